import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import { typographyStyles } from '@/theme/typographyStyles';
import type { DeliveryArea, ShopItem } from '@/types/shopItem';

import { deliverySchema } from '../schemas';
import type { DeliveryDetails } from './order';
import { purchaseSheetStyles } from './sheetStyles';

export interface DeliveryDetailsModalProps {
  visible: boolean;
  item: ShopItem;
  onClose: () => void;
  onModalHide: () => void;
  onSubmit: (details: DeliveryDetails) => void;
}

const PICK_AREA = 'Select delivery location';
const NO_AREA: DeliveryArea = { uuid: '', area: PICK_AREA, delivery_fee: 0 };

// Where the order goes: a phone, one of the merchant's delivery areas and
// a street address, kept while the item page lives.
export function DeliveryDetailsModal({
  visible,
  item,
  onClose,
  onModalHide,
  onSubmit,
}: DeliveryDetailsModalProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const styles = purchaseSheetStyles(theme, height);
  const [details, setDetails] = useState<DeliveryDetails>({ phone: '', location: '', address: '' });
  const ready = deliverySchema.isValidSync(details);
  const set = (field: keyof DeliveryDetails) => (value: string) =>
    setDetails((current) => ({ ...current, [field]: value }));
  const areas = Array.isArray(item.delivery_areas) ? item.delivery_areas : [];

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      allowScroll
      onClose={onClose}
      onModalHide={onModalHide}
      testID="purchase.delivery"
    >
      <Text style={[typographyStyles(theme).mediumHeader, styles.title, { maxWidth: 161 }]}>
        Where do you want it delivered?
      </Text>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Input
          type="phone"
          label="Phone number"
          placeholder="e.g 08012345678"
          value={details.phone}
          onChange={set('phone')}
          testID="purchase.delivery.phone"
        />
        <Input
          type="select"
          label="Delivery Location"
          options={[NO_AREA, ...areas]}
          selectLabel="area"
          value="uuid"
          selectedItem={details.location}
          onChange={set('location')}
          placeholder={PICK_AREA}
          headerText={PICK_AREA}
          dropIconColor={theme.colors.DARK}
          testID="purchase.delivery.location"
        />
        <Input
          type="text"
          label="Your Address"
          placeholder="Enter delivery address"
          value={details.address}
          onChange={set('address')}
          testID="purchase.delivery.address"
        />
      </ScrollView>
      <View style={[styles.action, !ready && styles.dimmed]} testID="purchase.delivery.nextArea">
        <Button
          text="Next"
          color={theme.colors.PURPLEISH_BLUE}
          disabled={!ready}
          onPress={() => onSubmit(details)}
          testID="purchase.delivery.next"
        />
      </View>
    </SheetModal>
  );
}
