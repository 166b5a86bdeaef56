import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { errorMessage } from '@/lib/errorMessage';

import { isAppOwnedPath, lastPathSegment } from './ownedPath';
import type { FilesPlatform } from './types';

export type { FilePart, FilesPlatform, PickedDocument, TakenPhoto } from './types';

// expo-image-picker keeps its captures in this folder of the cache.
const CAMERA_CACHE_FOLDER = 'ImagePicker';

function appFolders(): string[] {
  return [Paths.cache.uri, Paths.document.uri];
}

export const filesPlatform = {
  async pickDocuments(mimeTypes) {
    try {
      // Copied into the app's cache, so the copy can be removed later and the original never is.
      const result = await DocumentPicker.getDocumentAsync({
        type: mimeTypes,
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return null;
      return result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? '',
        size: asset.size,
      }));
    } catch (error: unknown) {
      console.log('Document picker failed:', errorMessage(error));
      return null;
    }
  },

  async takePhoto(quality) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: lastPathSegment(asset.uri), mimeType: asset.mimeType ?? 'image/jpeg' };
    } catch (error: unknown) {
      console.log('Camera failed:', errorMessage(error));
      return null;
    }
  },

  async deleteOwnedFile(uri) {
    if (!isAppOwnedPath(uri, appFolders())) return false;
    try {
      const file = new File(uri);
      if (!file.exists) return false;
      file.delete();
      return true;
    } catch {
      return false;
    }
  },

  async clearCameraCache() {
    try {
      const folder = new Directory(Paths.cache, CAMERA_CACHE_FOLDER);
      if (folder.exists) folder.delete();
    } catch {
      // Left for the system to clear.
    }
  },

  async appendFile(form, partName, { uri, name, type }) {
    // React Native's FormData reads the file from its address when the request is sent.
    form.append(partName, { uri, name, type } as unknown as Blob);
  },
} satisfies FilesPlatform;
