/*
 * Simulates file storage, downloads, sharing and the photo library in memory. Each service method
 * first passes through `record`, which logs the call and throws any failure set for it, and then
 * works on the shared maps. A test prepares answers before the code runs and inspects the maps and
 * the log afterwards. Contents are held as base64 text throughout, so what is downloaded or
 * written reads back unchanged.
 */
import type { Files, FolderChoice, LibraryAlbum, LibraryAsset, ShareOptions } from './types';

type Operation =
  | 'download'
  | 'readBase64'
  | 'writeBase64'
  | 'blobToDataUrl'
  | 'requestFolder'
  | 'createFileInFolder'
  | 'share'
  | 'requestPhotoLibraryPermission'
  | 'createLibraryAsset'
  | 'findAlbum'
  | 'createAlbum'
  | 'addToAlbum'
  | 'shareToInstagramStory';

type Served = { base64: string; headers: Record<string, string> };

/** Every call made to the port, in order, with its arguments. */
export type FilesCall = { operation: Operation; args: unknown[] };

const DOCUMENTS = 'file:///documents/';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // `btoa` takes one character per byte, so each byte becomes the character with that code.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Files for tests, an Android phone unless `setPlatform('ios')`. `serve` answers a download
 * address; `chooseFolder`, `setPhotoPermission` drive the dialogs; `failOn` makes one
 * operation fail. `written`, `albums`, `calls` show what happened.
 */
export function createMemoryFiles() {
  // Keyed by the exact download address.
  const served = new Map<string, Served>();
  // File address to base64 content.
  const written = new Map<string, string>();
  // Album name to its assets, in the order they were added.
  const albums = new Map<string, LibraryAsset[]>();
  // Asset id to the address of the file it was made from.
  const assets = new Map<string, string>();
  const failures = new Map<Operation, Error>();
  const calls: FilesCall[] = [];
  let folder: FolderChoice = { isGranted: true, folderUri: 'content://picked-folder' };
  let isPhotoPermissionGranted = true;
  let delivery: Pick<Files, 'fileDelivery' | 'imageDelivery'> = {
    fileDelivery: 'pickedFolder',
    imageDelivery: 'photoAlbum',
  };

  // Logs before it throws, so a failed operation still appears in `calls`. The service methods are
  // async, so callers see the failure as a rejected promise.
  function record(operation: Operation, ...args: unknown[]): void {
    calls.push({ operation, args });
    const failure = failures.get(operation);
    if (failure) throw failure;
  }

  function readWritten(fileUri: string): string {
    const content = written.get(fileUri);
    // Compared with `undefined` because an empty string is valid content, as in a file just
    // created in a folder.
    if (content === undefined) throw new Error(`No file at ${fileUri}`);
    return content;
  }

  const service = {
    // Getters, so that `setPlatform` also takes effect for code that already holds this object.
    get fileDelivery() {
      return delivery.fileDelivery;
    },
    get imageDelivery() {
      return delivery.imageDelivery;
    },
    documentDirectory: DOCUMENTS,
    download: async (url: string, fileUri: string) => {
      record('download', url, fileUri);
      const answer = served.get(url);
      // An address that was not given to `serve` behaves like a missing page, and nothing is
      // written.
      if (!answer) throw new Error('Download failed with status 404');
      written.set(fileUri, answer.base64);
      return { uri: fileUri, headers: answer.headers };
    },
    readBase64: async (fileUri: string) => {
      record('readBase64', fileUri);
      return readWritten(fileUri);
    },
    writeBase64: async (fileUri: string, base64: string) => {
      record('writeBase64', fileUri, base64);
      written.set(fileUri, base64);
    },
    blobToDataUrl: async (blob: Blob) => {
      record('blobToDataUrl', blob);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return `data:${blob.type || 'application/octet-stream'};base64,${toBase64(bytes)}`;
    },
    requestFolder: async () => {
      record('requestFolder');
      return folder;
    },
    createFileInFolder: async (folderUri: string, fileName: string, mimeType: string) => {
      record('createFileInFolder', folderUri, fileName, mimeType);
      // The name is encoded, so `mi foto.png` ends in `/mi%20foto.png`. The same name in the same
      // folder gives the same address, and the earlier content is replaced.
      const fileUri = `${folderUri}/${encodeURIComponent(fileName)}`;
      written.set(fileUri, '');
      return fileUri;
    },
    share: async (fileUri: string, options?: ShareOptions) => {
      record('share', fileUri, options);
      // Reads only to reject when the file does not exist; the content is not used.
      readWritten(fileUri);
    },
    requestPhotoLibraryPermission: async () => {
      record('requestPhotoLibraryPermission');
      return isPhotoPermissionGranted;
    },
    createLibraryAsset: async (fileUri: string) => {
      record('createLibraryAsset', fileUri);
      readWritten(fileUri);
      // Ids count up from `asset-1`. Assets are removed only by `reset`, so no id repeats before
      // then.
      const asset = { id: `asset-${assets.size + 1}` };
      assets.set(asset.id, fileUri);
      return asset;
    },
    findAlbum: async (name: string): Promise<LibraryAlbum | null> => {
      record('findAlbum', name);
      // An album's name doubles as its id, which is how `addToAlbum` finds it again.
      return albums.has(name) ? { id: name } : null;
    },
    createAlbum: async (name: string, asset: LibraryAsset) => {
      record('createAlbum', name, asset);
      // Creating an album under an existing name replaces its contents.
      albums.set(name, [asset]);
    },
    addToAlbum: async (asset: LibraryAsset, album: LibraryAlbum) => {
      record('addToAlbum', asset, album);
      // An unknown album is skipped without an error, though the call is still logged.
      albums.get(album.id)?.push(asset);
    },
    shareToInstagramStory: async (story: { fileUri: string; appId: string }) => {
      record('shareToInstagramStory', story);
    },
  } satisfies Files;

  // Extends `service` in place to keep its getters; the maps and the log are exposed as the very
  // objects the methods change.
  return Object.assign(service, {
    written,
    albums,
    calls,
    /** The operations called so far, in order. */
    operations() {
      return calls.map((call) => call.operation);
    },
    setPlatform(platform: 'android' | 'ios') {
      delivery =
        platform === 'android'
          ? { fileDelivery: 'pickedFolder', imageDelivery: 'photoAlbum' }
          : { fileDelivery: 'shareSheet', imageDelivery: 'shareSheet' };
    },
    serve(url: string, base64: string, headers: Record<string, string> = {}) {
      served.set(url, { base64, headers });
    },
    chooseFolder(folderUri: string | null) {
      // Passing null plays a user who refuses the folder dialog.
      folder = folderUri ? { isGranted: true, folderUri } : { isGranted: false };
    },
    setPhotoPermission(isGranted: boolean) {
      isPhotoPermissionGranted = isGranted;
    },
    failOn(operation: Operation, error: Error = new Error(`${operation} failed`)) {
      // The failure applies to every later call of the operation until `reset`.
      failures.set(operation, error);
    },
    reset() {
      served.clear();
      written.clear();
      albums.clear();
      assets.clear();
      failures.clear();
      // Emptied in place, since tests hold this same array; a new one would leave them with the
      // old log.
      calls.length = 0;
      folder = { isGranted: true, folderUri: 'content://picked-folder' };
      isPhotoPermissionGranted = true;
      delivery = { fileDelivery: 'pickedFolder', imageDelivery: 'photoAlbum' };
    },
  });
}

export const files = createMemoryFiles();
