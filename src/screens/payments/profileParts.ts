// The lists and grids a profile draws under its tabs. Home never shows them,
// so they load as a chunk of their own (see index.ts).
export { PeerTransactions } from './history/PeerTransactions';
export { TransactionHistory } from './history/TransactionHistory';
export { ProductsTab } from './items/grids/ProductsTab';
export { ServicesTab } from './items/grids/ServicesTab';
