// The social part of the app, loaded on first use as one chunk. Each route's
// screen is exported under the name the navigators ask for.
export { Profile } from './profile/Profile';
export { BadgePage } from './badgePage/BadgePage';
export { GroupPage } from './groupPage/GroupPage';
export { Ratings } from './ratings/Ratings';
export { Followers } from './followers/Followers';
export { Cliques } from './cliques/Cliques';
export { Explore } from './explore/Explore';
export { Timeline } from './timeline/Timeline';

// Pieces other parts draw: a timeline entry (a user's giveaways) and social
// linking (the settings menu).
export { TimelineItem, timelineItemKind } from './timeline/TimelineItem';
export { SocialLinksFeature } from './socialLinks/useSocialLinks';

// Types other parts use to talk to these screens.
export type { SocialNetwork } from './profile/contactLinks';
