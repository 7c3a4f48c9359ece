import type { ImageSourcePropType } from 'react-native'

import { debugLog } from '@/utils/log'

import { isRecord } from '../sliceKit'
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

/** A wallet card as it is kept on the phone; its service answer is never stored. */
export type StoredCard = {
  type?: string
  title?: string
  cardNum: string
  cardImage?: ImageSourcePropType
  cardType?: string
}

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

/** A shape check: the value in the form the app uses, or undefined when it is not a record of that kind. */
type Shape<T> = (value: unknown) => T | undefined

const record: Shape<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined)

const text: Shape<string> = (value) => (typeof value === 'string' ? value : undefined)

const optionalTexts = (value: Record<string, unknown>, fields: string[]) =>
  fields.every(
    (field) => value[field] === undefined || value[field] === null || typeof value[field] === 'string',
  )

/** The stored form of a card record: the five fields the wallet needs again at the next start. */
export function toStoredCard(card: Record<string, unknown>): StoredCard {
  return {
    type: card.type as string | undefined,
    title: card.title as string | undefined,
    cardNum: card.cardNum as string,
    cardImage: card.cardImage as ImageSourcePropType | undefined,
    cardType: card.cardType as string | undefined,
  }
}

export const isStorableCard = (card: unknown): card is Record<string, unknown> & { cardNum: string } =>
  isRecord(card) && typeof card.cardNum === 'string' && card.cardNum !== ''

// A list is kept even when some entries are damaged: only those entries are dropped.
const cards: Shape<StoredCard[]> = (value) => {
  if (!Array.isArray(value)) return undefined
  const sound = value.filter(isStorableCard)
  if (sound.length < value.length)
    debugLog('storage: dropped', value.length - sound.length, 'damaged stored cards')
  return sound.map(toStoredCard)
}

const user: Shape<UserRecord> = (value) =>
  isRecord(value) && optionalTexts(value, ['username', 'hash', 'email', 'phone'])
    ? (value as UserRecord)
    : undefined

const version: Shape<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value)

const deviceNames: Shape<string[]> = (value) =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : undefined

export const STORED_SHAPES: { [K in StoreKey]: Shape<StoredValues[K]> } = {
  [CARD_STORE_KEY]: cards,
  [EMAIL_STORE_KEY]: text,
  [USER_STORE_KEY]: user,
  [ROUTE_STORE_KEY]: (value) => value,
  [ORDER_STORE_KEY]: record,
  [PAYMENT_TYPE_STORE_KEY]: text,
  [VIRTUAL_CARD_STORE_KEY]: record,
  [MIN_APP_VERSION_STORE_KEY]: version,
  [VIRTUAL_CARD_TRANFER_STORE_KEY]: record,
  [OLD_SCANNER_DEVICES_STORE_KEY]: deviceNames,
  [BANNER_STORE_KEY]: record,
}
