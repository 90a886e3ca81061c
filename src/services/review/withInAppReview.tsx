import type { ComponentType } from 'react';

import { review } from './review';

export type TriggerAppRating = (callback?: (failure: unknown) => void) => void;
export type InAppReviewProps = { triggerAppRating: TriggerAppRating };

// Asks for the store's review prompt where the device offers one. A request
// that went through calls back with false, a failed one with the failure;
// no outcome is ever shown.
const triggerAppRating: TriggerAppRating = (callback) => {
  review
    .isAvailable()
    .then(async (available) => {
      if (!available) return;
      try {
        if (await review.requestReview()) callback?.(false);
      } catch (failure) {
        callback?.(failure);
      }
    })
    .catch((failure: unknown) => console.warn('The review prompt is unavailable', failure));
};

export function withInAppReview<P extends InAppReviewProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'triggerAppRating'>> {
  function WithInAppReview(props: Omit<P, 'triggerAppRating'>) {
    return <Component {...(props as P)} triggerAppRating={triggerAppRating} />;
  }
  WithInAppReview.displayName = `withInAppReview(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithInAppReview;
}
