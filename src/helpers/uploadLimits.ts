// What the server takes in one upload: how many files, how large each and all together, and
// which kinds. Checked on the phone before anything is sent, so that nobody waits out a long
// upload the server will refuse.
import type { Translate } from '../types/translate';

const MIB = 1024 * 1024;

export type UploadRule = {
  maxFiles: number;
  /** Bytes of one file (the server's limit for a part). */
  maxFileBytes: number;
  /** Bytes of all the files together (the server's limit for a body, less the form's own). */
  maxTotalBytes: number;
  /** Media types in lower case. */
  types: readonly string[];
  /** The phrase that names the kinds accepted. */
  typesText: string;
  /** The phrase for a file over `maxFileBytes`, with `{{size}}` in MB. */
  fileTooLargeText: string;
};

const PICTURES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const PICTURES_TEXT = 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.';
const FILE_TOO_LARGE = 'Each file may be at most {{size}} MB.';

/** The server's limits for each upload of the app. */
export const UPLOAD_RULES = {
  /** The order form's pictures, sent as they are picked. */
  wizardPictures: {
    maxFiles: 10,
    maxFileBytes: 5 * MIB,
    maxTotalBytes: 20 * MIB,
    types: PICTURES,
    typesText: PICTURES_TEXT,
    fileTooLargeText: FILE_TOO_LARGE,
  },
  /** The organization order's photos and letter, sent with the order. */
  orderAttachments: {
    maxFiles: 20,
    maxFileBytes: 5 * MIB,
    maxTotalBytes: 20 * MIB,
    types: [...PICTURES, 'application/pdf'],
    typesText: 'Only pictures (JPEG, PNG, GIF, WebP) or PDF files can be uploaded.',
    fileTooLargeText: FILE_TOO_LARGE,
  },
  /** A profile picture, the individual's or the organization's. */
  profilePhoto: {
    maxFiles: 1,
    maxFileBytes: 5 * MIB,
    maxTotalBytes: 5 * MIB,
    types: PICTURES,
    typesText: PICTURES_TEXT,
    // The server's own text for the same refusal.
    fileTooLargeText: 'Image file size exceeds limit (max 5MB)',
  },
} as const satisfies Record<string, UploadRule>;

/** A file about to go up: the type it will be sent with, and its bytes when known. */
export type UploadFile = { type: string; size?: number | null };

export type UploadProblem = 'too-many' | 'wrong-type' | 'file-too-large' | 'too-large-together';

// "image/jpg" is what a ".jpg" name gives; the server reads it as the JPEG it is.
const typeOf = (type: string) => {
  const lower = type.trim().toLowerCase();
  return lower === 'image/jpg' ? 'image/jpeg' : lower;
};

/**
 * The first limit the files break, or null. A file whose size the phone cannot tell counts
 * as 0, as the server will still judge it.
 */
export function uploadProblem(
  files: readonly UploadFile[],
  rule: UploadRule,
): UploadProblem | null {
  if (files.length > rule.maxFiles) return 'too-many';
  if (files.some((file) => !rule.types.includes(typeOf(file.type)))) return 'wrong-type';
  const sizes = files.map((file) =>
    typeof file.size === 'number' && Number.isFinite(file.size) && file.size > 0 ? file.size : 0,
  );
  if (sizes.some((size) => size > rule.maxFileBytes)) return 'file-too-large';
  if (sizes.reduce((sum, size) => sum + size, 0) > rule.maxTotalBytes) return 'too-large-together';
  return null;
}

/** The message for a problem, translated, with the rule's figures. */
export function uploadProblemText(problem: UploadProblem, rule: UploadRule, t: Translate): string {
  switch (problem) {
    case 'too-many':
      return t('Choose at most {{most}} files for one upload.', { most: rule.maxFiles });
    case 'wrong-type':
      return t(rule.typesText);
    case 'file-too-large':
      return t(rule.fileTooLargeText, { size: rule.maxFileBytes / MIB });
    case 'too-large-together':
      return t('The files may be at most {{size}} MB together.', {
        size: rule.maxTotalBytes / MIB,
      });
  }
}

/** Thrown before an upload whose files break a limit; nothing was sent. */
export class UploadLimitError extends Error {
  constructor(
    readonly problem: UploadProblem,
    readonly rule: UploadRule,
  ) {
    super(`the upload breaks a limit: ${problem}`);
    this.name = 'UploadLimitError';
  }
}

/** Throws an `UploadLimitError` when the files break one of the rule's limits. */
export function checkUpload(files: readonly UploadFile[], rule: UploadRule): void {
  const problem = uploadProblem(files, rule);
  if (problem) throw new UploadLimitError(problem, rule);
}
