// The giveaways part of the app, loaded on first use as one chunk. Each
// route's screen is exported under the name the navigators ask for.
export { GiveawayStack } from './GiveawayStack';
export { UserGiveaways } from './userGiveaways/UserGiveaways';
