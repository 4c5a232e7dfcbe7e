import * as FileSystem from 'expo-file-system/legacy';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { readBlobAsDataUrl } from './readBlobAsDataUrl';
import type { Files } from './types';

const isAndroid = Platform.OS === 'android';

export const files = {
  fileDelivery: isAndroid ? 'pickedFolder' : 'shareSheet',
  imageDelivery: isAndroid ? 'photoAlbum' : 'shareSheet',
  documentDirectory: FileSystem.documentDirectory ?? '',
  download: async (url, fileUri) => {
    const result = await FileSystem.downloadAsync(url, fileUri);
    // The download resolves on any status and leaves the error page in the file.
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(fileUri, { idempotent: true }).catch(() => undefined);
      throw new Error(`Download failed with status ${result.status}`);
    }
    return { uri: result.uri, headers: result.headers };
  },
  readBase64: (fileUri) =>
    FileSystem.readAsStringAsync(fileUri, { encoding: FileSystem.EncodingType.Base64 }),
  writeBase64: (fileUri, base64) =>
    FileSystem.writeAsStringAsync(fileUri, base64, { encoding: FileSystem.EncodingType.Base64 }),
  blobToDataUrl: readBlobAsDataUrl,
  requestFolder: async () => {
    const answer = await FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync();
    return answer.granted
      ? { isGranted: true, folderUri: answer.directoryUri }
      : { isGranted: false };
  },
  createFileInFolder: (folderUri, fileName, mimeType) =>
    FileSystem.StorageAccessFramework.createFileAsync(folderUri, fileName, mimeType),
  share: (fileUri, options) =>
    Sharing.shareAsync(fileUri, { UTI: options?.uti, mimeType: options?.mimeType }),
  requestPhotoLibraryPermission: async () => (await requestPermissionsAsync(true)).granted,
  createLibraryAsset: async (fileUri) => {
    const asset = await Asset.create(fileUri);
    return { id: asset.id };
  },
  findAlbum: async (name) => {
    const album = await Album.get(name);
    return album ? { id: album.id } : null;
  },
  // The asset moves into the album (`moveAssets`), rather than staying in the library twice.
  createAlbum: async (name, asset) => {
    await Album.create(name, [new Asset(asset.id)], true);
  },
  addToAlbum: async (asset, album) => {
    await new Album(album.id).add(new Asset(asset.id));
  },
  // A direct hand-off to Instagram's story composer needs a native module (an Android intent
  // with a content address, the iOS pasteboard) that this build does not carry. The share sheet
  // with the image lists Instagram's "Stories" target, so the story is one tap away.
  shareToInstagramStory: ({ fileUri }) =>
    Sharing.shareAsync(fileUri, { mimeType: 'image/png', UTI: 'public.png' }),
} satisfies Files;

export type { DownloadedFile, Files, FolderChoice, LibraryAlbum, LibraryAsset } from './types';
