import { useEffect, type RefObject } from 'react';

// A scroll has settled once no scroll event came for this long.
const SETTLE_MS = 150;

interface Scrollable {
  getNativeScrollRef(): unknown;
}

// While a list scrolls under a resting pointer, the browser works out on
// every frame which row is under it and sends each row it passes its
// over/out events. Until the scroll settles the rows take no pointer, so
// those frames go to drawing rows; a press lands as soon as it has settled
// (on a phone a touch during a fling only stops the fling).
export function useQuietPointerWhileScrolling(list: RefObject<Scrollable | null>) {
  useEffect(() => {
    const scroller = list.current?.getNativeScrollRef();
    if (!(scroller instanceof HTMLElement)) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let content: HTMLElement | null = null;
    const settle = () => {
      timer = null;
      if (content) content.style.pointerEvents = '';
      content = null;
    };
    const scrolled = () => {
      if (timer === null) {
        content =
          scroller.firstElementChild instanceof HTMLElement ? scroller.firstElementChild : null;
        if (content) content.style.pointerEvents = 'none';
      } else clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', scrolled);
      if (timer !== null) clearTimeout(timer);
      settle();
    };
  }, [list]);
}
