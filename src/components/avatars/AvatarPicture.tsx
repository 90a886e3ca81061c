import type { ImageSource } from 'expo-image';
import { createElement, type CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface AvatarPictureProps {
  source: ImageSource;
  style: StyleProp<ImageStyle>;
  testID: string;
}

const FIT = { objectFit: 'cover', display: 'block' } as const;

// In the browser a single <img>: a long list draws one element per picture
// instead of an image view's three, and the browser fetches and decodes it
// only once it nears the screen. The picture's styles are plain sizes,
// corners and opacity, which the page takes as they are.
export function AvatarPicture({ source, style, testID }: AvatarPictureProps) {
  return createElement('img', {
    src: source.uri ?? undefined,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    'data-testid': testID,
    style: { ...FIT, ...(StyleSheet.flatten(style) as CSSProperties) },
  });
}
