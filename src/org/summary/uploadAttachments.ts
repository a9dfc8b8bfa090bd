import { checkUpload, UPLOAD_RULES } from '../../helpers/uploadLimits';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker, type FilePart } from '../../platform/imagePicker';
import { orderAttachmentsAPI } from '../../services/api/orderUploads';
import { OrderSubmissionError } from './submissionErrors';
import type { PickedDocument } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's stored references: a list as it came, a single value as one, none as none. */
function referencesOf(body: unknown): unknown[] {
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? data : [data];
}

/**
 * Uploads the photos, then the letter, and answers the server's references unchanged; files
 * that break the server's limits fail it with an `UploadLimitError` before anything is sent. A
 * server that stored fewer (or more) files than were sent fails the whole order: an order
 * must not go out missing a photo the user added.
 */
export async function uploadAttachments(
  photos: readonly string[],
  letter?: PickedDocument | null,
): Promise<unknown[]> {
  const files: PickedDocument[] = [...photos.map((uri) => ({ uri })), ...(letter ? [letter] : [])];
  if (files.length === 0) return [];
  const rule = UPLOAD_RULES.orderAttachments;
  const typeOf = (file: PickedDocument) => file.mimeType || 'image/jpeg';
  // Too many files is known before any is read.
  checkUpload(
    files.map((file) => ({ type: typeOf(file) })),
    rule,
  );
  const parts = await Promise.all(
    files.map((file, index) => {
      const name = file.name || `order-photo-${index + 1}.jpg`;
      const type = typeOf(file);
      // Photos are the image picker's; the letter is the document picker's own file.
      return file === letter
        ? documentPicker.toFilePart({ ...letter, name, mimeType: type }, name, type)
        : imagePicker.toFilePart({ uri: file.uri }, name, type);
    }),
  );
  // Sizes where the phone knows them: the letter's, and every file the browser holds.
  const sizeOf = (part: FilePart, file: PickedDocument) =>
    file.size ?? (typeof Blob === 'function' && part instanceof Blob ? part.size : null);
  checkUpload(
    files.map((file, index) => ({ type: typeOf(file), size: sizeOf(parts[index], file) })),
    rule,
  );
  const form = new FormData();
  // React Native's FormData takes {uri, name, type} for a file; the browser's a File.
  for (const part of parts) form.append('file[]', part as Blob);
  const references = referencesOf(await orderAttachmentsAPI.uploadAttachments(form));
  if (references.length !== files.length) {
    throw new OrderSubmissionError('ORDER_ATTACHMENT_UPLOAD_INCOMPLETE');
  }
  return references;
}
