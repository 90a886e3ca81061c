import { lazyChunk } from '@/components/lazy/lazyChunk';

// The store and the session it restores, with what is drawn from it: the
// web draws a fresh start's Welcome before they are in.
export const session = lazyChunk(() => import('@/shell/Session'));

// The navigators and their library, and the push alerts drawn over them
// (their cards animate): a fresh start draws Welcome before they are in.
export const navigators = lazyChunk(() => import('@/shell/navigation/RootNavigator'));

// The signed-in app's stack: a signed-out start never loads it.
export const appStack = lazyChunk(() => import('@/shell/navigation/AppStack'));

// One chunk per part of the app, each fetched the first time one of its
// screens is shown.
export const payments = lazyChunk(() => import('@/screens/payments'));
export const social = lazyChunk(() => import('@/screens/social'));
export const giveaways = lazyChunk(() => import('@/screens/giveaways'));
export const settings = lazyChunk(() => import('@/screens/settings'));
