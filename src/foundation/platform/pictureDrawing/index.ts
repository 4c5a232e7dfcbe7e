export { NativePictureDrawing as PictureDrawing } from './NativePictureDrawing';

export type { PictureDrawingProps, PictureFit } from './types';
