import { useCallback, useRef } from 'react';
import type { AnyObject, ObjectSchema } from 'yup';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { clearNotification, showError } from '@/services/actions/notifications';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { InAppNotification } from '@/types/notification';

import { firstFormError } from './firstFormError';

export interface FormSubmitOptions<Values, Result> {
  // Checked first, field by field in the schema's order.
  schema?: ObjectSchema<AnyObject>;
  // Further checks after the schema; the first text returned is the card.
  check?: (values: Values) => string | null | undefined;
  // The request; a rejection means its action has already shown a card.
  send: (values: Values) => Promise<Result>;
  // What follows an accepted request (navigate, show a card, close a sheet).
  onSuccess?: (result: Result, values: Values) => void | Promise<void>;
  // What follows a refused one, beyond the card (reopen a PIN sheet ...).
  onFailure?: (failure: unknown, values: Values) => void | Promise<void>;
}

// Every form's submit: check the values and show the first problem as a card,
// else send one request at a time (presses while it runs do nothing), then
// hand on the result. Returns the function the submit button calls.
export function useFormSubmit<Values extends object, Result = unknown>({
  schema,
  check,
  send,
  onSuccess,
  onFailure,
}: FormSubmitOptions<Values, Result>): (values: Values) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sendOnce = useSingleSubmit();
  // The problem cards this form raised (a PIN mismatch ...): once a try goes
  // through they no longer hold, so they do not follow onto the next screen.
  const raised = useRef<InAppNotification[]>([]);

  const dropRaised = useCallback(() => {
    for (const notice of raised.current) {
      const index = store.getState().notifications.list.indexOf(notice);
      if (index !== -1) dispatch(clearNotification(index));
    }
    raised.current = [];
  }, [dispatch, store]);

  return useCallback(
    (values: Values) => {
      const problem =
        (schema ? firstFormError(schema, values as Record<string, unknown>) : null) ??
        check?.(values) ??
        null;
      if (problem) {
        const card = showError(problem);
        if (card.payload) raised.current.push(card.payload);
        dispatch(card);
        return;
      }
      sendOnce(async () => {
        let result: Result;
        try {
          result = await send(values);
        } catch (failure) {
          await onFailure?.(failure, values);
          return;
        }
        dropRaised();
        await onSuccess?.(result, values);
      });
    },
    [schema, check, send, onSuccess, onFailure, dispatch, sendOnce, dropRaised],
  );
}
