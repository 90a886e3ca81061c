import * as ImagePicker from 'expo-image-picker';

import { pickedPhotoOf, squarePickOptions } from './pickedAsset';
import type { PhotoPick, PhotoPickerService } from './types';

// The browser's file chooser needs no permission. The chosen file is kept
// by its preview address, so the form can carry the file itself.
const files = new Map<string, Blob>();

export const photoPicker = {
  async pickSquarePhoto(): Promise<PhotoPick> {
    const result = await ImagePicker.launchImageLibraryAsync(squarePickOptions());
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const photo = pickedPhotoOf(asset);
    if (asset.file) files.set(photo.uri, asset.file);
    return { status: 'picked', photo };
  },

  async formWith(field, photo) {
    const file = files.get(photo.uri) ?? (await (await fetch(photo.uri)).blob());
    files.delete(photo.uri);
    const form = new FormData();
    form.append(field, file, photo.name);
    return form;
  },
} satisfies PhotoPickerService;
