import { settings } from '@/foundation/config/settings';
import { pageExit } from '@/foundation/platform/pageExit';

import { expectRecord, expectWebAddress } from './answerChecks';
import { contentReaders, courseReaders } from './answerReaders';
import type { ApiClientClass } from './ApiClient';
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

/**
 * Family `academy`: courses, programs, progress, materials and certificates. Answers are checked
 * as they arrive, so a wrong shape fails the call (see records/academyAnswers.ts for the lists,
 * records/courseAnswers.ts for a single course).
 */
export function withAcademy<TBase extends ApiClientClass>(Base: TBase) {
  return class AcademyResource extends Base {
    /** A missing value is left out of the query; an empty text is sent as an empty value. */
    async getAcademyData(search?: string, category?: string): Promise<CourseList> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('academy', { params: { search, category } }),
        contentReaders(),
      ]);
      return readers.readCourseList(data, search ? 'search' : `${category ?? ''} courses`);
    }

    async getUserProgressByCourseCategory(): Promise<CourseGroupProgress> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('academy/progress'),
        contentReaders(),
      ]);
      return readers.readCourseGroupProgress(data);
    }

    async getCoursePresentation(courseId: Identifier): Promise<CourseWithProgress> {
      const [{ data }, lists, course] = await Promise.all([
        this.instance.get<unknown>(`academy/${pathSegment(courseId)}/presentation`),
        contentReaders(),
        courseReaders(),
      ]);
      return course.readCourseWithProgress(data, lists.readCourse, 'presentation');
    }

    async getCourseAndProgressById(courseId: Identifier): Promise<CourseWithProgress> {
      const [{ data }, lists, course] = await Promise.all([
        this.instance.get<unknown>(`academy/${pathSegment(courseId)}`),
        contentReaders(),
        courseReaders(),
      ]);
      return course.readCourseWithProgress(data, lists.readCourse);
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
      const path = 'academy/progress';
      pageExit.sendOutlivingPage({
        url: `${settings.API_URL}${path}`,
        headers: this.requestHeaders(path),
        body: JSON.stringify({ courseId, progress }),
      });
    }

    /** The programs, as `courses`, with her progress in them. */
    async getPrograms(): Promise<CourseList> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('academy/programs'),
        contentReaders(),
      ]);
      return readers.readCourseList(data, 'programs');
    }

    /** The server e-mails the material to the user. */
    sendFileToEmail(request: MaterialRequest): Promise<ApiResponse> {
      return this.instance.post('academy/request-file', request);
    }

    /**
     * The material's address may hold slashes, a colon or a query: it travels as one segment. The
     * answer must be a web address: anything else (an empty text, an app's path) is a failure, so
     * nothing is downloaded from it.
     */
    async requestFileUrl(fileAddress: string): Promise<string> {
      const { data } = await this.instance.get<unknown>(
        `academy/file-url/${pathSegment(fileAddress)}`,
      );
      return expectWebAddress(expectRecord(data, 'file address').url, 'file address.url');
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
