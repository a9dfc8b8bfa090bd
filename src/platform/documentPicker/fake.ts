import type {
  DocumentFilePart,
  DocumentPicker,
  DocumentPickOptions,
  PickedDocument,
} from './types';

export type {
  DocumentFilePart,
  DocumentPicker,
  DocumentPickOptions,
  PickedDocument,
} from './types';

/** The bytes a test upload carries: a tiny PDF. */
export const FIXTURE_DOCUMENT_BYTES = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/** What a pick answers unless a test says otherwise. */
export const FIXTURE_DOCUMENT: PickedDocument = {
  uri: 'file:///cache/picked/letter.pdf',
  name: 'letter.pdf',
  mimeType: 'application/pdf',
  size: FIXTURE_DOCUMENT_BYTES.length,
};

const picks: DocumentPickOptions[] = [];
let queued: (PickedDocument[] | Error)[] = [];
let standing: PickedDocument[] | Error = [FIXTURE_DOCUMENT];

const copy = (answer: PickedDocument[]) => answer.map((document) => ({ ...document }));

export const documentPicker = {
  pick: async (options) => {
    picks.push({ ...options, ...(options.types ? { types: [...options.types] } : {}) });
    const answer = queued.length > 0 ? queued.shift()! : standing;
    if (answer instanceof Error) throw answer;
    // A single pick hands over one file, as the system picker does.
    return copy(options.multiple ? answer : answer.slice(0, 1));
  },
  // Node's File where there is one, so that a test's upload carries real bytes over HTTP.
  toFilePart: async (document, name, type): Promise<DocumentFilePart> =>
    typeof File === 'function'
      ? new File([FIXTURE_DOCUMENT_BYTES], name, { type })
      : { uri: document.uri, name, type },
} satisfies DocumentPicker;

export const fakeDocumentPicker = {
  /** The options of every pick, oldest first. */
  picks: () => picks.map((options) => ({ ...options })),
  /** Every later pick answers these files ([] is a cancel) or fails with this error. */
  willPick(answer: PickedDocument[] | Error) {
    standing = answer;
    queued = [];
  },
  /** The next pick only answers this; later picks answer as before. */
  willPickOnce(answer: PickedDocument[] | Error) {
    queued.push(answer);
  },
  reset() {
    picks.splice(0);
    queued = [];
    standing = [FIXTURE_DOCUMENT];
  },
};
