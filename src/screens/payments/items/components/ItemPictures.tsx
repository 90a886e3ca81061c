import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PhotoReel } from '@/components/media/PhotoReel';

import { ImageCarousel } from './ImageCarousel';

export interface ItemPicturesProps {
  images: readonly string[];
  // The page's side margin: the carousel runs from edge to edge beyond it.
  gutter: number;
  onOpen: (uri: string) => void;
}

// From this many pictures on, the drifting reel shows them all instead.
export const REEL_FROM = 16;

export const itemPicturesStyles = () =>
  StyleSheet.create({
    single: { width: '100%', height: 241, borderRadius: 15 },
    area: { marginBottom: 20 },
  });

// The item's pictures, drawn by how many there are.
export function ItemPictures({ images, gutter, onOpen }: ItemPicturesProps) {
  const styles = itemPicturesStyles();
  const { width } = useWindowDimensions();
  if (images.length === 0) return null;
  if (images.length === 1) {
    return (
      <Pressable
        style={styles.area}
        onPress={() => onOpen(images[0])}
        accessibilityRole="imagebutton"
        accessibilityLabel="Show picture"
        testID="itemPage.picture"
      >
        <Image
          source={{ uri: images[0] }}
          style={styles.single}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
    );
  }
  if (images.length >= REEL_FROM) {
    return (
      <View style={[styles.area, { marginHorizontal: -gutter }]}>
        <PhotoReel images={images} testID="itemPage.reel" />
      </View>
    );
  }
  return (
    <View style={[styles.area, { marginHorizontal: -gutter }]}>
      <ImageCarousel
        images={images}
        imageStyles={[styles.single, { width: width - 2 * gutter }]}
        onImagePress={onOpen}
        testID="itemPage.carousel"
      />
    </View>
  );
}
