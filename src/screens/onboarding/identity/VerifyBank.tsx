/*
 * Connects the shared code form to the bank endpoints, with one callback to post the code and one
 * to request another. Its loading flag has the same store key as InitiateBank, which sits below it
 * in the stack.
 */
import { useCallback } from 'react';

import { OTP_REQUEST_SENT } from '@/components/forms/fieldRules';
import { resendOtp, verifyBank } from '@/services/actions/auth';
import { VERIFY_BANK } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';

import { IdentityCodeForm } from './components/IdentityCodeForm';
import { verifyBankCodeSchema } from './schemas';

export function VerifyBank() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, VERIFY_BANK.BASE));

  const verify = useCallback((otp: string) => dispatch(verifyBank({ otp })), [dispatch]);

  // The backend's own words when it gives some.
  const resend = useCallback(async () => {
    // A rejected resend throws here, so no text is returned and the form has nothing to announce.
    // An answer of {} gives OTP_REQUEST_SENT.
    const answer = await dispatch(resendOtp());
    const { message } = answer;
    return typeof message === 'string' && message !== '' ? message : OTP_REQUEST_SENT;
  }, [dispatch]);

  return (
    <IdentityCodeForm
      testID="verifyBank"
      headerText="Verify Bank OTP"
      summary="We do this to ensure your account belongs to you."
      loading={loading}
      schema={verifyBankCodeSchema}
      verify={verify}
      resend={resend}
    />
  );
}
