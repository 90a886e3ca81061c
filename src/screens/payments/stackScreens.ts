// The payments screens that open over the tabs. Home never draws them, so
// they load as a chunk of their own (see index.ts).
export { Dashboard } from './dashboard/Dashboard';
export { ItemPage } from './items/ItemPage';
export { Messages } from './messages/Messages';
export { P2PStack } from './p2p/P2PStack';
export { UssdRequest } from './ussd/UssdRequest';
export { Withdrawal } from './withdrawal/Withdrawal';
