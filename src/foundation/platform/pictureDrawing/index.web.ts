export { WebPictureDrawing as PictureDrawing } from './WebPictureDrawing';

export type { PictureDrawingProps, PictureFit } from './types';
