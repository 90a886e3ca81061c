// The giveaways part of the app, loaded on first use as one chunk. Each
// route's screen is exported under the name the navigators ask for.
export { GiveawayStack } from './GiveawayStack';
export { UserGiveaways } from './userGiveaways/UserGiveaways';
// Joining a giveaway, for the screens of other parts that offer it.
export { JoinGiveawayFeature } from './join/useJoinGiveaway';
export type { StartJoin, StartJoinOptions } from './join/useJoinGiveaway';
