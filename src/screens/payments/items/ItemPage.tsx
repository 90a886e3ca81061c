/*
 * Draws one shop item and lets the buyer set a quantity, an option or an amount before paying.
 * Those inputs live in separate state and are gathered on each render into one choice, from which
 * the functions of itemRules derive the stock label, the pay button's text and whether it is
 * disabled. Pressing pay hands the item and that same choice to submitPurchase, a prop the
 * exported component gets from withItemPurchase. With no item in the route the screen draws
 * nothing, and an effect navigates away.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import type { AppStackParamList } from '@/shell/navigation/types';
import { analytics } from '@/services/analytics/analytics';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { noop } from '@/services/noop';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ShopItem, ShopItemPrice } from '@/types/shopItem';

import { ItemPictures } from './components/ItemPictures';
import { OptionPicker } from './components/OptionPicker';
import { PictureViewer } from './components/PictureViewer';
import { PriceInput } from './components/PriceInput';
import { QuantityStepper } from './components/QuantityStepper';
import {
  isTracked,
  payButtonText,
  payDisabled,
  stockState,
  type PurchaseChoice,
} from './itemRules';
import { withItemPurchase, type ItemPurchaseProps } from './purchase/withItemPurchase';

type Props = StackScreenProps<AppStackParamList, 'ItemPage'> & ItemPurchaseProps;

/**
 * Used both as the body's side padding and as the gutter given to ItemPictures, so the pictures
 * can allow for the padding around them.
 */
const GUTTER = 20;

// The option list opens on a "Select item" entry that stands for no choice.
const NO_OPTION: ShopItemPrice & { description: string } = {
  uuid: '',
  name: 'Select item',
  description: 'Select item',
  price: 0,
};

export const itemPageStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: GUTTER, paddingTop: 16, paddingBottom: 40 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
    titles: { flex: 1, paddingRight: 12 },
    name: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 24,
      color: theme.colors.DARK,
    },
    stock: {
      marginTop: 4,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 15,
      color: theme.colors.PINKISH_RED,
      textTransform: 'uppercase',
    },
    close: { paddingTop: 6 },
    actions: {
      paddingBottom: 20,
      marginBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(151, 151, 151, .2)',
      gap: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    cell: { flex: 1 },
    dimmed: { opacity: 0.5 },
    heading: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 15,
      color: theme.colors.DARK,
      marginBottom: 8,
    },
    description: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 15.8,
      lineHeight: 24,
      color: theme.colors.DARK,
      opacity: 0.7,
    },
  });

/**
 * The merchant's tag fills both the list id and the list name. An item without merchant_info still
 * yields an event, because the tag then falls back to a string instead of throwing.
 */
const selectItemEvent = (item: ShopItem) => {
  const tag = String(item.merchant_info?.tag ?? '');
  return {
    item_list_id: tag,
    item_list_name: tag,
    items: [
      { item_id: String(item.uuid), item_category: String(item.type ?? ''), item_name: item.name },
    ],
  };
};

// Tells analytics the item is being looked at; a failed report changes nothing.
function reportSelection(item: ShopItem) {
  // Two guards for two kinds of failure: the try block catches a throw made before any promise
  // exists, and catch(noop) swallows a rejection that arrives later. Dropping the second would
  // leave an unhandled rejection, since nothing awaits the call.
  try {
    analytics.logSelectItem(selectItemEvent(item)).catch(noop);
  } catch {
    // Analytics never stands in the way of the page.
  }
}

// One product or service of a business: pictures, stock, the buyer's choice
// of quantity, option or amount, and the pay button that starts the purchase.
export function ItemPageScreen({ route, navigation, submitPurchase }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => itemPageStyles(theme), [theme]);
  // The params can be absent, so the item can be undefined up to the early return below; the hooks
  // in between have to allow for that.
  const item = route.params?.item;
  // Starts at 1, and stays there for an item whose stock is not counted, because the stepper that
  // changes it is then not drawn.
  const [quantity, setQuantity] = useState(1);
  // Holds the uuid of the chosen option, not the option itself, as the picker below uses uuid as
  // its value key.
  const [selectedPrice, setSelectedPrice] = useState('');
  const [inputPrice, setInputPrice] = useState<number | undefined>(undefined);
  // Closing the viewer changes only the open flag and keeps the uri, so PictureViewer still has
  // its picture while it goes away.
  const [viewer, setViewer] = useState<{ open: boolean; uri?: string }>({ open: false });

  // Without an item there is nothing to show: back where the buyer came
  // from, or home when the page was opened on its own.
  useEffect(() => {
    // Navigating belongs in an effect, since it updates the navigator's state and must not happen
    // during render.
    if (item) return;
    // The reset replaces the whole stack with App alone, so the buyer cannot step back onto this
    // empty page.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  }, [item, navigation]);

  // Each showing of the page counts: the first and every return to it.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on the item. A new function on every render would run the focus
      // effect again, and each change of quantity or option would be reported as another look at
      // the item.
      if (item) reportSelection(item);
    }, [item]),
  );

  // This return must stay below every hook, so that the same hooks run in the same order with or
  // without an item. From here on the item is known to be set.
  if (!item) return null;

  const choice: PurchaseChoice = { quantity, selectedPrice, inputPrice };
  // Takes the chosen option as well as the item, because the options of a multi-price item carry
  // their own stock.
  const stock = stockState(item, selectedPrice);
  const disabled = payDisabled(item, choice);
  const tracked = isTracked(item);
  const images = Array.isArray(item.images) ? item.images : [];
  // A counted item that is not single-price gets a second row for the button. For example, a
  // counted multi_price item has the stepper and the option picker side by side with pay below,
  // while a counted single_price item has the stepper and pay in one row.
  const payOwnLine = tracked && item.pricing_type !== 'single_price';

  const close = () => {
    triggerHapticFeedback('impactLight');
    navigation.goBack();
  };

  // Built once and placed in exactly one of two spots further down, depending on payOwnLine, so
  // both layouts share the same disabled state and press handler.
  const payButton = (
    <View style={[styles.cell, disabled && styles.dimmed]}>
      <Button
        text={payButtonText(item, choice)}
        size="small"
        color={theme.colors.PURPLEISH_BLUE}
        disabled={disabled}
        onPress={() => submitPurchase(item, choice)}
        testID="itemPage.pay"
      />
    </View>
  );

  // The item decides which controls appear: the stepper needs counted stock, the picker
  // multi_price and the amount field free_entry. Any other pricing type simply gets the pay
  // button. Prices that are not a list leave the picker with its "Select item" entry alone.
  return (
    <ScreenFrame testID="itemPage" statusBarColor="rgba(0, 0, 0, .3)">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={styles.name} testID="itemPage.name">
              {item.name}
            </Text>
            {item.type !== 'services' ? (
              <Text style={styles.stock} testID="itemPage.stock">
                {stock.label}
              </Text>
            ) : null}
          </View>
          <CloseButton
            onPress={close}
            color={theme.colors.DARK}
            style={styles.close}
            testID="itemPage.close"
          />
        </View>
        <ItemPictures
          images={images}
          gutter={GUTTER}
          onOpen={(uri) => setViewer({ open: true, uri })}
        />
        <View style={styles.actions}>
          <View style={styles.row}>
            {tracked ? (
              <View style={styles.cell}>
                <QuantityStepper
                  quantity={quantity}
                  onChange={setQuantity}
                  limit={item.qty_left}
                  disabled={stock.soldOut}
                  testID="itemPage.stepper"
                />
              </View>
            ) : null}
            {item.pricing_type === 'multi_price' ? (
              <View style={styles.cell}>
                <OptionPicker
                  options={[NO_OPTION, ...(Array.isArray(item.prices) ? item.prices : [])]}
                  value={selectedPrice}
                  labelKey="name"
                  valueKey="uuid"
                  onChange={setSelectedPrice}
                  testID="itemPage.option"
                />
              </View>
            ) : null}
            {item.pricing_type === 'free_entry' ? (
              <View style={styles.cell}>
                <PriceInput onChange={setInputPrice} testID="itemPage.price" />
              </View>
            ) : null}
            {payOwnLine ? null : payButton}
          </View>
          {payOwnLine ? <View style={styles.row}>{payButton}</View> : null}
        </View>
        <Text style={styles.heading}>Description</Text>
        <Text style={styles.description} testID="itemPage.description">
          {item.description}
        </Text>
      </ScrollView>
      <PictureViewer
        visible={viewer.open}
        uri={viewer.uri}
        onClose={() => setViewer((shown) => ({ ...shown, open: false }))}
      />
    </ScreenFrame>
  );
}

/**
 * Navigators use this wrapped component; the bare screen above needs submitPurchase passed in.
 */
export const ItemPage = withItemPurchase(ItemPageScreen);
