/*
 * Draws the buttons under a business's header and the sheets they open. Contact visibility is
 * local state, while the giveaway sheets and the function that opens them come from
 * useProfileGiveawaySheets. The first row pairs Contact with the main action, and a giveaway
 * button follows below when the record has giveawayMode set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { ProfilePieceProps } from '../types';
import { ButtonPair } from './ButtonPair';
import { ContactSheet } from './ContactSheet';
import { JOIN_GIVEAWAY_TITLE } from './ProfileActionButtons';
import { useProfileGiveawaySheets } from './useProfileGiveawaySheets';

export const businessActionButtonsStyles = (_theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 20, marginHorizontal: 22 },
    below: { marginTop: 12 },
  });

// "Contact", the business's own main action in its colours, and joining
// while it runs a giveaway.
export function BusinessActionButtons({ user, joinGiveaway }: ProfilePieceProps) {
  const theme = useTheme();
  const styles = businessActionButtonsStyles(theme);
  const [showContactModal, setShowContactModal] = useState(false);
  // The returned sheets must be rendered below, since openGiveaway works together with them.
  const { sheets, openGiveaway } = useProfileGiveawaySheets({
    user,
    general: true,
    joinGiveaway,
  });
  // May be undefined even while giveawayMode is set; the button then uses the default title.
  const giveawayMeta = user.giveaway?.meta;

  // The || fallbacks also replace empty strings, so a blank text, colour or title from the record
  // gives way to the default. For the link, ?? turns a null mainAction into undefined, the form an
  // optional prop expects.
  return (
    <View style={styles.block} testID="businessActions">
      <ContactSheet
        visible={showContactModal}
        onClose={() => setShowContactModal(false)}
        phone={user.phone}
        contact={user.contact}
      />
      {sheets}
      <ButtonPair
        left={{
          text: 'Contact',
          color: theme.colors.GREY,
          textColor: theme.colors.DARK,
          onPress: () => setShowContactModal(true),
          testID: 'businessActions.contact',
        }}
        right={{
          text: user.mainAction?.text || 'Pay',
          color: user.theme?.primaryColor || theme.colors.PURPLEISH_BLUE,
          textColor: user.theme?.textColor || 'white',
          link: user.mainAction ?? undefined,
          testID: 'businessActions.main',
        }}
      />
      {user.giveawayMode ? (
        <Button
          size="small"
          text={giveawayMeta?.actionTitle || JOIN_GIVEAWAY_TITLE}
          color={theme.colors.JADE}
          containerStyles={styles.below}
          onPress={openGiveaway}
          testID="businessActions.giveaway"
        />
      ) : null}
    </View>
  );
}
