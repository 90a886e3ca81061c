import * as ImagePicker from 'expo-image-picker';

import { squarePhotoOf, squarePickOptions } from './pickedAsset';
import type { PhotoPick, PhotoPickerService } from './types';

// The browser's file chooser needs no permission. The square picture is
// kept at a blob address the form reads back.
export const photoPicker = {
  async pickSquarePhoto(): Promise<PhotoPick> {
    const result = await ImagePicker.launchImageLibraryAsync(squarePickOptions());
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', photo: await squarePhotoOf(asset) };
  },

  async formWith(field, photo) {
    const file = await (await fetch(photo.uri)).blob();
    const form = new FormData();
    form.append(field, file, photo.name);
    return form;
  },
} satisfies PhotoPickerService;
