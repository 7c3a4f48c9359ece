import type { ImageSourcePropType } from 'react-native'
import * as v from 'valibot'

import {
  bareList,
  flag,
  looseRecord,
  optional,
  optionalResult,
  type Out,
  readAs,
  record,
  requiredText,
  requiredTextOrNumber,
  text,
} from '@/service/answers/kit'
import { AccountUser } from '@/service/answers/account'
import { orderFields } from '@/service/answers/ride'
import { transferEntries } from '@/service/answers/virtualCard'
import { bannerFields, OldScannerDevicesAnswer } from '@/service/answers/settings'

import type {
  BannerRecord,
  RideOrder,
  UserRecord,
  VirtualCardRecord,
  VirtualCardTransferState,
} from '../types'
import {
  BANNER_STORE_KEY,
  CARD_STORE_KEY,
  EMAIL_STORE_KEY,
  MIN_APP_VERSION_STORE_KEY,
  OLD_SCANNER_DEVICES_STORE_KEY,
  ORDER_STORE_KEY,
  PAYMENT_TYPE_STORE_KEY,
  ROUTE_STORE_KEY,
  type StoreKey,
  USER_STORE_KEY,
  VIRTUAL_CARD_STORE_KEY,
  VIRTUAL_CARD_TRANFER_STORE_KEY,
} from './keys'

/**
 * A wallet card as it is kept on the phone; its service answer is never stored. Its picture is kept as it
 * was written, but never drawn from: the load chooses it again from `cardType`.
 */
const StoredCardShape = record({
  type: text,
  title: text,
  cardNum: requiredText,
  cardType: text,
  cardImage: optional(v.custom<ImageSourcePropType>(() => true)),
})
export type StoredCard = Out<typeof StoredCardShape>

/** The record kept under each key. */
export type StoredValues = {
  [CARD_STORE_KEY]: StoredCard[]
  [EMAIL_STORE_KEY]: string
  [USER_STORE_KEY]: UserRecord
  [ROUTE_STORE_KEY]: unknown
  [ORDER_STORE_KEY]: RideOrder
  [PAYMENT_TYPE_STORE_KEY]: string
  [VIRTUAL_CARD_STORE_KEY]: VirtualCardRecord
  [MIN_APP_VERSION_STORE_KEY]: string
  [VIRTUAL_CARD_TRANFER_STORE_KEY]: VirtualCardTransferState
  [OLD_SCANNER_DEVICES_STORE_KEY]: string[]
  [BANNER_STORE_KEY]: BannerRecord
}

// The virtual card as the virtual-card workflow saves it, picture included: the start loads it as it is.
// Fields it does not name are kept too, so nothing the app writes is lost on the way back.
const StoredVirtualCard = looseRecord({
  type: text,
  title: text,
  cardImage: optional(v.custom<ImageSourcePropType>(() => true)),
  cardType: text,
  cardNum: text,
  tripsLoaded: flag,
  replenishmentsLoaded: flag,
  isActive: flag,
})

/** The last order as the phone keeps it: the order answer, its result read when there is one. */
const StoredOrder = record({ result: optionalResult, ...orderFields })

/** The transfer as the phone keeps it: its last confirmation answer, without the result. */
const StoredTransfer = record(transferEntries)

/** The banner as the app keeps it: the answer, and whether the rider asked never to see it again. */
export const StoredBanner = record({ result: optionalResult, ...bannerFields, hidden: flag })

/** How each key's value is read back: through the shape of what is kept there, which gives its record. */
const STORED_SHAPES: { [K in StoreKey]: v.GenericSchema<unknown, StoredValues[K]> } = {
  [CARD_STORE_KEY]: bareList(StoredCardShape, 'cards'),
  [EMAIL_STORE_KEY]: v.string(),
  // a field that does not read is absent: a record without a readable `username` is nobody signed in
  [USER_STORE_KEY]: AccountUser,
  [ROUTE_STORE_KEY]: v.unknown(),
  [ORDER_STORE_KEY]: StoredOrder,
  [PAYMENT_TYPE_STORE_KEY]: v.string(),
  [VIRTUAL_CARD_STORE_KEY]: StoredVirtualCard,
  // older builds wrote the version as a number
  [MIN_APP_VERSION_STORE_KEY]: requiredTextOrNumber,
  [VIRTUAL_CARD_TRANFER_STORE_KEY]: StoredTransfer,
  [OLD_SCANNER_DEVICES_STORE_KEY]: OldScannerDevicesAnswer,
  [BANNER_STORE_KEY]: StoredBanner,
}

/** The value in the form the app uses, or undefined when it does not read as the key's record. */
export function readStored<K extends StoreKey>(key: K, value: unknown): StoredValues[K] | undefined {
  const read = readAs(key, STORED_SHAPES[key], value)
  return read.success ? read.output : undefined
}
