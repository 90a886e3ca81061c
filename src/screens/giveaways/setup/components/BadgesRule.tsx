/*
 * Draws the join rule that limits a giveaway to holders of a badge, together with the sheet for
 * picking that badge. The parent owns the selected rule and badges; this component keeps the
 * count, the search and the sheet's visibility. The user's badges are requested once a user id is
 * known and read from the store. Picking or stepping sends the parent a copy of the badge with its
 * quantity, and the parent's list then decides which panel hangs below the row.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlusMark } from '@/assets/icons/giveaway/PlusMark';
import { RuleIcon } from '@/assets/icons/giveaway/RuleIcon';
import { BadgeCard } from '@/components/badges/BadgeCard';
import { getUserBadges } from '@/services/actions/user';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserBadge } from '@/types/badge';
import type { GiveawayConfig } from '@/types/giveaway';

import { searchBadges } from '../badgeSearch';
import type { JoinRule } from '../draft';
import { BadgePickerSheet } from './BadgePickerSheet';
import { RuleRow } from './RuleRow';
import { RuleText } from './RuleText';

export interface BadgesRuleProps {
  giveawayConfig: GiveawayConfig | null;
  /**
   * Empty while no rule is selected; the panel below the row needs 'badges' here.
   */
  selectedRule: JoinRule | '';
  /**
   * Only the first entry is read here.
   */
  selectedBadges: UserBadge[];
  addRules: (rule: JoinRule) => void;
  /**
   * Called for a new pick and again for the same badge at each change of count. The receiver has
   * to replace the earlier entry: appending would leave the old quantity first, where this
   * component reads.
   */
  addBadges: (badge: UserBadge) => void;
  removeBadge: (badge: UserBadge) => void;
  // The rule's tick box, drawn like the other rules'.
  checkbox: ReactNode;
}

/**
 * One shared array, so a missing list has the same reference on each render.
 */
const NO_BADGES: UserBadge[] = [];
/**
 * Black at about 31 percent opacity: the last two digits are the alpha, hex 50 being 80 of 255.
 */
const STEP = '#00000050';

export const badgesRuleStyles = (theme: Theme) =>
  StyleSheet.create({
    icon: { marginTop: 5 },
    strip: { marginLeft: 30, padding: 15, flexDirection: 'row' },
    add: {
      width: 86,
      height: 121,
      borderRadius: 8,
      backgroundColor: '#282a3d',
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: {
      marginLeft: 50,
      paddingVertical: 16,
      borderWidth: 1,
      borderColor: theme.colors.JADE,
      borderRadius: 22.6,
      alignItems: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    card: { marginHorizontal: 16 },
    step: {
      width: 40,
      padding: 10,
      borderRadius: 21.2,
      backgroundColor: STEP,
      alignItems: 'center',
    },
    stepText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    pill: {
      marginTop: 16,
      height: 36,
      borderRadius: 21.2,
      paddingHorizontal: 15,
      backgroundColor: STEP,
      justifyContent: 'center',
    },
    pillText: {
      textAlign: 'center',
      fontSize: 10.6,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.WHITE,
    },
    jade: { color: theme.colors.JADE },
  });

// Only holders of one of the giver's own badges may join, up to a count.
export function BadgesRule({
  giveawayConfig,
  selectedRule,
  selectedBadges,
  addRules,
  addBadges,
  removeBadge,
  checkbox,
}: BadgesRuleProps) {
  const theme = useTheme();
  const styles = useMemo(() => badgesRuleStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => (state.auth.user ? state.auth.user.id : undefined));
  const stored = useAppSelector((state) => state.user.badges);
  const ownBadges = stored || NO_BADGES;
  const [showBadgeModal, setShowBadgeModal] = useState(false);
  // Starts at 1 and does not fall below it, because a minus at 1 removes the badge instead of
  // counting down to 0.
  const [badgeCount, setBadgeCount] = useState(1);
  const [searchValue, setSearchValue] = useState('');
  // Matches for the last typed text. They are used only while searchValue is not empty, so this
  // initial empty list is not mistaken for a search without a match.
  const [searchData, setSearchData] = useState<UserBadge[]>(NO_BADGES);

  // Runs on mount and again when the user id changes; without a user nothing is requested.
  useEffect(() => {
    if (userId === undefined || userId === null) return;
    // A failure has its card; the badges stored before stay on offer.
    dispatch(getUserBadges(userId)).catch(noop);
  }, [dispatch, userId]);

  // Undefined for an empty list, which is what brings up the add tile in place of the stepper.
  const chosen = selectedBadges[0];

  // Text and matches are set together so the sheet does not show one without the other. Clearing
  // the text brings back the full list rather than these matches, which matters for badges without
  // a name: searchBadges leaves them out even for an empty text.
  const search = (text: string) => {
    setSearchValue(text);
    setSearchData(searchBadges(ownBadges, text));
  };

  // The step buttons pass 1 or -1. From a count of 3, a minus sends the badge with quantity 2;
  // from 1, it calls removeBadge and leaves the count at 1, ready for the next badge.
  const change = (by: number) => {
    if (!chosen) return;
    triggerHapticFeedback('impactLight');
    if (by < 0 && badgeCount === 1) {
      removeBadge(chosen);
      return;
    }
    const count = badgeCount + by;
    setBadgeCount(count);
    // Sends a copy, since the badge belongs to the parent and must not be changed in place. It
    // uses count because badgeCount still holds the old value during this call.
    addBadges({ ...chosen, quantity: count });
  };

  const ruleOn = selectedRule === 'badges';
  let bottom: ReactNode = null;
  // With the rule off nothing hangs below the row. With it on, the add tile shows until a badge is
  // chosen, then the stepper. The add tile is the only thing here that opens the sheet, so once it
  // is closed, another badge can be picked only after the current one is removed.
  if (ruleOn && !chosen) {
    bottom = (
      <View style={styles.strip}>
        <Pressable
          style={styles.add}
          onPress={() => setShowBadgeModal(true)}
          accessibilityRole="button"
          accessibilityLabel="Choose a badge"
          testID="badgesRule.add"
        >
          <PlusMark size={19} />
        </Pressable>
      </View>
    );
  } else if (ruleOn && chosen) {
    bottom = (
      <View style={styles.chosen} testID="badgesRule.chosen">
        <View style={styles.row}>
          <Pressable
            style={styles.step}
            onPress={() => change(-1)}
            accessibilityRole="button"
            testID="badgesRule.minus"
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <View style={styles.card}>
            <BadgeCard badge={chosen} type="small" justDisplay testID="badgesRule.badge" />
          </View>
          <Pressable
            style={styles.step}
            onPress={() => change(1)}
            accessibilityRole="button"
            testID="badgesRule.plus"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="badgesRule.count">
            Only people with up to <Text style={styles.jade}>x{badgeCount}</Text>
          </Text>
        </View>
      </View>
    );
  }

  // The sheet sits outside the row's panel, so it stays mounted when a pick swaps the add tile for
  // the stepper, and the giver can still change the pick before closing it.
  return (
    <>
      <RuleRow
        onPress={() => addRules('badges')}
        leftContent={
          <View style={styles.icon}>
            <RuleIcon rule="badges" />
          </View>
        }
        mainContent={
          <RuleText
            addon={giveawayConfig?.addons?.badges}
            title="People with Badges"
            text="Only people with the selected badge can join this giveaway"
            testID="setupForm.rule.badges"
          />
        }
        rightContent={checkbox}
        bottomContent={bottom}
        testID="setupForm.rule.badges"
      />
      <BadgePickerSheet
        visible={showBadgeModal}
        onClose={() => setShowBadgeModal((shown) => !shown)}
        badges={searchValue === '' ? ownBadges : searchData}
        searchValue={searchValue}
        onSearch={search}
        chosen={chosen}
        onChoose={(badge) => addBadges({ ...badge, quantity: badgeCount })}
      />
    </>
  );
}
