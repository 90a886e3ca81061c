// The social part of the app, loaded on first use as one chunk. Each route's
// screen is exported under the name the navigators ask for.
export {
  RoutePlaceholder as Explore,
  RoutePlaceholder as Timeline,
} from '@/components/layout/RoutePlaceholder';
export { Profile } from './profile/Profile';
export { BadgePage } from './badgePage/BadgePage';
export { GroupPage } from './groupPage/GroupPage';
export { Ratings } from './ratings/Ratings';
export { Followers } from './followers/Followers';
export { Cliques } from './cliques/Cliques';
