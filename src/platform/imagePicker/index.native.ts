import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

export const imagePicker = {
  requestLibraryAccess: async () =>
    (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,

  requestCameraAccess: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,

  pickSquareImage: async ({ quality }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset
      ? { uri: asset.uri, mimeType: asset.mimeType ?? undefined, size: asset.fileSize ?? undefined }
      : null;
  },

  pickImages: async (options) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      ...(options ? { quality: options.quality } : {}),
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      mimeType: asset.mimeType ?? undefined,
      name: asset.fileName ?? undefined,
      size: asset.fileSize ?? undefined,
    }));
  },

  takePhoto: async ({ quality }) => {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset
      ? {
          uri: asset.uri,
          mimeType: asset.mimeType ?? undefined,
          name: asset.fileName ?? undefined,
          size: asset.fileSize ?? undefined,
        }
      : null;
  },

  // React Native's FormData reads the file from the phone itself.
  toFilePart: async (image, name, type) => ({ uri: image.uri, name, type }),
} satisfies ImagePicker;
