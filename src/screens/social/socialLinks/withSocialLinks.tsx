import { createContext, useContext, type ComponentType } from 'react';

import { useSocialLinkOperations, type SocialLinkProps } from './useSocialLinks';

export type { SocialLinkProps } from './useSocialLinks';

// Set by the outermost wrapper, so one wrapped inside another (a profile row
// inside a wrapped page) shares its sheet and overlay instead of stacking its own.
const SocialLinksContext = createContext<SocialLinkProps | null>(null);

function SocialLinksOwner<P extends Partial<SocialLinkProps>>({
  Component,
  props,
}: {
  Component: ComponentType<P>;
  props: Omit<P, keyof SocialLinkProps>;
}) {
  const { operations, sheet } = useSocialLinkOperations();
  const inner = { ...props, ...operations } as unknown as P;
  return (
    <SocialLinksContext.Provider value={operations}>
      <Component {...inner} />
      {sheet}
    </SocialLinksContext.Provider>
  );
}

// Gives a screen or component linking and unlinking of the Twitter and
// Instagram handles (see `SocialLinkProps`; it takes any of them), with the
// handle sheet and the busy overlay of profile updates. Every other input is
// handed on unchanged. Screens that draw the sheet themselves use `useSocialLinks`.
export function withSocialLinks<P extends Partial<SocialLinkProps>>(Component: ComponentType<P>) {
  type Outer = Omit<P, keyof SocialLinkProps>;
  function WithSocialLinks(props: Outer) {
    const outer = useContext(SocialLinksContext);
    if (outer) return <Component {...({ ...props, ...outer } as unknown as P)} />;
    return <SocialLinksOwner Component={Component} props={props} />;
  }
  WithSocialLinks.displayName = `withSocialLinks(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSocialLinks;
}
