/** The user did not let the app add to the photo library, so the image was not saved. */
export class PhotoLibraryPermissionError extends Error {
  constructor() {
    super('Permission to save into the photo library was not granted');
    this.name = 'PhotoLibraryPermissionError';
  }
}
