import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type {
  DocumentFilePart,
  DocumentPicker,
  DocumentPickOptions,
  PickedDocument,
} from './types';

export const documentPicker = {
  // A hidden <input type="file">: the browser hands the files over as they are, so there is
  // no cache to copy into; the file's bytes stay with the page until it is closed.
  pick: async ({ types, multiple = false }) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types && types.length > 0 ? [...types] : '*/*',
      multiple,
      base64: false,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType || undefined,
      size: asset.size ?? undefined,
      file: asset.file,
    }));
  },

  toFilePart: async (document, name, type) => {
    const blob = document.file ?? (await (await fetch(document.uri)).blob());
    return new File([blob], name, { type });
  },
} satisfies DocumentPicker;
