export { buildFileName } from './buildFileName';
export { PhotoLibraryPermissionError } from './PhotoLibraryPermissionError';
export { StaticStorage, type DownloadImageRequest } from './StaticStorage';
