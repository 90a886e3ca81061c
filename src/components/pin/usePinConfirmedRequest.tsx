import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  describeFailure,
  PIN_ERROR,
  PIN_NOT_VALID,
  serverMessage,
} from '@/services/api/handleError';

import { PinModal } from './PinModal';

const TOO_MANY_REQUESTS = 429;

// The backend's answers to a mistyped PIN. Its lockout answers otherwise (429
// and a message of its own), so the lockout's card is the last word.
export function isWrongPin(failure: unknown): boolean {
  if (describeFailure(failure).status === TOO_MANY_REQUESTS) return false;
  const message = serverMessage(failure);
  return message === PIN_ERROR || message === PIN_NOT_VALID;
}

export interface PinConfirmedOptions<C, R> {
  // The least time from the PIN to the request; the request also waits for
  // the sheet to have hidden, whichever comes last.
  waitMs?: number;
  // Runs once the sheet has hidden after a PIN, before the request.
  afterHide?: (context: C) => void;
  // The request was answered; an answer the app cannot read never gets here.
  onSuccess?: (answer: R, context: C) => void;
  // What a wrong PIN leads to, after its card. By default the sheet opens
  // again for the same context; a screen with its own rule for wrong PINs
  // decides here, and `false` makes a wrong PIN a failure like any other.
  askAgain?: ((context: C, failure: unknown) => void) | false;
  // A failure that asks nothing again, after its card: the step ends here.
  onFailure?: (context: C) => void;
}

interface Step<C> {
  pin: string;
  context: C;
  hidden: boolean;
  waited: boolean;
}

// The PIN step of a money screen: `ask` opens the sheet for a context (the
// request, the code, the transaction), and each PIN sends one request, once
// the sheet has gone. What a wrong PIN leads to is each screen's own rule
// (`askAgain`, by default the sheet again); any other failure has shown its
// card and ends the step.
export function usePinConfirmedRequest<C = void, R = unknown>(
  action: (pin: string, context: C) => Promise<R>,
  options: PinConfirmedOptions<C, R> = {},
) {
  const [visible, setVisible] = useState(false);
  const [running, setRunning] = useState(false);
  const latest = useRef({ action, options });
  const asked = useRef<{ context: C } | null>(null);
  const pending = useRef<Step<C> | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = { action, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const ask = useCallback((context: C) => {
    // One step at a time: not while a PIN is on its way or its request runs.
    if (busy.current || pending.current) return;
    asked.current = { context };
    setVisible(true);
  }, []);

  const send = useCallback(
    (step: Step<C>) => {
      busy.current = true;
      setRunning(true);
      const finish = () => {
        busy.current = false;
        if (mounted.current) setRunning(false);
      };
      latest.current
        .action(step.pin, step.context)
        .then(
          (answer) => {
            finish();
            if (mounted.current) latest.current.options.onSuccess?.(answer, step.context);
          },
          (failure: unknown) => {
            // The action has shown its card.
            finish();
            if (!mounted.current) return;
            const { askAgain, onFailure } = latest.current.options;
            if (askAgain === false || !isWrongPin(failure)) onFailure?.(step.context);
            else if (askAgain) askAgain(step.context, failure);
            else ask(step.context);
          },
        )
        .catch((error: unknown) => console.warn('After the PIN', error));
    },
    [ask],
  );

  const runWhenReady = useCallback(() => {
    const step = pending.current;
    if (!step || !step.hidden || !step.waited) return;
    pending.current = null;
    send(step);
  }, [send]);

  const pinEntered = useCallback(
    (pin: string) => {
      const opening = asked.current;
      // A second PIN of the same opening (a double submit) sends nothing.
      if (!opening) return;
      asked.current = null;
      const waitMs = latest.current.options.waitMs ?? 0;
      const step: Step<C> = { pin, context: opening.context, hidden: false, waited: waitMs <= 0 };
      pending.current = step;
      setVisible(false);
      if (!step.waited) {
        timer.current = setTimeout(() => {
          step.waited = true;
          runWhenReady();
        }, waitMs);
      }
    },
    [runWhenReady],
  );

  const close = useCallback(() => {
    asked.current = null;
    setVisible(false);
  }, []);

  const hidden = useCallback(() => {
    const step = pending.current;
    // Closed without a PIN: nothing follows.
    if (!step || step.hidden) return;
    step.hidden = true;
    latest.current.options.afterHide?.(step.context);
    runWhenReady();
  }, [runWhenReady]);

  const sheet = (
    <PinModal
      visible={visible}
      onClose={close}
      onModalHide={hidden}
      onChangeCallback={pinEntered}
    />
  );

  return { ask, close, sheet, visible, running };
}
