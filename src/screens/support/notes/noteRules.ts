import { persianNumber } from '../../../helpers/Common/digits';
import type { PersonalNote } from '../../../types/notes';

/** The longest note the server keeps. */
export const NOTE_LIMIT = 2000;
/** The input lets a little more in, so that a paste shows how far over it is. */
export const NOTE_INPUT_LIMIT = NOTE_LIMIT + 100;

/** The times are compared as the server sent them. */
export const isEdited = (note: PersonalNote) => note.updated_at !== note.created_at;

/** Counted as the text input counts: UTF-16 code units, so most emoji count two. */
export const noteLength = (text: string) => text.length;

export const isOverLimit = (text: string) => noteLength(text) > NOTE_LIMIT;

/**
 * Why the text cannot be saved, or null. The length is that of the text as typed: spaces
 * at the ends count, although the note is saved trimmed.
 */
export function saveRefusal(text: string): 'empty' | 'tooLong' | null {
  if (text.trim() === '') return 'empty';
  if (isOverLimit(text)) return 'tooLong';
  return null;
}

/** The limit in Persian digits with the Persian thousands separator, in every language. */
export const persianLimit = () => persianNumber(NOTE_LIMIT);
