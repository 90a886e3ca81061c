import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { ProfilePieceProps } from '../types';
import { ContactSheet } from './ContactSheet';
import { JOIN_GIVEAWAY_TITLE } from './ProfileActionButtons';
import { useProfileGiveawaySheets } from './useProfileGiveawaySheets';

export const businessActionButtonsStyles = (_theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 20, marginHorizontal: 22 },
    row: { flexDirection: 'row' },
    half: { flex: 1 },
    gap: { width: 10 },
    below: { marginTop: 12 },
  });

// "Contact", the business's own main action in its colours, and joining
// while it runs a giveaway.
export function BusinessActionButtons({ user, joinGiveaway }: ProfilePieceProps) {
  const theme = useTheme();
  const styles = businessActionButtonsStyles(theme);
  const [showContactModal, setShowContactModal] = useState(false);
  const { sheets, openJoin, openSummary, card } = useProfileGiveawaySheets({
    user,
    general: true,
    joinGiveaway,
  });
  const giveawayMeta = user.giveaway?.meta;

  const giveaway = () => {
    if (giveawayMeta?.joined) openSummary();
    else if (card?.id !== undefined && card.id !== null) openJoin();
  };

  return (
    <View style={styles.block} testID="businessActions">
      <ContactSheet
        visible={showContactModal}
        onClose={() => setShowContactModal(false)}
        phone={user.phone}
        contact={user.contact}
      />
      {sheets}
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            size="small"
            text="Contact"
            color={theme.colors.GREY}
            textColor={theme.colors.DARK}
            onPress={() => setShowContactModal(true)}
            testID="businessActions.contact"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <Button
            size="small"
            text={user.mainAction?.text || 'Pay'}
            color={user.theme?.primaryColor || theme.colors.PURPLEISH_BLUE}
            textColor={user.theme?.textColor || 'white'}
            link={user.mainAction ?? undefined}
            testID="businessActions.main"
          />
        </View>
      </View>
      {user.giveawayMode ? (
        <Button
          size="small"
          text={giveawayMeta?.actionTitle || JOIN_GIVEAWAY_TITLE}
          color={theme.colors.JADE}
          containerStyles={styles.below}
          onPress={giveaway}
          testID="businessActions.giveaway"
        />
      ) : null}
    </View>
  );
}
