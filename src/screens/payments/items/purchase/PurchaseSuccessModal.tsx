/*
 * Confirms a finished purchase with the amount paid, the item and the quantity, then offers ways
 * to leave. The figures are read from the payload that was built for payment, not recomputed from
 * the item. The buttons only call back, so closing and navigation belong to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { currency, koboToNaira } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import { typographyStyles } from '@/theme/typographyStyles';
import type { ShopItem } from '@/types/shopItem';

import type { PurchasePayload } from './order';

export interface PurchaseSuccessModalProps {
  visible: boolean;
  item: ShopItem;
  /**
   * May be null, and the message then falls back to an amount of 0 and an empty quantity, so the
   * sheet can render without a payload.
   */
  payload: PurchasePayload | null;
  /**
   * Shared by the sheet itself and the Done button, so both ways out behave alike.
   */
  onClose: () => void;
  onModalHide: () => void;
  // "More from @tag": leave the item page for the merchant's profile.
  onMore: () => void;
}

const styles = StyleSheet.create({
  mark: { alignSelf: 'center', marginVertical: 12 },
  heading: { textAlign: 'center', marginBottom: 8 },
  copy: { textAlign: 'center', alignSelf: 'center', maxWidth: 267 },
  buttons: { marginTop: 20, gap: 10 },
});

export function PurchaseSuccessModal({
  visible,
  item,
  payload,
  onClose,
  onModalHide,
  onMore,
}: PurchaseSuccessModalProps) {
  const theme = useTheme();
  const type = typographyStyles(theme);
  const tag = item.merchant_info?.tag;
  // The payload's amount is in kobo and includes delivery fees, so 60,000 reads as 600 here; the
  // naira sign is added in the message.
  const paid = currency(koboToNaira(payload?.amount ?? 0));
  // The values in meta are typed unknown, hence the conversion to text. purchasePayload sets qty
  // itself and a merchant question with that key cannot replace it, so this is the chosen
  // quantity.
  const quantity = String(payload?.meta.qty ?? '');

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={onClose}
      onModalHide={onModalHide}
      testID="purchase.success"
    >
      <View style={styles.mark}>
        <CheckIcon color={theme.colors.JADE} size={72} />
      </View>
      <Text style={[type.mediumHeader, styles.heading]}>Order complete</Text>
      <Text style={[type.largeCopy, styles.copy]} testID="purchase.success.message">
        {`Payment successful. You paid ₦${paid} for ${item.name} (${quantity}).`}
      </Text>
      <View style={styles.buttons}>
        {item.merchant_info ? (
          <Button
            text={`More from @${tag ?? ''}`}
            color={theme.colors.PURPLEISH_BLUE}
            onPress={onMore}
            testID="purchase.success.more"
          />
        ) : null}
        <Button
          text="Done"
          textColor={theme.colors.DARK}
          color={item.merchant ? 'transparent' : 'rgba(33, 35, 55, .1)'}
          onPress={onClose}
          testID="purchase.success.done"
        />
      </View>
    </SheetModal>
  );
}
