import { useEffect, type RefObject } from 'react';

// A scroll has settled once no scroll event came for this long.
const SETTLE_MS = 150;

interface Scrollable {
  getNativeScrollRef(): unknown;
}

// An empty pane over the list's window while it scrolls: the browser's
// search for what lies under a resting pointer, run after every scrolled
// frame, ends at the pane instead of walking every row. It sits last in the
// list's content and sticks to the window's bottom, so the wheel still
// scrolls the list and the content is no taller.
function coverFor(scroller: HTMLElement): HTMLElement {
  const cover = document.createElement('div');
  cover.setAttribute('aria-hidden', 'true');
  const height = `${scroller.clientHeight}px`;
  Object.assign(cover.style, {
    position: 'sticky',
    bottom: '0px',
    height,
    marginTop: `-${height}`,
    flexShrink: '0',
    zIndex: '1',
    pointerEvents: 'auto',
  });
  return cover;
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
    let cover: HTMLElement | null = null;
    const settle = () => {
      timer = null;
      if (content) content.style.pointerEvents = '';
      cover?.remove();
      content = null;
      cover = null;
    };
    const scrolled = () => {
      if (timer === null) {
        content =
          scroller.firstElementChild instanceof HTMLElement ? scroller.firstElementChild : null;
        if (content) {
          content.style.pointerEvents = 'none';
          cover = coverFor(scroller);
          content.appendChild(cover);
        }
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
