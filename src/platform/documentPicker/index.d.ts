import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickOptions, FilePart, PickedDocument } from './types';
export declare const documentPicker: DocumentPicker;
