import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickOptions, FilePart, PickedDocument } from './types';

export const documentPicker = {
  pick: async ({ types, multiple = false, copyToCache = false } = {}) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types ? [...types] : '*/*',
      multiple,
      copyToCacheDirectory: copyToCache,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? undefined,
      size: asset.size ?? undefined,
    }));
  },

  // React Native's FormData reads the file from the phone itself.
  toFilePart: async (document, name, type) => ({ uri: document.uri, name, type }),
} satisfies DocumentPicker;
