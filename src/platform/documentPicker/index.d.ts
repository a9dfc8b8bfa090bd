import type { DocumentPicker } from './types';

export type {
  DocumentFilePart,
  DocumentPicker,
  DocumentPickOptions,
  PickedDocument,
} from './types';
export declare const documentPicker: DocumentPicker;
