// Where a profile picture is shown from and how a picked one goes up.
import { UPLOAD_RULES, uploadProblem, uploadProblemText } from '../../../helpers/uploadLimits';
import type { PickedImage } from '../../../platform/imagePicker';
import { imageUri } from '../../../services/urls';
import type { Translate } from '../../../types/translate';

// Addresses the phone or the browser can show as they are: a file, a picked blob, an
// Android content address, a photo given inline, or one on the web.
const SHOWN_AS_IS = /^(?:file:\/\/|blob:|content:\/\/|data:|http)/i;
// A picked photo's own address: React Native and the browser read these as they are.
const READABLE_AS_IS = /^(?:file:\/\/|content:|blob:|data:)/i;

/** The picture to show for a stored path or a local address; null without one. */
export function shownPhotoUri(photo: string | null | undefined): string | null {
  if (!photo) return null;
  return SHOWN_AS_IS.test(photo) ? photo : `${imageUri}/${photo.replace(/^\/+/, '')}`;
}

/** An image address made absolute: as it is when it is on the web, else under the storage. */
export function absoluteImage(path: string): string {
  return /^http/i.test(path) ? path : `${imageUri}/${path.replace(/^\/+/, '')}`;
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The picture's extension: the text after the last "." of its address when that reads as
 * one, else the kind the platform gave ("jpeg" when none). Blob and data addresses carry no
 * extension of their own.
 */
export function pictureExtension(image: Pick<PickedImage, 'uri' | 'mimeType'>): string {
  const lastSegment = image.uri.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const tail = dot >= 0 ? lastSegment.slice(dot + 1) : '';
  if (!/^(?:blob|data):/i.test(image.uri) && EXTENSION.test(tail)) return tail;
  const fromType = /^image\/([A-Za-z0-9.+-]+)/.exec(
    image.mimeType ?? /^data:([^;,]+)/i.exec(image.uri)?.[1] ?? '',
  )?.[1];
  return fromType || 'jpeg';
}

/**
 * The upload of a picked photo: its own address (a bare path becomes a file address; content,
 * blob and data addresses stay as they are, which the upload needs), its file name and an
 * "image/..." type taken from the name's extension.
 */
export function photoUpload(image: PickedImage): { address: string; name: string; type: string } {
  const address = READABLE_AS_IS.test(image.uri) ? image.uri : `file://${image.uri}`;
  const ext = pictureExtension(image);
  const segment = /^(?:blob|data):/i.test(image.uri) ? '' : (address.split('/').pop() ?? '');
  const name = segment.includes('.') ? segment : `photo.${ext}`;
  return { address, name, type: `image/${ext}` };
}

/**
 * Why the server would refuse a picked photo (its kind or its size), as the text to show;
 * null when it may go up. Checked at the pick, before a save would send it.
 */
export function pickedPhotoProblem(image: PickedImage, t: Translate): string | null {
  const rule = UPLOAD_RULES.profilePhoto;
  const problem = uploadProblem([{ type: photoUpload(image).type, size: image.size }], rule);
  return problem ? uploadProblemText(problem, rule, t) : null;
}
