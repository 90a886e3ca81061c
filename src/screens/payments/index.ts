// The payments part of the app, loaded on first use as one chunk. Each
// route's screen is exported under the name the navigators ask for.
export { P2PStack } from './p2p/P2PStack';
export {
  RoutePlaceholder as Home,
  RoutePlaceholder as Dashboard,
  RoutePlaceholder as UssdRequest,
} from '@/components/layout/RoutePlaceholder';
export { ItemPage } from './items/ItemPage';
export { Messages } from './messages/Messages';
export { Withdrawal } from './withdrawal/Withdrawal';
