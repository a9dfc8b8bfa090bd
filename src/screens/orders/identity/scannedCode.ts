// A scanned QR text comes from whatever the camera was pointed at: check its shape before
// it goes to the server.

/** Longer than any card's code: such a text is some other QR code. */
export const MAX_CODE_LENGTH = 512;

// C0 and C1 controls, and the invisible direction and width marks that can hide a text.
const HIDDEN_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/;

export type ScannedCodeCheck = 'empty' | 'invalid' | 'valid';

/** "empty" is ignored like no read at all; "invalid" is no card of the service. */
export function checkScannedCode(text: unknown): ScannedCodeCheck {
  if (typeof text !== 'string' || text.trim() === '') return 'empty';
  if (text.length > MAX_CODE_LENGTH || HIDDEN_CHARACTERS.test(text)) return 'invalid';
  return 'valid';
}
