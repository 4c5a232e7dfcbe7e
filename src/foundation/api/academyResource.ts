import { settings } from '@/foundation/config/settings';
import { pageExit } from '@/foundation/platform/pageExit';

import { TROUBLESHOOTING_HEADER, type ApiClientClass } from './ApiClient';
import { pathSegment, queryValue } from './pathValues';
import type {
  CertificateRequest,
  CourseGroupProgress,
  CourseList,
  CourseWithProgress,
  Identifier,
  MaterialRequest,
  SectionProgressReport,
} from './records/academy';
import type { ApiResponse } from './types';

// Saving a file is for the course materials and certificates only: on the web its code comes in a
// file of its own the first time, fetched while the request goes.
const staticStorage = () =>
  import('@/foundation/files/StaticStorage').then(({ StaticStorage }) => new StaticStorage());

/** Family `academy`: courses, programs, progress, materials and certificates. */
export function withAcademy<TBase extends ApiClientClass>(Base: TBase) {
  return class AcademyResource extends Base {
    /** A missing value is left out of the query; an empty text is sent as an empty value. */
    async getAcademyData<T = CourseList>(search?: string, category?: string): Promise<T> {
      const { data } = await this.instance.get<T>('academy', { params: { search, category } });
      return data;
    }

    async getUserProgressByCourseCategory<T = CourseGroupProgress>(): Promise<T> {
      const { data } = await this.instance.get<T>('academy/progress');
      return data;
    }

    async getCoursePresentation<T = CourseWithProgress>(courseId: Identifier): Promise<T> {
      const { data } = await this.instance.get<T>(`academy/${pathSegment(courseId)}/presentation`);
      return data;
    }

    async getCourseAndProgressById<T = CourseWithProgress>(courseId: Identifier): Promise<T> {
      const { data } = await this.instance.get<T>(`academy/${pathSegment(courseId)}`);
      return data;
    }

    startCourse(courseId: Identifier): Promise<ApiResponse> {
      return this.instance.post('academy/start-course', { courseId });
    }

    persistProgress(courseId: Identifier, progress: SectionProgressReport): Promise<ApiResponse> {
      return this.instance.post('academy/progress', { courseId, progress });
    }

    /**
     * The same report while the page is being unloaded: it goes by a request that outlives the
     * page, with this client's token as it stands (no refresh can follow), and is not answered.
     */
    persistProgressOutlivingPage(courseId: Identifier, progress: SectionProgressReport): void {
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Authorization: this.userToken,
      };
      if (this.troubleshootingEmail) headers[TROUBLESHOOTING_HEADER] = this.troubleshootingEmail;
      pageExit.sendOutlivingPage({
        url: `${settings.API_URL}academy/progress`,
        headers,
        body: JSON.stringify({ courseId, progress }),
      });
    }

    async getPrograms<T = CourseList>(): Promise<T> {
      const { data } = await this.instance.get<T>('academy/programs');
      return data;
    }

    /** The server e-mails the material to the user. */
    sendFileToEmail(request: MaterialRequest): Promise<ApiResponse> {
      return this.instance.post('academy/request-file', request);
    }

    /** The material's address may hold slashes, a colon or a query: it travels as one segment. */
    async requestFileUrl(fileAddress: string): Promise<string> {
      const { data } = await this.instance.get<{ url: string }>(
        `academy/file-url/${pathSegment(fileAddress)}`,
      );
      return data.url;
    }

    async downloadFile(fileAddress: string, name: string, extension: string): Promise<void> {
      const [url, storage] = await Promise.all([this.requestFileUrl(fileAddress), staticStorage()]);
      return storage.dowloadFile(url, name, extension);
    }

    /** Fetches the certificate as raw bytes and saves it; only "story" opens the story share. */
    async downloadCertificateImage({
      name,
      extension,
      courseId,
      certificateType,
    }: CertificateRequest): Promise<void> {
      const type = certificateType === 'standard' ? 'standard' : 'story';
      const [{ data }, storage] = await Promise.all([
        this.instance.get<Blob>(
          `academy/certificate?course_id=${queryValue(courseId)}&send_by_email=false&type=${type}`,
          { responseType: 'blob' },
        ),
        staticStorage(),
      ]);
      return storage.downloadImage({
        name,
        extension,
        imgResponse: data,
        shareOnInstagram: certificateType === 'story',
      });
    }

    /** The server e-mails the certificate to the user. */
    requestEmailCertificate(courseId: Identifier): Promise<ApiResponse> {
      return this.instance.get(
        `academy/certificate?course_id=${queryValue(courseId)}&send_by_email=true`,
      );
    }
  };
}
