import { useEffect, useRef } from 'react';

import { hardwareKeys } from '@/services/keyboard/hardwareKeys';
import type { PadKey } from '@/services/keyboard/types';

interface Pad {
  onKey: (key: PadKey) => void;
  // Whether the pad may take keys right now (on the screen in front, in a
  // sheet that is open).
  active: () => boolean;
}

// Every pad drawn, oldest first. A key goes to the newest one that is active,
// so a PIN sheet over an amount pad, or a second PIN screen over the first,
// takes the keys and the pads below do not.
const pads: Pad[] = [];
let stop: (() => void) | undefined;

const deliver = (key: PadKey) => {
  for (let index = pads.length - 1; index >= 0; index -= 1) {
    if (pads[index].active()) {
      pads[index].onKey(key);
      return;
    }
  }
};

// Lets a number pad answer a hardware keyboard's digits and Backspace as its
// own keys (the web build; the phone's pads are touched only).
export function useHardwareKeys(onKey: (key: PadKey) => void, active: () => boolean) {
  const latest = useRef<Pad>({ onKey, active });
  useEffect(() => {
    latest.current = { onKey, active };
  });

  useEffect(() => {
    const pad: Pad = {
      onKey: (key) => latest.current.onKey(key),
      active: () => latest.current.active(),
    };
    pads.push(pad);
    stop ??= hardwareKeys.listen(deliver);
    return () => {
      pads.splice(pads.indexOf(pad), 1);
      if (pads.length === 0) {
        stop?.();
        stop = undefined;
      }
    };
  }, []);
}
