// The payments part of the app, loaded on first use as one chunk. Each
// route's screen is exported under the name the navigators ask for.
export { Dashboard } from './dashboard/Dashboard';
export { Home } from './home/Home';
export { ItemPage } from './items/ItemPage';
export { Messages } from './messages/Messages';
export { P2PStack } from './p2p/P2PStack';
export { UssdRequest } from './ussd/UssdRequest';
export { Withdrawal } from './withdrawal/Withdrawal';
// Giving a badge for a payment, for the screens of other parts that offer it.
export { GiveBadgeFeature } from './badges/useGiveBadge';
export type { BadgeTarget, OpenBadgeModal } from './badges/badgeTarget';
