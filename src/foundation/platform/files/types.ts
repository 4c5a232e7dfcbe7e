export type DownloadedFile = {
  uri: string;
  /** The answer's headers as the server sent them (names in any case). */
  headers: Record<string, string>;
};

export type FolderChoice = { isGranted: true; folderUri: string } | { isGranted: false };

export type ShareOptions = {
  /** Uniform type identifier of the file (iOS). */
  uti?: string;
  /** Content type of the file (Android). */
  mimeType?: string;
};

export type LibraryAsset = { id: string };
export type LibraryAlbum = { id: string };

/** The file system, the photo library and the share sheets of the platform. */
export type Files = {
  /** How a downloaded file reaches the user: the share sheet, or a folder she picks. */
  fileDelivery: 'shareSheet' | 'pickedFolder';
  /** How a saved image reaches the user: the share sheet, or the photo library. */
  imageDelivery: 'shareSheet' | 'photoAlbum';
  /** The app's own documents folder, as an address ending in "/"; "" when there is none. */
  documentDirectory: string;
  /** Downloads `url` into `fileUri`; fails on a network error or an error status. */
  download(url: string, fileUri: string): Promise<DownloadedFile>;
  readBase64(fileUri: string): Promise<string>;
  writeBase64(fileUri: string, base64: string): Promise<void>;
  /** Reads raw bytes as a Base64 data address ("data:<type>;base64,<content>"). */
  blobToDataUrl(blob: Blob): Promise<string>;
  /** Asks the user for a folder to save into (the system's storage access dialog). */
  requestFolder(): Promise<FolderChoice>;
  /** Creates an empty file in a picked folder and answers its address. */
  createFileInFolder(folderUri: string, fileName: string, mimeType: string): Promise<string>;
  /** Opens the system share sheet for a file; resolves when the sheet is done. */
  share(fileUri: string, options?: ShareOptions): Promise<void>;
  /** Asks for permission to add to the photo library; true when granted. */
  requestPhotoLibraryPermission(): Promise<boolean>;
  createLibraryAsset(fileUri: string): Promise<LibraryAsset>;
  findAlbum(name: string): Promise<LibraryAlbum | null>;
  /** Creates an album holding `asset`, moved into it rather than copied. */
  createAlbum(name: string, asset: LibraryAsset): Promise<void>;
  /** Moves `asset` into `album`. */
  addToAlbum(asset: LibraryAsset, album: LibraryAlbum): Promise<void>;
  /** Offers an image as the background of an Instagram story, where the platform allows it. */
  shareToInstagramStory(story: { fileUri: string; appId: string }): Promise<void>;
};
