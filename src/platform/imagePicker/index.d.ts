import type { ImagePicker } from './types';

export type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';
export declare const imagePicker: ImagePicker;
