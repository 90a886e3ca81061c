import { lazyChunk } from '@/components/lazy/lazyChunk';

// The social part of the app, loaded on first use as one chunk. Each route's
// screen is exported under the name the navigators ask for.
export { Timeline } from './timeline/Timeline';

// The other social screens: the Timeline tab draws none of them, so they stay
// out of this chunk and load as one of their own on first use.
const otherScreens = lazyChunk(() => import('./otherScreens'));
export const Profile = otherScreens.screen('Profile');
export const BadgePage = otherScreens.screen('BadgePage');
export const GroupPage = otherScreens.screen('GroupPage');
export const Ratings = otherScreens.screen('Ratings');
export const Followers = otherScreens.screen('Followers');
export const Cliques = otherScreens.screen('Cliques');
export const Explore = otherScreens.screen('Explore');
export const preloadOtherScreens = otherScreens.preload;

// Pieces other parts draw: a timeline entry (a user's giveaways) and social
// linking (the settings menu).
export { TimelineItem, timelineItemKind } from './timeline/TimelineItem';
export { SocialLinksFeature } from './socialLinks/useSocialLinks';

// Types other parts use to talk to these screens.
export type { SocialNetwork } from './profile/contactLinks';
