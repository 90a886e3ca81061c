import { lazyChunk } from '@/components/lazy/lazyChunk';

// Every onboarding step but Welcome loads on first use. Kept apart from the
// stack, so the store can fetch it early without pulling in the navigator.
export const onboardingSteps = lazyChunk(() => import('@/screens/onboarding'));
