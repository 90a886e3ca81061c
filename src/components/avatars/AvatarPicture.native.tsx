import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AvatarPictureProps {
  source: ImageSource;
  style: StyleProp<ImageStyle>;
  testID: string;
}

// On the phone: cached on disk, and a recycled list row drops the last
// person's picture as soon as it shows someone else.
export function AvatarPicture({ source, style, testID }: AvatarPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={source.uri}
      style={style}
    />
  );
}
