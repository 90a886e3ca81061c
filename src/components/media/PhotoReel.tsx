/*
 * Shows a record's pictures in two rows that slide left together in an endless loop. Layout drives
 * the motion: measuring the moving view gives the distance, and onLayout replaces the running loop
 * with one over that width. The animated offset and the current loop outlive redraws, so a new
 * render alone does not disturb the drift.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface PhotoReelProps {
  // Pictures of a backend record; a record without any draws an empty reel.
  images?: readonly string[] | null;
  testID?: string;
}

/**
 * Time for one pass whatever the width, so a wider reel moves faster: 900 points go by at about
 * 6.4 a second, 1200 at about 8.6.
 */
export const REEL_LOOP_MS = 140000;
/**
 * The lower row takes everything after these, however many there are.
 */
const UPPER_ROW_SIZE = 8;

export const photoReelStyles = (theme: Theme) =>
  StyleSheet.create({
    // A row frame lets the reel keep its full width and run past the edge.
    frame: { flexDirection: 'row', overflow: 'hidden' },
    reel: { flexDirection: 'column' },
    row: { flexDirection: 'row' },
    upperRow: { marginLeft: 18, marginBottom: 11 },
    picture: {
      width: 103,
      height: 103,
      borderRadius: 26.8,
      marginRight: 11,
      backgroundColor: theme.colors.GREY,
    },
  });

// Pictures drift left without end; each new layout restarts the drift
// over the width just measured.
export function PhotoReel({ images, testID = 'reel' }: PhotoReelProps) {
  const theme = useTheme();
  const styles = photoReelStyles(theme);
  const [offset] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  // The ref is read at unmount, so this stops the latest loop and not the one from the first
  // render.
  useEffect(
    () => () => {
      loop.current?.stop();
    },
    [],
  );

  // The old loop is stopped before the offset returns to 0, or it would go on driving the same
  // value. A width of 900 then runs from 0 to -900 and starts over. The shift is a transform,
  // which does not change layout, so the drift does not call this again.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    loop.current?.stop();
    offset.setValue(0);
    loop.current = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration: REEL_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.current.start();
  };

  const pictures = images ?? [];
  // The key holds the position in the full list, so a picture that appears twice still gets
  // distinct keys; the lower row counts from 8.
  const row = (uris: readonly string[], first: number) =>
    uris.map((uri, index) => (
      <Image
        key={`${first + index}:${uri}`}
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    ));

  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View
        onLayout={onLayout}
        style={[styles.reel, { transform: [{ translateX: offset }] }]}
        testID={`${testID}.moving`}
      >
        <View style={[styles.row, styles.upperRow]} testID={`${testID}.upper`}>
          {row(pictures.slice(0, UPPER_ROW_SIZE), 0)}
        </View>
        <View style={styles.row} testID={`${testID}.lower`}>
          {row(pictures.slice(UPPER_ROW_SIZE), UPPER_ROW_SIZE)}
        </View>
      </Animated.View>
    </View>
  );
}
