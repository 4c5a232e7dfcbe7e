import { readBlobAsDataUrl } from './readBlobAsDataUrl';
import type { Files } from './types';

// A browser has no documents folder: downloaded and written files are kept in memory under
// their address until the browser's own download hands them to the user.
const DOCUMENTS = 'memory://documents/';
const stored = new Map<string, Blob>();

function storedFile(fileUri: string): Blob {
  const blob = stored.get(fileUri);
  if (!blob) throw new Error(`No file at ${fileUri}`);
  return blob;
}

function base64ToBlob(base64: string, type = ''): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

function saveInBrowser(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the address by the next task; release the bytes after that.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const unsupported = (what: string) => async (): Promise<never> => {
  throw new Error(`${what} is not available in the browser`);
};

export const files = {
  fileDelivery: 'shareSheet',
  imageDelivery: 'shareSheet',
  documentDirectory: DOCUMENTS,
  download: async (url, fileUri) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    stored.set(fileUri, await response.blob());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { uri: fileUri, headers };
  },
  readBase64: async (fileUri) => {
    const dataUrl = await readBlobAsDataUrl(storedFile(fileUri));
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  writeBase64: async (fileUri, base64) => {
    stored.set(fileUri, base64ToBlob(base64));
  },
  blobToDataUrl: readBlobAsDataUrl,
  requestFolder: async () => ({ isGranted: false }),
  createFileInFolder: unsupported('Saving into a chosen folder'),
  // The browser's download stands in for the share sheet: the file goes to the downloads folder.
  share: async (fileUri) => {
    const blob = storedFile(fileUri);
    stored.delete(fileUri);
    saveInBrowser(blob, decodeURIComponent(fileUri.slice(fileUri.lastIndexOf('/') + 1)));
  },
  requestPhotoLibraryPermission: async () => false,
  createLibraryAsset: unsupported('The photo library'),
  findAlbum: unsupported('The photo library'),
  createAlbum: unsupported('The photo library'),
  addToAlbum: unsupported('The photo library'),
  // Instagram stories cannot be opened from a web page; the image has been downloaded already.
  shareToInstagramStory: async () => undefined,
} satisfies Files;

export type { DownloadedFile, Files, FolderChoice, LibraryAlbum, LibraryAsset } from './types';
