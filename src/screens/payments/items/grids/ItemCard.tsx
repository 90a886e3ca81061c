/*
 * Draws a fixed-height card in layers: the picture or a plain block at the top, an overlay with a
 * shade and the price chip, then a dark band with the name. Later layers paint over earlier ones,
 * so the band covers the picture's lower edge. The card handles no presses itself; its overlay
 * ignores touches, and taps are left to whatever wraps it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currency, koboToNaira } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ShopItem } from '@/types/shopItem';

// Inputs: `item` (drawn: its first picture, `price` in kobo and `name`);
// the three style props are added to the card's own, outermost first.
export interface ItemCardProps {
  item: ShopItem;
  wrapperStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Reaches only a real picture; the plain block drawn without one keeps the card's own style.
   */
  imageStyles?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The parts are percentages of this: the picture takes 80% (175.2) and the band 30% (65.7), so
 * they overlap by 21.9 and leave no gap between them.
 */
const CARD_HEIGHT = 219;
const RADIUS = 15;
/**
 * Kept outside the component so that each render passes the gradient the same array.
 */
const SHADE = ['#00000065', 'transparent'] as const;

/**
 * In `overlay`, `bottom` has to follow the spread, or the 0 from `absoluteFill` would win. The
 * overlay is then 70% of the card, 153.3 high, and the shade's 30% is measured from that, giving
 * about 46.
 */
export const itemCardStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { flex: 1 },
    card: { height: CARD_HEIGHT, backgroundColor: theme.colors.GREY, borderRadius: RADIUS },
    picture: {
      height: '80%',
      width: '100%',
      backgroundColor: theme.colors.GREY,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    overlay: { ...StyleSheet.absoluteFill, bottom: '30%' },
    shade: {
      height: '30%',
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    chip: {
      position: 'absolute',
      top: 10,
      right: 10,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 10,
      backgroundColor: theme.colors.DARK,
    },
    chipText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '30%',
      justifyContent: 'center',
      paddingHorizontal: 10,
      backgroundColor: theme.colors.DARK,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
    name: {
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
  });

/**
 * Zero, NaN, infinite and non-numeric prices draw no chip; negative numbers still pass.
 */
const hasPrice = (price: unknown): price is number =>
  typeof price === 'number' && Number.isFinite(price) && price !== 0;

// One product or service in a business's grid. An item without pictures
// keeps the card's grey ground where the picture would be.
export const ItemCard = memo(function ItemCard({
  item,
  wrapperStyles,
  containerStyles,
  imageStyles,
  testID = 'itemCard',
}: ItemCardProps) {
  const theme = useTheme();
  const styles = itemCardStyles(theme);
  // An `images` that is not an array counts as no pictures. An empty array yields undefined and an
  // empty first string is falsy, so both get the plain block as well, even when a later entry
  // holds an address.
  const picture = Array.isArray(item.images) ? item.images[0] : undefined;
  return (
    <View style={[styles.wrapper, wrapperStyles]} testID={testID}>
      <View style={[styles.card, containerStyles]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, imageStyles]}
            contentFit="cover"
            cachePolicy="memory-disk"
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.overlay} pointerEvents="none">
          <LinearGradient colors={SHADE} style={styles.shade} />
          {hasPrice(item.price) ? (
            <View style={styles.chip} testID={`${testID}.price`}>
              <Text style={styles.chipText}>₦{currency(koboToNaira(item.price))}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
        </View>
      </View>
    </View>
  );
});
