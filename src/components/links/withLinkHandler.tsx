/*
 * Wraps a component so that it receives the shared handleLink as a prop, and leaves that prop out
 * of what callers pass.
 */
import type { ComponentType } from 'react';

import { handleLink } from './handleLink';

export type LinkHandlerProps = { handleLink: typeof handleLink };

// Gives the wrapped component `handleLink` to follow server-sent orders.
export function withLinkHandler<P extends LinkHandlerProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'handleLink'>> {
  function WithLinkHandler(props: Omit<P, 'handleLink'>) {
    // handleLink follows the spread, so one slipped in through props cannot replace it.
    return <Component {...(props as P)} handleLink={handleLink} />;
  }
  WithLinkHandler.displayName = `withLinkHandler(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLinkHandler;
}
