/*
 * Draws a search box and two tappable rows, and holds the two sheets those rows open. The search
 * text and the searching flag belong to the parent and just pass through. What is kept here is one
 * visible flag for each sheet: a row sets it, the sheet's onClose clears it, and the sheet's
 * result goes to the parent through onGenerateLink or onPayBusiness.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentLinkIcon } from '@/assets/icons/PaymentLinkIcon';
import { PriceTagIcon } from '@/assets/icons/PriceTagIcon';
import { RowArrowIcon } from '@/assets/icons/RowArrowIcon';
import { SearchField } from '@/components/controls/SearchField';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { MerchantDetails } from '@/types/bank';

import { P2PListItem } from './P2PListItem';
import { PayBusinessSheet } from './PayBusinessSheet';
import { PaymentLinkSheet } from './PaymentLinkSheet';

export interface SendToHeaderProps {
  searchValue: string;
  onSearchChange: (text: string) => void;
  searching: boolean;
  /**
   * Runs after the payment link sheet has hidden, so the handler doesn't act while the sheet is
   * still on screen.
   */
  onGenerateLink: (link: { link_pin: string; phone: string }) => void;
  onPayBusiness: (business: MerchantDetails) => void;
}

/**
 * Shared by SheetRow and SendToHeader. The block gives the side padding, so the row sets just its
 * vertical padding and bottom line.
 */
export const headerRowStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { backgroundColor: theme.colors.WHITE, paddingHorizontal: 20 },
    row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: theme.colors.GREY },
    title: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    text: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.BROWN_GREY,
    },
  });

/**
 * Knows nothing of the sheets: the caller's onPress decides what opens.
 */
export function SheetRow({
  icon,
  title,
  text,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const styles = useMemo(() => headerRowStyles(theme), [theme]);
  return (
    <P2PListItem
      testID={testID}
      onPress={onPress}
      containerStyles={styles.row}
      leftContent={icon}
      mainContent={
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </>
      }
      rightContent={<RowArrowIcon />}
    />
  );
}

// The search box and the two other ways to spend the amount: a payment link
// and a business found by its merchant code.
export function SendToHeader({
  searchValue,
  onSearchChange,
  searching,
  onGenerateLink,
  onPayBusiness,
}: SendToHeaderProps) {
  const theme = useTheme();
  const styles = useMemo(() => headerRowStyles(theme), [theme]);
  // The two flags are independent, and each sheet stays mounted while its flag is false. That lets
  // the PIN and phone typed in the payment link sheet survive a close and reopen; mounting it on
  // demand would lose them.
  const [showPaymentLinkModal, setShowPaymentLinkModal] = useState(false);
  const [showPayBusinessModal, setShowPayBusinessModal] = useState(false);
  // A stable identity matters because PaymentLinkSheet lists onClose among the dependencies of its
  // memoised send callback.
  const closeLink = useCallback(() => setShowPaymentLinkModal(false), []);
  const closeBusiness = useCallback(() => setShowPayBusinessModal(false), []);

  return (
    <View style={styles.block}>
      <SearchField
        placeholder="Search @zuvotag"
        value={searchValue}
        onChange={onSearchChange}
        searching={searching}
        testID="sendTo.search"
      />
      <SheetRow
        icon={<PaymentLinkIcon />}
        title="Payment link"
        text="Send money to a bank account"
        onPress={() => setShowPaymentLinkModal(true)}
        testID="sendTo.paymentLink"
      />
      <SheetRow
        icon={<PriceTagIcon />}
        title="Pay a Business"
        text="Send money to a business on Zuvo"
        onPress={() => setShowPayBusinessModal(true)}
        testID="sendTo.payBusiness"
      />
      <PaymentLinkSheet
        visible={showPaymentLinkModal}
        onClose={closeLink}
        onGenerate={onGenerateLink}
      />
      <PayBusinessSheet
        visible={showPayBusinessModal}
        onClose={closeBusiness}
        onProceed={onPayBusiness}
      />
    </View>
  );
}
