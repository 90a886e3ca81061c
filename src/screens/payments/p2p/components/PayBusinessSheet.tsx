/*
 * Shows a form that turns a typed merchant code into a business and hands that business on. Each
 * change goes into both state and a ref; a long enough code schedules the lookup, whose answer
 * fills the read-only name and enables "Proceed". Proceeding arms a follow-up and closes the
 * sheet, and onProceed runs from onModalHide.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { digitsOnly } from '@/components/forms/fieldRules';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { showError } from '@/services/actions/notifications';
import { getBusinessDetails } from '@/services/actions/user';
import { serverMessage, GENERIC_ERROR } from '@/services/api/handleError';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { MerchantDetails } from '@/types/bank';

import { sheetFormStyles } from './PaymentLinkSheet';

export const MERCHANT_CODE_MIN = 6;
/**
 * Counted from the last qualifying change, so steady typing sends one request, not one per digit.
 */
export const LOOKUP_DELAY_MS = 1000;
const INACTIVE = '#21233721';

export interface PayBusinessSheetProps {
  visible: boolean;
  onClose: () => void;
  // Called once the sheet has hidden, with the business found.
  onProceed: (business: MerchantDetails) => void;
}

// A merchant code is looked up a second after the last change that left six
// characters or more; only the newest lookup's answer counts. The business
// found stays until a later lookup replaces or clears it.
export function PayBusinessSheet({ visible, onClose, onProceed }: PayBusinessSheetProps) {
  const theme = useTheme();
  const styles = useMemo(() => sheetFormStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const [merchantCode, setMerchantCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [merchantDetails, setMerchantDetails] = useState<MerchantDetails | null>(null);
  // Mirrors the state so that the delayed lookup reads the text current when it fires, not the one
  // from the render that scheduled it.
  const code = useRef('');
  const latest = useLatestOnly();
  const followUp = useArmedFollowUp();

  const lookup = useDebouncedCallback(() => {
    const current = latest.begin();
    setLoading(true);
    dispatch(getBusinessDetails(code.current)).then(
      (business) => {
        // An outdated answer leaves the spinner alone as well, because the newer lookup may still
        // be waiting.
        if (!current()) return;
        setLoading(false);
        setMerchantDetails(business);
      },
      (failure: unknown) => {
        if (!current()) return;
        setLoading(false);
        // Drops a business found earlier, so "Proceed" cannot pay it after a newer lookup has
        // failed.
        setMerchantDetails(null);
        dispatch(showError(serverMessage(failure) ?? GENERIC_ERROR));
      },
    );
  }, LOOKUP_DELAY_MS);

  const changeCode = useCallback(
    (text: string) => {
      code.current = text;
      setMerchantCode(text);
      // Below six characters no lookup is scheduled and merchantDetails is left as it was.
      if (text.length >= MERCHANT_CODE_MIN) lookup.run();
    },
    [lookup],
  );

  const proceed = () => {
    // The button only changes colour while no business is known and can still be pressed, so the
    // press has to be ignored here.
    if (!merchantDetails) return;
    const business = merchantDetails;
    // Armed before onClose, so the follow-up is in place by the time the sheet reports that it has
    // hidden.
    followUp.arm(() => onProceed(business));
    onClose();
  };

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={onClose}
      onModalHide={followUp.run}
      testID="payBusiness"
    >
      <Text style={styles.title}>Pay a Business</Text>
      <Input
        type="text"
        label="Merchant code"
        placeholder="e.g 0000"
        keyboardType="number-pad"
        value={merchantCode}
        onChange={(text) => changeCode(digitsOnly(text))}
        testID="payBusiness.code"
      />
      <Input
        type="text"
        label="Merchant name"
        placeholder="e.g Mama Put Kitchen"
        editable={false}
        value={merchantDetails?.name ?? ''}
        rightContent={
          loading ? (
            <ActivityIndicator
              size="small"
              color={theme.colors.DARK}
              testID="payBusiness.looking"
            />
          ) : null
        }
        testID="payBusiness.name"
      />
      <Button
        text="Proceed"
        color={merchantDetails ? theme.colors.PURPLEISH_BLUE : INACTIVE}
        containerStyles={styles.button}
        onPress={proceed}
        testID="payBusiness.proceed"
      />
    </SheetModal>
  );
}
