import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';

import { handleLink } from '@/components/links/handleLink';
import { usePinConfirmedRequest } from '@/components/pin/usePinConfirmedRequest';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { sendMoney } from '@/services/actions/transactions';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import type { ShopItem } from '@/types/shopItem';

import type { PurchaseChoice } from '../itemRules';
import { CustomDataModal } from './CustomDataModal';
import { DeliveryDetailsModal } from './DeliveryDetailsModal';
import { fieldsOf, type DeliveryDetails, type ExtraDetails, type PurchasePayload } from './order';
import { OrderSummaryModal } from './OrderSummaryModal';
import { PurchaseProgressModal } from './PurchaseProgressModal';
import { PurchaseSuccessModal } from './PurchaseSuccessModal';

export interface ItemPurchaseProps {
  // Starts buying `item` as the buyer chose it on the page.
  submitPurchase: (item: ShopItem, choice: PurchaseChoice) => void;
}

type Sheet = 'extra' | 'delivery' | 'summary' | 'progress' | 'success';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

const merchantLink = (tag: string) => ({
  type: 'navigate',
  params: { page: 'GeneralProfile', props: { user: { user_type: 'patronize', username: tag } } },
});

// Wraps the item page with the purchase: extra or delivery details, the
// order summary, the PIN, the payment and its outcome, one sheet at a time.
// A sheet hands over to the next only once it has finished hiding; a sheet
// the buyer puts away ends the purchase there.
export function withItemPurchase<P extends ItemPurchaseProps & { navigation: Navigation }>(
  Page: ComponentType<P>,
) {
  function WithItemPurchase(props: Omit<P, keyof ItemPurchaseProps>) {
    const { navigation } = props;
    const dispatch = useAppDispatch();
    const [open, setOpen] = useState<Sheet | null>(null);
    const [order, setOrder] = useState<{ item: ShopItem; choice: PurchaseChoice } | null>(null);
    const [delivery, setDelivery] = useState<DeliveryDetails | null>(null);
    const [extras, setExtras] = useState<ExtraDetails | null>(null);
    const [payload, setPayload] = useState<PurchasePayload | null>(null);
    // The sheet in front, read by handlers that may fire twice before a
    // render (a double tap), and what follows once it has hidden: one sheet
    // shows at a time, so one follow-up serves them all.
    const front = useRef<Sheet | null>(null);
    const followUp = useArmedFollowUp();
    const { arm } = followUp;

    const show = useCallback((sheet: Sheet | null) => {
      front.current = sheet;
      setOpen(sheet);
    }, []);

    // Closes `sheet` and runs `next` once it has hidden; a second call while
    // it hides changes nothing.
    const handOver = useCallback(
      (sheet: Sheet, next: () => void) => {
        if (front.current !== sheet) return;
        arm(next);
        show(null);
      },
      [arm, show],
    );

    const putAway = (sheet: Sheet) => () => {
      if (front.current !== sheet) return;
      show(null);
    };

    // The payment once the PIN sheet has gone, under the progress sheet. Any
    // refusal, a wrong PIN too, has shown its card and the buyer starts again
    // from the page.
    const pinStep = usePinConfirmedRequest(
      (pin, body: PurchasePayload) => dispatch(sendMoney({ ...body, pin })),
      {
        afterHide: () => show('progress'),
        onSuccess: () => handOver('progress', () => show('success')),
        askAgain: false,
        onFailure: () => handOver('progress', noop),
      },
    );
    const asking = pinStep.visible;

    const submitPurchase = useCallback(
      (item: ShopItem, choice: PurchaseChoice) => {
        if (front.current !== null || asking) return;
        setOrder({ item, choice });
        if (fieldsOf(item).length > 0) show('extra');
        else if (Array.isArray(item.delivery_areas) && item.delivery_areas.length > 0) {
          show('delivery');
        } else show('summary');
      },
      [asking, show],
    );

    const moreFromMerchant = () => {
      const tag = order?.item.merchant_info?.tag;
      show(null);
      navigation.goBack();
      if (tag) handleLink(merchantLink(tag), navigation);
    };

    const page = <Page {...(props as P)} submitPurchase={submitPurchase} />;
    if (!order) return <>{page}</>;
    const { item, choice } = order;

    // The page keeps its place first, so the sheets joining never remount it.
    return (
      <>
        {page}
        <CustomDataModal
          visible={open === 'extra'}
          item={item}
          choice={choice}
          onClose={putAway('extra')}
          onModalHide={followUp.run}
          onSubmit={(answers) => {
            setExtras(answers);
            handOver('extra', () => show('summary'));
          }}
        />
        <DeliveryDetailsModal
          visible={open === 'delivery'}
          item={item}
          onClose={putAway('delivery')}
          onModalHide={followUp.run}
          onSubmit={(details) => {
            setDelivery(details);
            handOver('delivery', () => show('summary'));
          }}
        />
        <OrderSummaryModal
          visible={open === 'summary'}
          item={item}
          choice={choice}
          delivery={delivery}
          extras={extras}
          onClose={putAway('summary')}
          onModalHide={followUp.run}
          onSubmit={(built) => {
            if (front.current !== 'summary') return;
            setPayload(built);
            handOver('summary', () => pinStep.ask(built));
          }}
        />
        {pinStep.sheet}
        <PurchaseProgressModal visible={open === 'progress'} onModalHide={followUp.run} />
        <PurchaseSuccessModal
          visible={open === 'success'}
          item={item}
          payload={payload}
          onClose={putAway('success')}
          onModalHide={followUp.run}
          onMore={moreFromMerchant}
        />
      </>
    );
  }
  WithItemPurchase.displayName = `withItemPurchase(${Page.displayName ?? Page.name ?? 'Page'})`;
  return WithItemPurchase;
}
