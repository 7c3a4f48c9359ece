// The action index: everybody builds and matches actions through this module. It passes on every creator
// of the nine groups under its own name, except the names that the index defines itself (the skip list,
// `SKIP_LIST`); of those only `cardPurchase`, `cardReplenish` and `virtualCardReplenish` occur in a group,
// and the index's hand-written creators of the same names shadow those three pairs.
export * from './indexCreators'
export { cardPurchase, cardReplenish, virtualCardReplenish } from './indexCreators'
export * from './commonActions'
export * from './storageActions'
export * from './userActions'
export * from './cardActions'
export * from './virtualCardActions'
export * from './ticketActions'
export * from './scheduleActions'
export * from './chatActions'
export * from './mapActions'
