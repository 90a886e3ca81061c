import { lazyChunk } from '@/components/lazy/lazyChunk';

// The payments part of the app, loaded on first use as one chunk. Each
// route's screen is exported under the name the navigators ask for.
export { Home } from './home/Home';

// The screens that open over the tabs: a start into the app draws Home
// alone, so they stay out of this chunk and load on first use.
const stackScreens = lazyChunk(() => import('./stackScreens'));
export const Dashboard = stackScreens.screen('Dashboard');
export const ItemPage = stackScreens.screen('ItemPage');
export const Messages = stackScreens.screen('Messages');
export const P2PStack = stackScreens.screen('P2PStack');
export const UssdRequest = stackScreens.screen('UssdRequest');
export const Withdrawal = stackScreens.screen('Withdrawal');
export const preloadStackScreens = stackScreens.preload;

// Pieces other parts draw inside their own screens, reached at run time
// through `lazyChunk(...).part`. The bank sheet (its form and schema) is not
// Home's: it loads once the screen that draws it is drawn.
export const AddBankModal = lazyChunk(() => import('./banks/AddBankModal')).part('AddBankModal', {
  quiet: true,
});
export type { NewBank } from './banks/AddBankModal';

// A profile's transactions and shop: only profiles draw them, so they stay
// out of this chunk, which Home needs at start.
const profileParts = lazyChunk(() => import('./profileParts'));
export const PeerTransactions = profileParts.part('PeerTransactions');
export const TransactionHistory = profileParts.part('TransactionHistory');
export const ProductsTab = profileParts.part('ProductsTab');
export const ServicesTab = profileParts.part('ServicesTab');
export const preloadProfileParts = profileParts.preload;

// Giving a badge for a payment, for the screens of other parts that offer it.
export { GiveBadgeFeature } from './badges/useGiveBadge';
export type { BadgeTarget, OpenBadgeModal } from './badges/badgeTarget';
