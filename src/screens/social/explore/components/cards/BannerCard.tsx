import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { ExploreCard } from '@/types/explore';

import { FeedCardFrame } from './FeedCardFrame';

export interface BannerCardProps {
  data: ExploreCard;
  testID?: string;
}

// Read once, as the feed's width does not change while it is shown.
const BANNER_WIDTH = Dimensions.get('window').width - 44;

const styles = StyleSheet.create({ picture: { width: '100%' } });

// A picture alone, as tall as its own shape asks at the feed's width; it
// takes no room until the picture has arrived.
export const BannerCard = memo(function BannerCard({
  data,
  testID = 'bannerCard',
}: BannerCardProps) {
  const uri = typeof data.background_image === 'string' ? data.background_image : undefined;
  // Kept with its address: a recycled cell must not carry another banner's height.
  const [loaded, setLoaded] = useState<{ uri: string; height: number } | null>(null);
  const height = loaded && loaded.uri === uri ? loaded.height : 0;

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (!uri || !source.width || !source.height) return;
    setLoaded({ uri, height: (source.height / source.width) * BANNER_WIDTH });
  };

  return (
    <FeedCardFrame card={data} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.picture, { height }]}
          contentFit="contain"
          cachePolicy="memory-disk"
          recyclingKey={uri}
          onLoad={onLoad}
          testID={`${testID}.picture`}
        />
      ) : null}
    </FeedCardFrame>
  );
});
