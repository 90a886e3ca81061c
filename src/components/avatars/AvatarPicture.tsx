import type { ImageSource } from 'expo-image';
import { createElement, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface AvatarPictureProps {
  source: ImageSource;
  style: StyleProp<ImageStyle>;
  testID: string;
}

const FIT = { objectFit: 'cover', display: 'block' } as const;

// A picture that fails to load leaves its place empty, as the image view
// did, rather than a broken-image mark; a recycled row's next picture shows
// again once it loads. Set on the element, so no row redraws for it.
const shown = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = '';
};
const hidden = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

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
    onLoad: shown,
    onError: hidden,
    'data-testid': testID,
    style: { ...FIT, ...(StyleSheet.flatten(style) as CSSProperties) },
  });
}
