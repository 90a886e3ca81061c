/*
 * Shows one transaction's receipt in a sheet, with the buttons its type and state allow.
 * Selection, visibility and the PIN step belong to the host. Pressing redo or destroy only reports
 * a `ReceiptChange` through `changeCallback`, and the host passes its PIN step back in as
 * `pinSheet`. Nothing here sends a request or keeps state of its own.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ReceiptEdgeIcon } from '@/assets/icons/ReceiptEdgeIcon';
import { ZuvoMarkIcon } from '@/assets/icons/ZuvoMarkIcon';
import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Transaction } from '@/types/transaction';

import { canGiveBadge, isPendingLink } from '../transactionText';
import { TransactionReceipt } from './TransactionReceipt';

export type ReceiptAction = 'redo' | 'destroy';

/**
 * Names no transaction, so a redo concerns whichever one the host has selected when the press
 * arrives.
 */
export interface ReceiptChange {
  type: ReceiptAction;
  // The payment link's id for "destroy", else null.
  linkId: number | string | null;
}

// A button is drawn only when its handler is given, so a list offers only
// what it can carry out: a peer's list repeats but removes nothing.
export interface TransactionModalProps {
  /**
   * With null the sheet still renders its rule and foot, but no receipt body and no buttons.
   */
  selectedTransaction: Transaction | null;
  visible: boolean;
  onClose: () => void;
  // "Redo transaction" or "Destroy" was pressed: the host asks for the PIN
  // in `pinSheet`, which the receipt draws inside itself.
  changeCallback?: (change: ReceiptChange) => void;
  pinSheet?: ReactNode;
  // Which of the two `changeCallback` carries out; both unless told.
  changes?: readonly ReceiptAction[];
  onCopyLink?: (linkId: number | string) => void;
  /**
   * Gets the transaction's reference as a string, empty when the transaction has none.
   */
  onGiveBadge?: (reference: string) => void;
  /**
   * Runs from the sheet's `onModalHide`, separately from `onClose`, which only asks the host to
   * close.
   */
  onHideTransactionModal?: () => void;
}

/**
 * Five copies of this are laid side by side and clipped by `rule`, which makes a dashed line
 * without measuring the width.
 */
const DASHES = '- - - - - - - - - - -';
const BOTH_CHANGES: readonly ReceiptAction[] = ['redo', 'destroy'];
/**
 * Taken off both sides of the window width to size the torn edge: a window 390 wide gives an edge
 * of 390 - 42 = 348.
 */
const SIDE_INSET = 21;

/**
 * The window height is a parameter because the receipt's scroll area is capped at 70% of it: 800
 * high allows 560, and a longer receipt scrolls inside the sheet.
 */
export const transactionModalStyles = (theme: Theme, windowHeight: number) =>
  StyleSheet.create({
    dialog: {
      paddingHorizontal: 0,
      paddingBottom: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    scroll: { maxHeight: windowHeight * 0.7 },
    content: { paddingHorizontal: 22 },
    rule: { flexDirection: 'row', overflow: 'hidden', marginVertical: 18 },
    dash: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.3,
    },
    column: { alignItems: 'center' },
    columnButton: { minWidth: 180, paddingHorizontal: 24, marginBottom: 10 },
    buttonText: { fontFamily: theme.text.FONT_FAMILY_BOLD },
    pair: { flexDirection: 'row', marginBottom: 10 },
    pairButton: { flex: 1 },
    pairGap: { width: 12 },
    foot: { alignItems: 'center', opacity: 0.3, paddingVertical: 14 },
    edge: { marginTop: -1 },
  });

// The receipt sheet with its actions. The PIN sheet sits inside it, so that
// the phone shows it over the receipt.
export function TransactionModal({
  selectedTransaction,
  visible,
  onClose,
  changeCallback,
  changes = BOTH_CHANGES,
  onCopyLink,
  onGiveBadge,
  pinSheet,
  onHideTransactionModal,
}: TransactionModalProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Height is a dependency so that turning the device recomputes the cap; width is used only for
  // the edge icon, outside these styles.
  const styles = useMemo(() => transactionModalStyles(theme, height), [theme, height]);
  const askPin = (type: ReceiptAction, linkId: number | string | null) =>
    changeCallback?.({ type, linkId });

  const transaction = selectedTransaction;
  const link = transaction?.payment_link;
  // Both flags are falsy without `changeCallback`, whatever `changes` holds, so no button appears
  // whose press would do nothing.
  const redoes = changeCallback && changes.includes('redo');
  const destroys = changeCallback && changes.includes('destroy');
  const buttonProps = {
    size: 'small' as const,
    color: theme.colors.GREY,
    textColor: theme.colors.DARK,
    textStyles: styles.buttonText,
    containerStyles: styles.columnButton,
  };

  // Picks the buttons by type, and the two sets never mix: a link can offer only "Destroy" and
  // "Copy Link", anything else only "Redo transaction" and "Give Badge". It returns null when
  // nothing applies, so no empty box is drawn.
  const actions = () => {
    if (!transaction) return null;
    if (transaction.type !== 'link') {
      // Only a literal true from the backend offers a repeat; a missing or merely truthy `redo`
      // does not.
      const redo = transaction.redo === true && redoes;
      // A received payment of 50000 kobo without a badge passes, one of 49999 does not, and the
      // button also needs the host's handler.
      const badge = canGiveBadge(transaction) && onGiveBadge;
      if (!redo && !badge) return null;
      return (
        <View style={styles.column}>
          {redo ? (
            <Button
              {...buttonProps}
              text="Redo transaction"
              onPress={() => askPin('redo', null)}
              testID="receipt.redo"
            />
          ) : null}
          {badge ? (
            <Button
              {...buttonProps}
              text="Give Badge"
              onPress={() => onGiveBadge(String(transaction.reference ?? ''))}
              testID="receipt.giveBadge"
            />
          ) : null}
        </View>
      );
    }
    // Both link buttons need the link's id, so a pending link without its `payment_link` record
    // gets none, and neither does a paid or destroyed one.
    if (!isPendingLink(transaction) || !link || (!destroys && !onCopyLink)) return null;
    return (
      <View style={styles.pair}>
        {destroys ? (
          <Button
            size="small"
            text="Destroy"
            color="rgba(223, 42, 68, .1)"
            textColor={theme.colors.PINKISH_RED}
            containerStyles={styles.pairButton}
            onPress={() => askPin('destroy', link.id)}
            testID="receipt.destroy"
          />
        ) : null}
        {destroys && onCopyLink ? <View style={styles.pairGap} /> : null}
        {onCopyLink ? (
          <Button
            size="small"
            text="Copy Link"
            color={theme.colors.PURPLEISH_BLUE}
            textColor="white"
            containerStyles={styles.pairButton}
            onPress={() => {
              // The host is asked to close the receipt first, and only then gets the link id.
              onClose();
              onCopyLink(link.id);
            }}
            testID="receipt.copyLink"
          />
        ) : null}
      </View>
    );
  };

  // `pinSheet` is placed outside the ScrollView, so it does not move with the receipt's scrolling.
  // The receipt gets `onClose` as its `onLink`, so opening the profile from the avatar also closes
  // this sheet.
  return (
    <SheetModal
      visible={visible}
      type="middle"
      allowScroll
      onClose={onClose}
      onModalHide={onHideTransactionModal}
      dialogStyles={{ container: styles.dialog }}
      suffix={
        <View style={styles.edge} pointerEvents="none">
          <ReceiptEdgeIcon width={width - 2 * SIDE_INSET} />
        </View>
      }
      testID="receiptModal"
    >
      {pinSheet}
      <ScrollView style={styles.scroll} bounces={false} contentContainerStyle={styles.content}>
        {transaction ? <TransactionReceipt transaction={transaction} onLink={onClose} /> : null}
        <View style={styles.rule}>
          {[0, 1, 2, 3, 4].map((index) => (
            <Text key={index} style={styles.dash} numberOfLines={1}>
              {DASHES}
            </Text>
          ))}
        </View>
        {actions()}
        <View style={styles.foot}>
          <ZuvoMarkIcon height={18} color={theme.colors.DARK} />
        </View>
      </ScrollView>
    </SheetModal>
  );
}
