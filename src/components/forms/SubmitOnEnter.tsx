import { EnterSubmitContext, type SubmitOnEnterProps } from './enterSubmitContext';

// Enter in any one-line field inside submits the form, as its button would.
export function SubmitOnEnter({ onSubmit, children }: SubmitOnEnterProps) {
  return (
    <EnterSubmitContext.Provider value={onSubmit ?? null}>{children}</EnterSubmitContext.Provider>
  );
}
