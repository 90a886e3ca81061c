import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { squarePhotoOf, squarePickOptions } from './pickedAsset';
import type { PhotoPick, PhotoPickerService } from './types';

// From Android 13 the system photo picker needs no storage permission (and
// the old permission is always refused there); before it, the app asks.
const needsStoragePermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 33;

async function storageGranted(): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    {
      title: 'Storage',
      message: 'Zuvo would like to read your storage.',
      buttonPositive: 'OK',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// The platform's form takes a file part as its address, type and name.
type NativeFilePart = { uri: string; type: string; name: string };

export const photoPicker = {
  async pickSquarePhoto(): Promise<PhotoPick> {
    if (!(await storageGranted())) return { status: 'refused' };
    const result = await ImagePicker.launchImageLibraryAsync(squarePickOptions());
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', photo: await squarePhotoOf(asset) };
  },

  async formWith(field, photo) {
    const form = new FormData();
    const part: NativeFilePart = { uri: photo.uri, type: photo.type, name: photo.name };
    // React Native's FormData reads such a record as a file; the DOM type
    // knows only blobs.
    form.append(field, part as unknown as Blob);
    return form;
  },
} satisfies PhotoPickerService;
