/*
 * Shows the buyer the order before payment and builds the payment body when the button is pressed.
 * The amounts come from the order helpers, which take the same item, choice, delivery and extra
 * answers for both the displayed total and the payload. Delivery and extras are optional: a null
 * leaves out the matching section and any fee that depends on it. The component keeps no state of
 * its own, so each render reflects its props.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ShopItem } from '@/types/shopItem';

import { actionName, isTracked, naira, type PurchaseChoice } from '../itemRules';
import {
  fieldsOf,
  optionsOf,
  orderTotal,
  purchasePayload,
  type DeliveryDetails,
  type ExtraDetails,
  type PurchasePayload,
} from './order';
import { PurchaseSheet } from './PurchaseSheet';

export interface OrderSummaryModalProps {
  visible: boolean;
  item: ShopItem;
  choice: PurchaseChoice;
  /**
   * Null when no delivery details apply; the address block and the chosen area's fee are then
   * absent.
   */
  delivery: DeliveryDetails | null;
  /**
   * Null when there are no answers to show. Otherwise it is keyed by question key, as the extra
   * details sheet submits it.
   */
  extras: ExtraDetails | null;
  onClose: () => void;
  onModalHide: () => void;
  /**
   * Receives the finished payload, which does not contain the PIN.
   */
  onSubmit: (payload: PurchasePayload) => void;
}

/**
 * The strong style must come after label or amount in a style array, because it overrides their
 * regular font and 0.7 opacity.
 */
export const orderSummaryStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: { width: '100%', height: 241, borderRadius: 15, marginBottom: 16 },
    lines: {
      paddingBottom: 12,
      marginBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(151,151, 151, .2)',
    },
    line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, gap: 12 },
    label: {
      flex: 1,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 15.8,
      color: theme.colors.DARK,
      opacity: 0.7,
    },
    amount: {
      flexShrink: 0,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 15.8,
      color: theme.colors.DARK,
      opacity: 0.7,
    },
    strong: { fontFamily: theme.text.FONT_FAMILY_BOLD, opacity: 1 },
    total: { color: theme.colors.PURPLEISH_BLUE },
    heading: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 15.8,
      color: theme.colors.DARK,
      marginBottom: 4,
    },
    answer: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 15.8,
      color: theme.colors.DARK,
      marginBottom: 12,
    },
  });

/**
 * One row of the cost table. The label takes the spare width and wraps, while the amount does not
 * shrink, so a long item name cannot squeeze the price.
 */
function Line({
  label,
  amount,
  strong = false,
  testID,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  testID: string;
}) {
  const theme = useTheme();
  const styles = orderSummaryStyles(theme);
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong, strong && styles.total]}>{amount}</Text>
    </View>
  );
}

// An answer as the buyer would recognise it: a choice by its text.
const shownAnswer = (item: ShopItem, key: string, index: number, extras: ExtraDetails) => {
  // The index must come from the same fieldsOf list, as it does in the map below; another list
  // would pair a key with the wrong question.
  const field = fieldsOf(item)[index];
  const answer = extras[key] ?? '';
  if (field.type !== 'options') return answer;
  // Option ids were turned into strings by optionsOf, so a numeric id 3 matches the answer "3". An
  // answer that matches no option gets the fallback text instead of a raw id.
  return optionsOf(field).find((option) => option.id === answer)?.value ?? 'No option selected';
};

// What is bought, for how much and where it goes, before the PIN.
export function OrderSummaryModal({
  visible,
  item,
  choice,
  delivery,
  extras,
  onClose,
  onModalHide,
  onSubmit,
}: OrderSummaryModalProps) {
  const theme = useTheme();
  const styles = orderSummaryStyles(theme);
  // Fees are added once per order, not per unit: two units at 25,000 kobo with a 10,000 kobo area
  // fee give 50,000 + 10,000 = 60,000, shown as ₦600. An undefined fee hides its line below, while
  // a fee of 0 still gets one.
  const total = orderTotal(item, choice, delivery, extras);
  // An empty array also yields undefined here, and the image is then left out.
  const picture = Array.isArray(item.images) ? item.images[0] : undefined;
  const tag = item.merchant_info?.tag;

  return (
    <PurchaseSheet
      visible={visible}
      onClose={onClose}
      onModalHide={onModalHide}
      title="Order Summary"
      action={{
        text: actionName(item, 'Pay now'),
        // The payload is built at press time from the same arguments as the total above, so the
        // amount submitted equals the Total Cost on screen.
        onPress: () => onSubmit(purchasePayload(item, choice, delivery, extras)),
        testID: 'purchase.summary.pay',
      }}
      testID="purchase.summary"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={styles.lines}>
        {item.merchant_info ? (
          <Line label="Merchant" amount={`@${tag ?? ''}`} testID="purchase.summary.merchant" />
        ) : null}
        <Line
          label={isTracked(item) ? `${item.name} (${choice.quantity})` : item.name}
          amount={naira(total.base)}
          testID="purchase.summary.item"
        />
        {total.deliveryFee !== undefined ? (
          <Line
            label="Delivery fee"
            amount={naira(total.deliveryFee)}
            testID="purchase.summary.delivery"
          />
        ) : null}
        {total.extraFee !== undefined ? (
          <Line
            label="Delivery fee"
            amount={naira(total.extraFee)}
            testID="purchase.summary.extraDelivery"
          />
        ) : null}
        <Line
          label="Total Cost"
          amount={naira(total.total)}
          strong
          testID="purchase.summary.total"
        />
      </View>
      {delivery ? (
        <View testID="purchase.summary.address">
          <Text style={styles.heading}>Delivery Address</Text>
          <Text style={styles.answer}>{delivery.address}</Text>
        </View>
      ) : null}
      {extras
        ? fieldsOf(item).map((field, index) => (
            <View key={`${index}:${field.key}`} testID={`purchase.summary.answer.${index}`}>
              <Text style={styles.heading}>{field.label}</Text>
              <Text style={styles.answer}>{shownAnswer(item, field.key, index, extras)}</Text>
            </View>
          ))
        : null}
    </PurchaseSheet>
  );
}
