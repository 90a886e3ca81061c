// The social part of the app, loaded on first use as one chunk. Each route's
// screen is exported under the name the navigators ask for.
export {
  RoutePlaceholder as Cliques,
  RoutePlaceholder as Followers,
  RoutePlaceholder as Ratings,
  RoutePlaceholder as BadgePage,
  RoutePlaceholder as GroupPage,
} from '@/components/layout/RoutePlaceholder';
export { Profile } from './profile/Profile';
export { Explore } from './explore/Explore';
export { Timeline } from './timeline/Timeline';
