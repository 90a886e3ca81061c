/*
 * Shows a bottom sheet with the saved bank accounts to choose from, or a button to link one when
 * there are none. It holds no state of its own: the list, the chosen bank and the visibility come
 * in as props, and each press is reported back through a callback. The parent is expected to
 * answer by changing those props, which then moves the tick, enables "Withdraw" or hides the
 * sheet.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyReceiptIcon } from '@/assets/icons/EmptyReceiptIcon';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/controls/Checkbox';
import { SheetModal } from '@/components/sheets/SheetModal';
import { sheetTitle } from '@/components/sheets/sheetTitle';
import { sameId } from '@/types/readFields';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserBank } from '@/types/bank';

interface BankChoiceSheetProps {
  /**
   * An empty list switches the sheet to its empty state, where "Withdraw" isn't drawn at all.
   */
  banks: readonly UserBank[];
  /**
   * Null until a bank is chosen; "Withdraw" is then grey and disabled.
   */
  chosen: UserBank | null;
  visible: boolean;
  /**
   * Receives the entire bank entry, not its id, and is also called when the row pressed is already
   * ticked.
   */
  onChoose: (bank: UserBank) => void;
  onWithdraw: () => void;
  /**
   * Offered in the empty state alone, so it can be called only while `banks` has no entries.
   */
  onLinkBank: () => void;
  /**
   * Asks the parent to close; the sheet stays up until `visible` turns false.
   */
  onClose: () => void;
  /**
   * Handed on to `SheetModal` for the end of hiding. The withdrawal screen runs its armed step
   * from here, so dropping this prop would stop both the PIN and the add-bank form from opening.
   */
  onModalHide: () => void;
}

/**
 * Colours with eight digits carry their opacity in the last two: the row's `#21233710` has hex 10,
 * which is 16 of 255, or about 6%.
 */
export const bankChoiceSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    title: sheetTitle(theme),
    empty: { alignItems: 'center', paddingVertical: 12 },
    emptyText: {
      textAlign: 'center',
      marginVertical: 16,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    emptyBold: { fontFamily: theme.text.FONT_FAMILY_BOLD, color: theme.colors.DARK },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#21233710',
      borderRadius: 15,
      paddingHorizontal: 18,
      paddingVertical: 14,
      marginBottom: 12,
    },
    bankName: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 11,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
    account: {
      marginTop: 4,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 24,
      color: theme.colors.DARK,
    },
    ring: { width: 20, height: 20, borderColor: theme.colors.DARK, opacity: 1 },
    withdraw: { marginTop: 8 },
    link: { alignSelf: 'stretch' },
  });

// Each word of a bank's name starts with a capital, whatever the backend sent.
const capitalised = (name: string) =>
  name.toLowerCase().replace(/(^|\s)\S/g, (start) => start.toUpperCase());

// "Withdraw to": the saved accounts to pick from, or the way to link one.
export function BankChoiceSheet({
  banks,
  chosen,
  visible,
  onChoose,
  onWithdraw,
  onLinkBank,
  onClose,
  onModalHide,
}: BankChoiceSheetProps) {
  const theme = useTheme();
  const styles = bankChoiceSheetStyles(theme);

  // Names are lowered before they are capitalised, so "GUARANTY TRUST BANK" shows as "Guaranty
  // Trust Bank". A missing name becomes an empty string instead of the word "null" or "undefined".
  return (
    <SheetModal
      visible={visible}
      type="bottom"
      allowScroll
      onClose={onClose}
      onModalHide={onModalHide}
      testID="withdrawTo"
    >
      <ScrollView bounces={false}>
        <Text style={styles.title}>Withdraw to</Text>
        {banks.length === 0 ? (
          <View style={styles.empty} testID="withdrawTo.empty">
            <EmptyReceiptIcon width={47} height={60} />
            <Text style={styles.emptyText}>
              Add your <Text style={styles.emptyBold}>bank accounts</Text> to make withdrawals
            </Text>
            <Button
              text="Link new bank account"
              color={theme.colors.PURPLEISH_BLUE}
              textColor="white"
              containerStyles={styles.link}
              onPress={onLinkBank}
              testID="withdrawTo.link"
            />
          </View>
        ) : (
          <>
            {banks.map((bank) => {
              // Matched by id rather than by object, so the tick survives a refreshed list whose
              // entries are new objects. The null check comes first because `chosen.id` can't be
              // read without a bank.
              const ticked = chosen !== null && sameId(chosen.id, bank.id);
              // Shared by the row and its checkbox, so either one chooses the bank. It passes the
              // bank on whatever the tick shows, so pressing a ticked box selects that bank again
              // and doesn't clear it.
              const choose = () => onChoose(bank);
              return (
                <Pressable
                  key={String(bank.id)}
                  style={styles.row}
                  onPress={choose}
                  accessibilityRole="button"
                  testID={`withdrawTo.bank.${String(bank.id)}`}
                >
                  <View>
                    <Text style={styles.bankName}>{capitalised(String(bank.name ?? ''))}</Text>
                    <Text style={styles.account}>{bank.account_number}</Text>
                  </View>
                  <Checkbox
                    selected={ticked}
                    onToggle={choose}
                    tickColor="green"
                    uncheckedStyles={styles.ring}
                    testID={`withdrawTo.bank.${String(bank.id)}.tick`}
                  />
                </Pressable>
              );
            })}
            <Button
              text="Withdraw"
              color={chosen ? theme.colors.PURPLEISH_BLUE : theme.colors.GREY}
              textColor={chosen ? 'white' : '#00000030'}
              disabled={!chosen}
              containerStyles={styles.withdraw}
              onPress={onWithdraw}
              testID="withdrawTo.withdraw"
            />
          </>
        )}
      </ScrollView>
    </SheetModal>
  );
}
