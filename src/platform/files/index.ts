import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { errorMessage } from '@/lib/errorMessage';

import type { FilesPlatform } from './types';

export type { FilePart, FilesPlatform, PickedDocument, TakenPhoto } from './types';

/**
 * The browser: pickers hand over in-memory files behind blob addresses. The app owns no folder
 * there, so nothing is ever deleted.
 */
export const filesPlatform = {
  async pickDocuments(mimeTypes) {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: mimeTypes, multiple: true });
      if (result.canceled) return null;
      return result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? asset.file?.type ?? '',
        size: asset.size ?? asset.file?.size,
      }));
    } catch (error: unknown) {
      console.log('Document picker failed:', errorMessage(error));
      return null;
    }
  },

  async takePhoto(quality) {
    try {
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      // A blob address has no file name of its own.
      return { uri: asset.uri, name: asset.fileName ?? 'photo.jpg', mimeType: asset.mimeType ?? 'image/jpeg' };
    } catch (error: unknown) {
      console.log('Camera failed:', errorMessage(error));
      return null;
    }
  },

  async deleteOwnedFile(_uri) {
    return false;
  },

  async clearCameraCache() {},

  async appendFile(form, partName, { uri, name, type }) {
    const content = await (await fetch(uri)).blob();
    form.append(partName, new Blob([content], { type }), name);
  },
} satisfies FilesPlatform;
