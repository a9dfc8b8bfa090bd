import type { DocumentPicker, DocumentPickOptions, FilePart, PickedDocument } from './types';

export type { DocumentPicker, DocumentPickOptions, FilePart, PickedDocument } from './types';

/** A 1x1 PNG, the bytes a test upload carries. */
const FIXTURE_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/** What a pick answers unless a test says otherwise. */
export const FIXTURE_DOCUMENTS: PickedDocument[] = [
  { uri: 'file:///cache/picked/first.png', name: 'first.png', mimeType: 'image/png' },
  { uri: 'file:///cache/picked/second.png', name: 'second.png', mimeType: 'image/png' },
];

let next: PickedDocument[] | Error = FIXTURE_DOCUMENTS;
let once: (PickedDocument[] | Error)[] = [];
const picks: DocumentPickOptions[] = [];

export const documentPicker = {
  pick: async (options = {}) => {
    picks.push({ ...options });
    const answer = once.shift() ?? next;
    if (answer instanceof Error) throw answer;
    return answer.map((document) => ({ ...document }));
  },
  // Node's File where there is one, so that a test's upload carries real bytes over HTTP.
  toFilePart: async (document, name, type): Promise<FilePart> =>
    typeof File === 'function'
      ? new File([FIXTURE_BYTES], name, { type })
      : { uri: document.uri, name, type },
} satisfies DocumentPicker;

export const fakeDocumentPicker = {
  /** The options of every pick, oldest first. */
  picks: () => picks.map((pick) => ({ ...pick })),
  /** The next picks answer these files ([] is a cancel) or fail with this error. */
  willPick(result: PickedDocument[] | Error) {
    next = result;
  },
  /** Only the next pick answers this; the ones after it answer as before. */
  willPickOnce(result: PickedDocument[] | Error) {
    once.push(result);
  },
  reset() {
    next = FIXTURE_DOCUMENTS;
    once = [];
    picks.splice(0);
  },
};
