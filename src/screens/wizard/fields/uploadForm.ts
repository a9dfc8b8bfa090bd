import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';

/** The name a picture goes up under: its own, else one made from the time and its place. */
export function uploadName(image: PickedDocument, index: number, now: number): string {
  return image.name || `image-${now}-${index}.jpg`;
}

/** The type a picture goes up with: the picker's, else JPEG. */
export const uploadType = (image: PickedDocument): string => image.mimeType || 'image/jpeg';

/** One "file[]" part per picture, in the order picked. */
export async function buildUploadForm(
  images: PickedDocument[],
  now = Date.now(),
): Promise<FormData> {
  const form = new FormData();
  const parts = await Promise.all(
    images.map((image, index) =>
      documentPicker.toFilePart(image, uploadName(image, index, now), uploadType(image)),
    ),
  );
  // React Native's FormData takes {uri, name, type} for a file; the browser's a File.
  for (const part of parts) form.append('file[]', part as Blob);
  return form;
}
