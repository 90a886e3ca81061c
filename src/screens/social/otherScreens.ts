// The social screens other than the Timeline. The Timeline tab draws none of
// them, so they load as a chunk of their own (see index.ts).
export { Profile } from './profile/Profile';
export { BadgePage } from './badgePage/BadgePage';
export { GroupPage } from './groupPage/GroupPage';
export { Ratings } from './ratings/Ratings';
export { Followers } from './followers/Followers';
export { Cliques } from './cliques/Cliques';
export { Explore } from './explore/Explore';
