/*
 * Draws the picture part of a card from a body whose url may be one address or a list of them. A
 * single address becomes one picture of fixed height and a long enough list becomes a reel. A
 * badge picture, when there is one, is laid over the top left corner whatever the main picture
 * turned out to be.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PhotoReel } from '@/components/media/PhotoReel';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ExploreCard } from '@/types/explore';

export interface ImageCardBodyProps {
  data: NonNullable<ExploreCard['body']>;
  testID?: string;
}

// A list of up to three pictures is not enough for the reel, and the body
// shows none.
const REEL_MINIMUM = 4;

export const imageCardBodyStyles = (_theme: Theme) =>
  StyleSheet.create({
    box: { width: '100%', overflow: 'hidden' },
    picture: { width: '100%', height: 305 },
    overlay: { position: 'absolute', top: 24, left: 24, right: 24 },
    badge: { width: 45, height: 45, borderRadius: 18.7 },
  });

/**
 * The empty string is refused as well, so no image is mounted without a source.
 */
const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function ImageCardBody({ data, testID = 'imageBody' }: ImageCardBodyProps) {
  const theme = useTheme();
  const styles = imageCardBodyStyles(theme);
  const { url, badge } = data;
  // Stays null for a short list, an empty address or a value of another shape. The box is still
  // drawn then, holding at most the badge.
  let picture = null;
  if (Array.isArray(url)) {
    if (url.length >= REEL_MINIMUM) {
      picture = <PhotoReel images={url.filter(isAddress)} testID={`${testID}.reel`} />;
    }
  } else if (isAddress(url)) {
    picture = (
      <Image
        source={{ uri: url }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={url}
        testID={`${testID}.picture`}
      />
    );
  }
  // The badge layer comes after the picture so that it is painted on top, and it lets touches
  // through to what lies below.
  return (
    <View style={styles.box} testID={testID}>
      {picture}
      {isAddress(badge) ? (
        <View style={styles.overlay} pointerEvents="none" testID={`${testID}.badgeLayer`}>
          <Image
            source={{ uri: badge }}
            style={styles.badge}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={badge}
            testID={`${testID}.badge`}
          />
        </View>
      ) : null}
    </View>
  );
}
