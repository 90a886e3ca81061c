import { createContext, useContext, type ReactNode } from 'react';

// The submit of the form a field sits in, for the Enter key of a hardware
// keyboard; none outside a form, and none on the phone (its return key keeps
// closing the keyboard).
export const EnterSubmitContext = createContext<(() => void) | null>(null);

export const useEnterSubmit = () => useContext(EnterSubmitContext);

export interface SubmitOnEnterProps {
  // None: fields inside submit nothing, whatever form holds them.
  onSubmit?: () => void;
  children?: ReactNode;
}
