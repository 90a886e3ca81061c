import type { ImageSource } from 'expo-image';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AvatarPictureProps {
  source: ImageSource;
  style: StyleProp<ImageStyle>;
  testID: string;
}

// In the browser the plain image: the browser caches it itself, and in a long
// list it costs a row far less to draw than the cached image view.
export function AvatarPicture({ source, style, testID }: AvatarPictureProps) {
  return (
    <Image
      testID={testID}
      source={source as ImageSourcePropType}
      resizeMode="cover"
      style={style}
    />
  );
}
