import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickOptions, FilePart, PickedDocument } from './types';

// The browser's side is a hidden <input type="file">; there is no cache to copy into.
export const documentPicker = {
  pick: async ({ types, multiple = false } = {}) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types ? [...types] : '*/*',
      multiple,
      // A blob address rather than the whole file read into a data address.
      base64: false,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? undefined,
      size: asset.size ?? undefined,
      file: asset.file,
    }));
  },

  toFilePart: async (document, name, type) => {
    const blob = document.file ?? (await (await fetch(document.uri)).blob());
    return new File([blob], name, { type });
  },
} satisfies DocumentPicker;
