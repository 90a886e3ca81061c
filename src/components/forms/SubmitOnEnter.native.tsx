import type { SubmitOnEnterProps } from './enterSubmitContext';

// On the phone the return key only closes the keyboard; the button submits.
export function SubmitOnEnter({ children }: SubmitOnEnterProps) {
  return <>{children}</>;
}
