import type { FilePart } from '../imagePicker/types';

export type { FilePart };

/** A file the user picked. */
export type PickedDocument = {
  /** Local address of the file: a file on the phone, a blob address in the browser. */
  uri: string;
  /** The file's own name. */
  name: string;
  /** "application/pdf", "image/png" and the like, when the platform says. */
  mimeType?: string;
  /** Bytes, when the platform says. */
  size?: number;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
};

export type DocumentPickOptions = {
  /** Media types the picker offers, wildcards allowed ("image/*"); any type when absent. */
  types?: readonly string[];
  /** Several files in one pick. */
  multiple?: boolean;
  /** Copies the picked files into the app's cache first, so they stay readable (the phone). */
  copyToCache?: boolean;
};

export interface DocumentPicker {
  /** Opens the system's document picker; the files in the order given, [] when cancelled. */
  pick(options?: DocumentPickOptions): Promise<PickedDocument[]>;
  /** The file as a part of a multipart form, under the given name and type. */
  toFilePart(document: PickedDocument, name: string, type: string): Promise<FilePart>;
}
