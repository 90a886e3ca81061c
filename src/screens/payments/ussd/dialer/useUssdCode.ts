import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useLatestOnly } from '@/hooks/useLatestOnly';
import { resolveUssd } from '@/services/actions/ussd';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import type { UssdShortcut } from '@/types/ussd';

import { USSD_CODE_ANIMATION } from './ussdAnimations';
import { isBareStart, shouldResolve } from './ussdCode';

export interface UssdCodeOptions {
  active: boolean;
  // Flips the mode; a backspace past the first "*" leaves it.
  activateUssdMode?: () => void;
  defaultUssd?: string | false;
  resetUssdDefault?: () => void;
}

// The code typed in USSD mode and the service it is known to belong to.
// Only the answer for the code on view is taken: a resolve answered after
// the code changed again is dropped.
export function useUssdCode({
  active,
  activateUssdMode,
  defaultUssd,
  resetUssdDefault,
}: UssdCodeOptions) {
  const dispatch = useAppDispatch();
  const latest = useLatestOnly();
  const [code, setCode] = useState('*');
  const [selectedShortcut, setSelectedShortcut] = useState<UssdShortcut | false>(false);
  const [resolving, setResolving] = useState(false);

  // Every change of the code makes earlier answers stale.
  const replaceCode = useCallback(
    (next: string, resolve: boolean) => {
      setCode(next);
      if (!resolve) {
        latest.drop();
        setResolving(false);
        return;
      }
      const current = latest.begin();
      setResolving(true);
      dispatch(resolveUssd(next))
        .then((shortcut) => {
          if (current()) setSelectedShortcut(shortcut);
        })
        // The action has shown its card; the service on view stays.
        .catch(noop)
        .finally(() => {
          if (current()) setResolving(false);
        });
    },
    [dispatch, latest],
  );

  const typed = (next: string) => {
    LayoutAnimation.configureNext(USSD_CODE_ANIMATION);
    replaceCode(next, shouldResolve(next));
  };

  const pickShortcut = (shortcut: UssdShortcut) => {
    LayoutAnimation.configureNext(USSD_CODE_ANIMATION);
    setSelectedShortcut(shortcut);
    replaceCode(shortcut.code, false);
  };

  const backspace = (next: string) => {
    if (next === '') {
      activateUssdMode?.();
      return;
    }
    LayoutAnimation.configureNext(USSD_CODE_ANIMATION);
    if (isBareStart(next)) setSelectedShortcut(false);
    replaceCode(next, false);
  };

  const takeDefault = useEffectEvent((next: string) => {
    replaceCode(next, true);
    resetUssdDefault?.();
  });

  // A code handed in (a link, a route parameter) shows once the mode is on.
  // Taking it asks the backend and tells the screen, so it is effect work.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- consumed once, then acknowledged
    if (active && defaultUssd) takeDefault(defaultUssd);
  }, [active, defaultUssd]);

  return { code, selectedShortcut, resolving, typed, pickShortcut, backspace };
}
