import { useCallback, useState } from 'react';

import { useFormSubmit, type FormSubmitOptions } from '@/components/forms/useFormSubmit';
import { showAnswerMessage } from '@/services/actions/notifications';
import { useAppDispatch } from '@/store/hooks';

type Answer = { message?: string };

// The password and PIN forms: the fields as typed, emptied once the change
// is made, with the backend's message as the success card.
export function useSecurityForm<Fields, Body extends object>(
  empty: Fields,
  options: Omit<FormSubmitOptions<Body, Answer>, 'onSuccess'>,
) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState(empty);
  const submit = useFormSubmit<Body, Answer>({
    ...options,
    onSuccess: useCallback(
      (answer: Answer) => {
        setFields(empty);
        dispatch(showAnswerMessage(answer));
      },
      [dispatch, empty],
    ),
  });
  return { fields, setFields, submit };
}
