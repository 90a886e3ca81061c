import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { PickedPhoto } from './types';

// Square crop from the library; the crop editor gives back the file at the
// size the user framed.
export const squarePickOptions = (): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
});

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// What the picker reports, with a type and a name even when it names none.
export function pickedPhotoOf(asset: ImagePickerAsset): PickedPhoto {
  const type = asset.mimeType || 'image/jpeg';
  const name = asset.fileName || `avatar.${EXTENSIONS[type] ?? 'jpg'}`;
  return { uri: asset.uri, type, name };
}
