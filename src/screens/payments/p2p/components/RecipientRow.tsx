/*
 * Draws a person as a pressable row with picture, name line, tag line and checkbox, and reports a
 * press through onToggle with the whole record. It keeps no tick of its own: checked comes from
 * the parent, which has to pass the new value back for the box to change. The beneficiary flag
 * switches both the wording and the styling of the name.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { Checkbox } from '@/components/controls/Checkbox';
import { RowText } from '@/components/lists/RowText';
import { truncateString } from '@/services/format/text';
import type { Recipient } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';
import type { Beneficiary } from '@/types/bank';

import { beneficiaryName } from '../recipients';
import { P2PListItem } from './P2PListItem';

export interface RecipientRowProps {
  record: Recipient;
  checked: boolean;
  // A saved beneficiary: the nickname first, in purple, the tag whole.
  beneficiary?: boolean;
  // Search results sit further in from the sides.
  inset?: boolean;
  /**
   * Memo compares props by identity, so a handler recreated on each parent render would redraw the
   * row each time.
   */
  onToggle: (record: Recipient) => void;
  testID: string;
}

export const recipientRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { paddingVertical: 9, paddingHorizontal: 20 },
    inset: { paddingHorizontal: 22, marginTop: 10 },
    name: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    beneficiaryName: { color: theme.colors.PURPLEISH_BLUE, textTransform: 'capitalize' },
    tag: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.BROWN_GREY,
    },
    box: { width: 22, height: 22 },
  });

// One person to tick; the row and its box do the same thing.
export const RecipientRow = memo(function RecipientRow({
  record,
  checked,
  beneficiary = false,
  inset = false,
  onToggle,
  testID,
}: RecipientRowProps) {
  const theme = useTheme();
  const styles = themedStyles(recipientRowStyles, theme);
  const toggle = () => onToggle(record);
  // A beneficiary called Ada with the nickname Mum gives "Mum (Ada)", passed on with a limit of
  // 22; without a nickname the plain name gets 18, as for other people. The cast is unchecked, so
  // the flag belongs on records that carry the beneficiary fields.
  const name = beneficiary
    ? beneficiaryName(record as Beneficiary)
    : (truncateString(record.name, 18) ?? '');
  // The same text feeds the tag line and the checkbox's accessibility label, so a shortened tag is
  // also what a screen reader announces.
  const tag = beneficiary ? (record.username ?? '') : (truncateString(record.username, 18) ?? '');

  return (
    <P2PListItem
      testID={testID}
      onPress={toggle}
      containerStyles={[styles.row, inset && styles.inset]}
      leftContent={<Avatar user={record} type="small" linkDisabled testID={`${testID}.avatar`} />}
      mainContent={
        <>
          <RowText
            style={beneficiary ? [styles.name, styles.beneficiaryName] : styles.name}
            oneLine
            testID={`${testID}.name`}
          >
            {name}
          </RowText>
          <RowText style={styles.tag} oneLine testID={`${testID}.tag`}>
            @{tag}
          </RowText>
        </>
      }
      rightContent={
        <Checkbox
          selected={checked}
          onToggle={toggle}
          tickColor="green"
          uncheckedStyles={styles.box}
          accessibilityLabel={`Choose @${tag}`}
          testID={`${testID}.check`}
        />
      }
    />
  );
});
