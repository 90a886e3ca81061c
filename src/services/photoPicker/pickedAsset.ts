import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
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

export const AVATAR_SIDE = 400;

// The picture as uploaded: the centre square (the browser's chooser has no
// crop editor, and a phone's editor may frame a pixel off square), scaled to
// 400×400 and saved as JPEG, so a camera-sized original never goes up.
export async function squarePhotoOf(asset: ImagePickerAsset): Promise<PickedPhoto> {
  const side = Math.min(asset.width, asset.height);
  const crop: Action[] =
    side > 0 && asset.width !== asset.height
      ? [
          {
            crop: {
              originX: Math.floor((asset.width - side) / 2),
              originY: Math.floor((asset.height - side) / 2),
              width: side,
              height: side,
            },
          },
        ]
      : [];
  const saved = await manipulateAsync(
    asset.uri,
    [...crop, { resize: { width: AVATAR_SIDE, height: AVATAR_SIDE } }],
    { format: SaveFormat.JPEG, compress: 0.9 },
  );
  return { uri: saved.uri, type: 'image/jpeg', name: 'avatar.jpg' };
}
