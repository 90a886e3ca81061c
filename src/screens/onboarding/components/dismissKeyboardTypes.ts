/*
 * Lets the native and the browser DismissKeyboard share one props shape.
 */
import type { ReactNode } from 'react';

export interface DismissKeyboardProps {
  children: ReactNode;
}
