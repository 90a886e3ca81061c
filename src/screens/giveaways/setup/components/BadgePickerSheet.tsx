/*
 * Shows a bottom sheet in which one badge can be picked from a searchable, two-column grid. The
 * sheet keeps no state of its own: the list, the search text, the choice and the visibility come
 * in as props, and typing, tapping and closing go out through callbacks. A tap reports the badge
 * at once, so Done has nothing to submit and calls the same onClose as the sheet itself.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchIcon } from '@/assets/icons/SearchIcon';
import { BadgeCard } from '@/components/badges/BadgeCard';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/controls/Checkbox';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserBadge } from '@/types/badge';

export interface BadgePickerSheetProps {
  visible: boolean;
  onClose: () => void;
  // The own badges, or those matching the search.
  badges: readonly UserBadge[];
  /**
   * The parent owns this text and narrows the list by it; nothing is filtered here.
   */
  searchValue: string;
  onSearch: (text: string) => void;
  /**
   * Undefined while nothing is chosen. It may be a copy of a list entry, so do not compare it by
   * reference.
   */
  chosen: UserBadge | undefined;
  /**
   * Called by a tap on the card or on its tick box, also for the badge already chosen; the sheet
   * has no call for taking a choice back.
   */
  onChoose: (badge: UserBadge) => void;
}

/**
 * Compares badge_id because the chosen badge can be a copy with a quantity added. The undefined
 * test keeps two badges without a badge_id from matching: without it, choosing one of them would
 * tick all the others that lack the id.
 */
const sameBadge = (a: UserBadge | undefined, b: UserBadge) =>
  a !== undefined && a.badge_id !== undefined && a.badge_id === b.badge_id;

/**
 * Each cell is half the grid's inner width with 7.5 of padding at its sides, which leaves 15
 * between the two cards of a row. The tick is positioned against the cell, not the card, so its
 * offsets add the cell's padding: 22 + 10 from the top and 18 + 7.5 from the right. Change the
 * padding and these sums together.
 */
export const badgePickerSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    dialog: { paddingHorizontal: 0 },
    title: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    searchBand: { paddingHorizontal: 22, paddingBottom: 10 },
    search: {
      marginTop: 16,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 18,
      backgroundColor: theme.colors.GREY,
    },
    field: { flex: 1, height: 37, marginBottom: 0, backgroundColor: 'transparent' },
    fieldInput: {
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 8,
      textAlign: 'left',
      color: theme.colors.DARK,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 13 },
    cell: { width: '50%', paddingHorizontal: 7.5, paddingVertical: 10 },
    faded: { opacity: 0.5 },
    tick: { position: 'absolute', top: 22 + 10, right: 18 + 7.5 },
    ring: { width: 20, height: 20, margin: 0, borderColor: theme.colors.ASH, opacity: 1 },
    empty: {
      marginTop: 20,
      width: '100%',
      textAlign: 'center',
      opacity: 0.5,
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
    footer: { paddingHorizontal: 22 },
    count: {
      marginBottom: 16,
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
  });

// "Choose Badge(s)": one of the giver's own badges, found by name.
export function BadgePickerSheet({
  visible,
  onClose,
  badges,
  searchValue,
  onSearch,
  chosen,
  onChoose,
}: BadgePickerSheetProps) {
  const theme = useTheme();
  const styles = useMemo(() => badgePickerSheetStyles(theme), [theme]);

  // The "handled" setting lets a tap on a card count while the search keyboard is open, instead of
  // only closing the keyboard. The empty text serves both a giver without badges and a search
  // without a match.
  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={onClose}
      allowScroll
      dialogStyles={{ container: styles.dialog }}
      testID="badgePicker"
    >
      <Text style={styles.title}>Choose Badge(s)</Text>
      <View style={styles.searchBand}>
        <View style={styles.search}>
          <SearchIcon size={19} />
          <Input
            type="text"
            placeholder="Search for badges"
            value={searchValue}
            onChange={onSearch}
            mainContainerStyles={styles.field}
            inputStyles={styles.fieldInput}
            testID="badgePicker.search"
          />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.grid}>
          {badges.length === 0 ? (
            <Text style={styles.empty} testID="badgePicker.empty">
              No badge available
            </Text>
          ) : (
            badges.map((badge, index) => {
              // Once a badge is chosen, the cards that do not match it fade to half opacity. If a
              // search hides the chosen badge, all the cards shown are faded, while the count
              // below still says 1.
              const ticked = sameBadge(chosen, badge);
              return (
                <View
                  key={String(badge.id)}
                  style={[styles.cell, chosen && !ticked && styles.faded]}
                >
                  <BadgeCard
                    badge={badge}
                    type="general"
                    fitParentWidth
                    selectable
                    selectBadge={() => onChoose(badge)}
                    testID={`badgePicker.badge.${index}`}
                  />
                  <Checkbox
                    selected={ticked}
                    onToggle={() => onChoose(badge)}
                    tickColor="green"
                    uncheckedStyles={styles.ring}
                    containerStyles={styles.tick}
                    testID={`badgePicker.tick.${index}`}
                  />
                </View>
              );
            })
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.count} testID="badgePicker.count">
          {chosen ? 1 : 0} Badge(s) selected
        </Text>
        <Button text="Done" color={theme.colors.JADE} onPress={onClose} testID="badgePicker.done" />
      </View>
    </SheetModal>
  );
}
