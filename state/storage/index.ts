export * from './keys'
export { getDataAsync, storeData, storeDataAsync } from './storage'
export type { StoredCard, StoredValues } from './storedShapes'
export { storeSaga } from './storeSaga'
