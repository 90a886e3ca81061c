// The payments part of the app, loaded on first use as one chunk. Each
// route's screen is exported under the name the navigators ask for.
export { Dashboard } from './dashboard/Dashboard';
export { Home } from './home/Home';
export { UssdRequest } from './ussd/UssdRequest';
export {
  RoutePlaceholder as P2PStack,
  RoutePlaceholder as Messages,
  RoutePlaceholder as Withdrawal,
  RoutePlaceholder as ItemPage,
} from '@/components/layout/RoutePlaceholder';
