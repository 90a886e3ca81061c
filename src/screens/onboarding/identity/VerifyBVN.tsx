/*
 * Connects the shared code form to the BVN endpoints: one callback posts the code, the other asks
 * for a new one and resolves to the text to announce. The summary comes from the answer that
 * InitiateBVN left in the store.
 */
import { useCallback } from 'react';

import { OTP_REQUEST_SENT } from '@/components/forms/fieldRules';
import { resendOtp, verifyBVN } from '@/services/actions/auth';
import { VERIFY_BVN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';

import { IdentityCodeForm } from './components/IdentityCodeForm';
import { verifyBVNCodeSchema } from './schemas';

const DEFAULT_SUMMARY = 'We do this to ensure your account belongs to you.';

export function VerifyBVN() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, VERIFY_BVN.BASE));
  // bvnOtp may be false when no answer is stored, so this can yield false or undefined as well as
  // text; the render falls back to the default for both, and for an empty message.
  const message = useAppSelector((state) => state.auth.bvnOtp && state.auth.bvnOtp.message);

  const verify = useCallback((otp: string) => dispatch(verifyBVN({ otp })), [dispatch]);

  const resend = useCallback(async () => {
    await dispatch(resendOtp());
    return OTP_REQUEST_SENT;
  }, [dispatch]);

  return (
    <IdentityCodeForm
      testID="verifyBVN"
      headerText="Verify OTP"
      summary={typeof message === 'string' && message !== '' ? message : DEFAULT_SUMMARY}
      loading={loading}
      schema={verifyBVNCodeSchema}
      verify={verify}
      resend={resend}
    />
  );
}
