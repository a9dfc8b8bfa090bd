/** A document the user picked, as the phone or the browser reports it. */
export type PickedDocument = {
  /** Local address: a file on the phone, a blob address in the browser. */
  uri: string;
  /** The file's own name. */
  name: string;
  /** "application/pdf" and the like, when the platform says. */
  mimeType?: string;
  /** Bytes, when the platform says. */
  size?: number;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
};

/** What a multipart form takes as a file: {uri, name, type} on the phone, a File in the browser. */
export type DocumentFilePart = Blob | { uri: string; name: string; type: string };

export type DocumentPickOptions = {
  /** MIME types, wildcards allowed ("image/*"); any type when absent. */
  types?: readonly string[];
  /** Several files at once (false). */
  multiple?: boolean;
  /**
   * Copy the file into the application's cache first (phones only), so that it can still be
   * read after the picker's grant has lapsed; large files take longer.
   */
  copyToCache: boolean;
};

export interface DocumentPicker {
  /** Opens the system's document picker; [] when the user cancelled. */
  pick(options: DocumentPickOptions): Promise<PickedDocument[]>;
  /** The document as a file part of a multipart form, under the given name and type. */
  toFilePart(document: PickedDocument, name: string, type: string): Promise<DocumentFilePart>;
}
