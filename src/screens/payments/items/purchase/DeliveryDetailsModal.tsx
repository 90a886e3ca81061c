/*
 * Collects the phone, delivery area and street address for an order and passes them on when the
 * button is pressed. All three live in one state object that every input updates through the same
 * setter. The schema judges that object on each render, and its verdict alone enables the button.
 */
import { useState } from 'react';

import { Input } from '@/components/inputs/Input';
import { useTheme } from '@/theme/ThemeContext';
import type { DeliveryArea, ShopItem } from '@/types/shopItem';

import { deliverySchema } from '../schemas';
import type { DeliveryDetails } from './order';
import { PurchaseSheet } from './PurchaseSheet';

export interface DeliveryDetailsModalProps {
  visible: boolean;
  item: ShopItem;
  onClose: () => void;
  onModalHide: () => void;
  onSubmit: (details: DeliveryDetails) => void;
}

const PICK_AREA = 'Select delivery location';
/**
 * The empty uuid equals the starting location, so the select opens on this entry. It stands for no
 * choice, and areaFee finds no fee for an empty uuid.
 */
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
  const [details, setDetails] = useState<DeliveryDetails>({ phone: '', location: '', address: '' });
  // The synchronous check returns a plain boolean, so the button's state is settled within the
  // same render as the edit.
  const ready = deliverySchema.isValidSync(details);
  // Makes a change handler for one field. Spreading the latest state keeps the other two fields,
  // even when several updates land together.
  const set = (field: keyof DeliveryDetails) => (value: string) =>
    setDetails((current) => ({ ...current, [field]: value }));
  // An item without an array of areas leaves the select with only its placeholder entry.
  const areas = Array.isArray(item.delivery_areas) ? item.delivery_areas : [];

  return (
    <PurchaseSheet
      visible={visible}
      onClose={onClose}
      onModalHide={onModalHide}
      title="Where do you want it delivered?"
      titleWidth={161}
      action={{
        text: 'Next',
        // The location passed on is the area's uuid, which the order code later uses to look up
        // the fee.
        onPress: () => onSubmit(details),
        disabled: !ready,
        testID: 'purchase.delivery.next',
      }}
      testID="purchase.delivery"
    >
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
    </PurchaseSheet>
  );
}
