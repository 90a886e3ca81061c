/*
 * Draws a giveaway from the item it is given and settles where its button leads. giveawayCardLink
 * picks the button's target from `active`, the press handler and the link, while giveawayTimeLine
 * words the last line from the item's own end time and ended flag.
 */
import { Text, View } from 'react-native';

import { GiveawayDrawing } from '@/assets/icons/profile/GiveawayDrawing';
import { GiveawayWaves } from '@/assets/icons/profile/GiveawayWaves';
import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { GiveawayCardItem } from '@/types/giveaway';
import type { NavigationLink } from '@/types/navigationLink';

import { giveawayCardStyles } from './giveawayCardStyles';
import { giveawayTimeLine } from './giveawayTimeLine';

export interface GiveawayCardProps {
  item: GiveawayCardItem;
  /**
   * Set by the caller and not worked out from `item.ended`, so the button's words and the time
   * line depend on separate inputs.
   */
  active: boolean;
  btnClick?: () => void;
  link?: { navigation?: NavigationLink } | null;
  testID?: string;
}

// The button follows the card's link while it can be joined, nothing when the
// owner of the card handles the press, and else the giveaway owner's profile.
export function giveawayCardLink(
  item: GiveawayCardItem,
  active: boolean,
  btnClick: (() => void) | undefined,
  link: GiveawayCardProps['link'],
): NavigationLink | undefined {
  // An active card with a link stops here even if `navigation` is missing: `{}` gives no target
  // and does not fall back to the profile. btnClick, when given, still reaches the button as its
  // onPress.
  if (active && link) return link.navigation;
  if (btnClick) return undefined;
  // An item without a user still gets this link, with an undefined username.
  return {
    type: 'navigate',
    params: {
      page: 'GeneralProfile',
      props: { user: { user_type: 'user', username: item.user?.username } },
    },
  };
}

// One giveaway as a green card; it fetches nothing and keeps no state.
export function GiveawayCard({
  item,
  active,
  btnClick,
  link,
  testID = 'giveawayCard',
}: GiveawayCardProps) {
  const theme = useTheme();
  const styles = giveawayCardStyles(theme);
  // Null when the item has no end time, and the line is then not drawn.
  const timeLine = giveawayTimeLine(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.ground} pointerEvents="none">
        <GiveawayWaves />
      </View>
      <GiveawayDrawing size={60} />
      <View style={styles.pill}>
        <Text style={styles.pillText} testID={`${testID}.winners`}>
          {`${item.winners ?? ''} WINNERS`}
        </Text>
      </View>
      <Text style={styles.amount} testID={`${testID}.amount`}>
        {item.amountFormat}
      </Text>
      <Text style={styles.small}>each</Text>
      <Button
        size="small"
        text={active ? 'Join Giveaway' : 'Giveaway Ended'}
        color={theme.colors.JADE}
        containerStyles={styles.button}
        onPress={btnClick}
        link={giveawayCardLink(item, active, btnClick, link)}
        testID={`${testID}.join`}
      />
      {timeLine ? (
        <Text style={styles.small} testID={`${testID}.time`}>
          {timeLine}
        </Text>
      ) : null}
    </View>
  );
}
