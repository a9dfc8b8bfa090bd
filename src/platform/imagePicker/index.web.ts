import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

export type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

const SQUARE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked file is not a readable image'));
    image.src = url;
  });
}

/** The browser's file input has no crop step: the centre square is cut out here instead. */
async function centreSquare(url: string, mimeType: string, quality: number): Promise<Blob> {
  const image = await loadImage(url);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side === 0) throw new Error('the picked image is empty');
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop the image');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    side,
    side,
  );
  const type = SQUARE_TYPES.includes(mimeType) ? mimeType : 'image/jpeg';
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be cropped'))),
      type,
      quality,
    ),
  );
}

export const imagePicker = {
  // The browser asks nothing before its file chooser.
  requestLibraryAccess: async () => true,
  // Nor before the camera: the file input's capture attribute hands over to the browser.
  requestCameraAccess: async () => true,

  pickSquareImage: async ({ quality }): Promise<PickedImage | null> => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const square = await centreSquare(asset.uri, asset.mimeType ?? '', quality);
    URL.revokeObjectURL(asset.uri);
    return {
      uri: URL.createObjectURL(square),
      mimeType: square.type,
      file: square,
      size: square.size,
    };
  },

  // expo-image-picker's web side is a hidden <input type="file" multiple>; the browser
  // hands the files over as they are, so there is no quality to apply.
  pickImages: async () => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      mimeType: asset.mimeType ?? undefined,
      name: asset.fileName ?? undefined,
      file: asset.file,
      size: asset.file?.size ?? asset.fileSize ?? undefined,
    }));
  },

  // The same input with capture set: phones open their camera, desktops a file chooser.
  takePhoto: async () => {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset
      ? {
          uri: asset.uri,
          mimeType: asset.mimeType ?? undefined,
          name: asset.fileName ?? undefined,
          file: asset.file,
          size: asset.file?.size ?? asset.fileSize ?? undefined,
        }
      : null;
  },

  toFilePart: async (image, name, type) => {
    const blob = image.file ?? (await (await fetch(image.uri)).blob());
    return new File([blob], name, { type });
  },
} satisfies ImagePicker;
