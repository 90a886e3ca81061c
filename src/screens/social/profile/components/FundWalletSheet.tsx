/*
 * Shows ways to put money in the wallet: bank accounts whose numbers can be copied, then any
 * funding options that carry an action. Both lists come from props, and the sheet keeps no state
 * of its own. Copying closes the sheet, writes to the clipboard and reports the outcome as a
 * notification through the store. Options go through LinkWrapper, which is given the same onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkWrapper } from '@/components/links/LinkWrapper';
import { SheetModal } from '@/components/sheets/SheetModal';
import { showNotification } from '@/services/actions/notifications';
import { clipboard } from '@/services/clipboard/clipboard';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { PaymentOption, VirtualAccount } from '@/types/user';

export const ACCOUNT_COPIED = 'Account number copied';

export interface FundWalletSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * This list and options may both be undefined, for instance before the user's data has them; the
   * sheet treats either as empty.
   */
  accounts: VirtualAccount[] | undefined;
  options: PaymentOption[] | undefined;
}

/**
 * The option style is laid over row, so it must come second in the style array: its transparent
 * background then replaces row's grey while padding, radius and direction carry over.
 */
export const fundWalletSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 8,
    },
    intro: {
      textAlign: 'center',
      fontSize: theme.text.FONT_SIZE_TINY,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK_GREY,
      marginBottom: 16,
    },
    introStrong: { color: theme.colors.DARK, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.GREY,
      borderRadius: 16,
      padding: 16,
      marginBottom: 10,
    },
    rowTexts: { flex: 1 },
    rowTitle: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    rowSub: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
      marginTop: 2,
    },
    pill: {
      backgroundColor: theme.colors.DARK,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.GREY,
      marginVertical: 16,
    },
    heading: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      marginBottom: 10,
    },
    option: { borderWidth: 1, borderColor: theme.colors.GREY, backgroundColor: 'transparent' },
  });

// The user's own bank accounts to transfer into, and the backend's other
// ways of funding the wallet.
export function FundWalletSheet({ visible, onClose, accounts, options }: FundWalletSheetProps) {
  const theme = useTheme();
  const styles = fundWalletSheetStyles(theme);
  const dispatch = useAppDispatch();
  // An option without an action has nowhere to lead, so it is dropped. With three options of which
  // one lacks an action, two rows are drawn; with none left, the divider and the heading disappear
  // too.
  const linked = (options ?? []).filter((option) => option.action);

  // The sheet is closed before the copy starts, without waiting for its result, so the
  // notification arrives after onClose has been called. The clipboard reports through its resolved
  // value: a truthy one gives the success message, a falsy one the error message. If the promise
  // rejects instead, noop swallows it and no notification is shown by this chain.
  const copy = (account: VirtualAccount) => {
    onClose();
    clipboard
      .copy(account.account_number)
      .then((copied) =>
        dispatch(
          showNotification(
            copied
              ? { type: 'success', message: ACCOUNT_COPIED }
              : { type: 'error', message: 'The account number could not be copied' },
          ),
        ),
      )
      .catch(noop);
  };

  // Keys join the account number or title with the index, so repeated or missing values still give
  // distinct keys. Within an option, the row and its pill are separate LinkWrappers with the same
  // action and the same onClose, so both lead to the same place; changing one means changing the
  // other. The pill reads 'Fund' when the action has no text or an empty one.
  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}
      allowScroll

      testID="fundWallet"
    >
      <ScrollView>
        <Text style={styles.title}>Fund your wallet</Text>
        <Text style={styles.intro}>
          {'Bank transfer to any of these account numbers, will enter your '}
          <Text style={styles.introStrong}>Zuvo wallet</Text>
          {' directly.'}
        </Text>
        {(accounts ?? []).map((account, index) => (
          <View
            key={`${account.account_number}-${index}`}
            style={styles.row}
            testID={`fundWallet.account.${index}`}
          >
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{account.bank_name}</Text>
              <Text style={styles.rowSub}>{account.account_number}</Text>
            </View>
            <Pressable
              style={styles.pill}
              onPress={() => copy(account)}
              accessibilityRole="button"
              testID={`fundWallet.account.${index}.copy`}
            >
              <Text style={styles.pillText}>Copy</Text>
            </Pressable>
          </View>
        ))}
        {linked.length > 0 ? (
          <>
            <View style={styles.line} />
            <Text style={styles.heading}>Other funding options</Text>
            {linked.map((option, index) => (
              <LinkWrapper
                key={`${option.title ?? ''}-${index}`}
                link={option.action}
                onLink={onClose}
                testID={`fundWallet.option.${index}`}
              >
                <View style={[styles.row, styles.option]}>
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowTitle}>{option.title}</Text>
                    <Text style={styles.rowSub}>{option.subTitle}</Text>
                  </View>
                  <LinkWrapper
                    link={option.action}
                    onLink={onClose}
                    testID={`fundWallet.option.${index}.pill`}
                  >
                    <View style={styles.pill}>
                      <Text style={styles.pillText}>{option.action?.text || 'Fund'}</Text>
                    </View>
                  </LinkWrapper>
                </View>
              </LinkWrapper>
            ))}
          </>
        ) : null}
      </ScrollView>
    </SheetModal>
  );
}
