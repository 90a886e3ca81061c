import type { RefObject } from 'react';

// Only the browser moves rows under a resting pointer.
export function useQuietPointerWhileScrolling(_list: RefObject<unknown>) {}
