import { settings } from '@/foundation/config/settings';
import { files, type Files } from '@/foundation/platform/files';

import { buildFileName } from './buildFileName';
import { PhotoLibraryPermissionError } from './PhotoLibraryPermissionError';

const IMAGE_ALBUM = 'Download';
const ANY_FILE_TYPE = 'public.item';
const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

export type DownloadImageRequest = {
  name: string;
  extension: string;
  /** The image's raw bytes. */
  imgResponse: Blob;
  shareOnInstagram: boolean;
};

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}

/**
 * Puts what the app downloads for the user onto the device: a file into a folder she picks or
 * the share sheet, an image into the photo library or the share sheet, and optionally a story.
 * Every operation resolves only once the file has really been saved or handed over.
 */
export class StaticStorage {
  constructor(private readonly platformFiles: Files = files) {}

  private documentUri(fileName: string): string {
    const folder = this.platformFiles.documentDirectory;
    if (!folder) throw new Error('The documents folder is not available');
    return folder + fileName;
  }

  /** Downloads the file at `url` and saves or shares it. */
  async dowloadFile(url: string, name: string, extension: string): Promise<void> {
    const fileName = buildFileName(name, extension);
    const downloaded = await this.platformFiles.download(url, this.documentUri(fileName));
    if (this.platformFiles.fileDelivery === 'pickedFolder') {
      const contentType = headerValue(downloaded.headers, 'Content-Type') ?? UNKNOWN_CONTENT_TYPE;
      await this.downloadFileOnAndroid(downloaded.uri, fileName, contentType);
    } else {
      await this.downloadFileOniOS(downloaded.uri);
    }
  }

  /** Saves the image given as raw bytes, and offers it as a story when asked. */
  async downloadImage({
    name,
    extension,
    imgResponse,
    shareOnInstagram,
  }: DownloadImageRequest): Promise<void> {
    const dataUrl = await this.platformFiles.blobToDataUrl(imgResponse);
    const comma = dataUrl.indexOf(',');
    if (comma < 0) throw new Error('The image could not be read');
    const fileUri = this.documentUri(buildFileName(name, extension));
    await this.platformFiles.writeBase64(fileUri, dataUrl.slice(comma + 1));
    if (this.platformFiles.imageDelivery === 'photoAlbum') {
      await this.downloadImageOnAndroid(fileUri);
    } else {
      await this.downloadFileOniOS(fileUri);
    }
    if (shareOnInstagram) {
      await this.platformFiles.shareToInstagramStory({ fileUri, appId: settings.FACEBOOK_APP_ID });
    }
  }

  /** Opens the share sheet for a file of any type. */
  async downloadFileOniOS(fileUri: string): Promise<void> {
    await this.platformFiles.share(fileUri, { uti: ANY_FILE_TYPE });
  }

  /**
   * Copies a downloaded file into a folder the user picks; when she picks none, the share
   * sheet is offered instead. A failed pick, read or write fails the call.
   */
  async downloadFileOnAndroid(
    fileUri: string,
    fileName: string,
    contentType: string,
  ): Promise<void> {
    const choice = await this.platformFiles.requestFolder();
    if (!choice.isGranted) {
      await this.platformFiles.share(fileUri);
      return;
    }
    const content = await this.platformFiles.readBase64(fileUri);
    const target = await this.platformFiles.createFileInFolder(
      choice.folderUri,
      fileName,
      contentType,
    );
    await this.platformFiles.writeBase64(target, content);
  }

  /** Moves an image into the photo library's "Download" album, creating the album if needed. */
  async downloadImageOnAndroid(fileUri: string): Promise<void> {
    if (!(await this.platformFiles.requestPhotoLibraryPermission())) {
      throw new PhotoLibraryPermissionError();
    }
    const asset = await this.platformFiles.createLibraryAsset(fileUri);
    const album = await this.platformFiles.findAlbum(IMAGE_ALBUM);
    if (album) {
      await this.platformFiles.addToAlbum(asset, album);
    } else {
      await this.platformFiles.createAlbum(IMAGE_ALBUM, asset);
    }
  }
}
