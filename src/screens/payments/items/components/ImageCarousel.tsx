/*
 * Shows pictures as full-width pages that swipe sideways and keeps a row of dots in step with
 * them. Scroll offsets go through `pageAt`, and a changed result is stored twice: in a ref that a
 * tap reads, and in state that redraws the dots. The slides share one press handler, so a tap
 * reports the picture of the stored page, not the index of the slide touched.
 */
import { Image, type ImageStyle } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface ImageCarouselProps {
  images: readonly string[];
  imageStyles?: StyleProp<ImageStyle>;
  // Receives the address of the picture on the current page.
  onImagePress?: (uri: string) => void;
  testID?: string;
}

export const imageCarouselStyles = (theme: Theme) =>
  StyleSheet.create({
    slide: { alignItems: 'center', justifyContent: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.DARK, opacity: 0.2 },
    current: { backgroundColor: theme.colors.PURPLEISH_BLUE, opacity: 1 },
  });

// A page becomes current only once the scroll sits within this much of it,
// so the dots hold still while a slide is between pages.
const SNAP_DISTANCE = 0.4;

export function pageAt(offset: number, slideWidth: number, current: number): number {
  // No page can be worked out from a zero width, and dividing by it would give NaN or Infinity.
  if (slideWidth <= 0) return current;
  // With a width of 390, offset 250 gives 0.64, which is 0.36 from page 1, so 1 is returned;
  // offset 195 gives 0.5, too far from either page, so `current` stands.
  const position = offset / slideWidth;
  const nearest = Math.round(position);
  return Math.abs(position - nearest) <= SNAP_DISTANCE ? nearest : current;
}

const Slide = memo(function Slide({
  uri,
  width,
  imageStyles,
  onPress,
  testID,
}: {
  uri: string;
  width: number;
  imageStyles?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const styles = imageCarouselStyles(theme);
  return (
    <Pressable
      style={[styles.slide, { width }]}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="Show picture"
      testID={testID}
    >
      <Image source={{ uri }} style={imageStyles} contentFit="cover" cachePolicy="memory-disk" />
    </Pressable>
  );
});

// Pictures paged by the window's width, with a dot for each.
export function ImageCarousel({
  images,
  imageStyles,
  onImagePress,
  testID = 'carousel',
}: ImageCarouselProps) {
  const theme = useTheme();
  const styles = imageCarouselStyles(theme);
  // One width serves the slides, `getItemLayout` and `pageAt`; if they differed, offsets would no
  // longer map to the right page.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Read by the taps without re-rendering every slide at each page turn.
  const current = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, current.current);
    // Many scroll events arrive during one swipe; leaving here spares a render for those that do
    // not change the page.
    if (next === current.current) return;
    current.current = next;
    setPage(next);
  };

  const press = useCallback(() => {
    // The index can have no picture behind it, as after the list has shrunk, and then nothing is
    // reported.
    const uri = images[current.current];
    if (uri !== undefined) onImagePress?.(uri);
  }, [images, onImagePress]);

  // A page turn changes none of these dependencies, so the memoised slides are skipped; a new
  // `imageStyles` array from the parent does redraw them.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Slide
        uri={item}
        width={width}
        imageStyles={imageStyles}
        onPress={press}
        testID={`${testID}.slide.${index}`}
      />
    ),
    [width, imageStyles, press, testID],
  );

  return (
    <View testID={testID}>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        testID={`${testID}.list`}
      />
      <View style={styles.dots}>
        {images.map((uri, index) => (
          <View
            key={`${index}:${uri}`}
            style={[styles.dot, index === page && styles.current]}
            aria-current={index === page}
            testID={`${testID}.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}
