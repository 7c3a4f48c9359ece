import { createAction } from '@/utils/createApiAction'

import type {
  BannerRecord,
  RideOrder,
  TransportCard,
  UserRecord,
  VirtualCardRecord,
  VirtualCardTransferState,
} from '../types'
import { withFields } from './types'

// Loading and saving the records kept on the phone; the storage workflow answers these.

export const addCard = (card: TransportCard) => withFields('ADD_CARD', { card })
export const cardSaved = (card: TransportCard) => withFields('CARD_SAVED', { card })
/** `card`: the card whose save failed; none for a removal, whose card has already left the wallet. */
export const cardSaveFailed = (card?: TransportCard) => withFields('CARD_SAVE_FAILED', { card })
export const loadCards = () => withFields('LOAD_CARDS', {})
export const cardsLoaded = (cards: TransportCard[]) => withFields('CARDS_LOADED', { cards })
export const removeCard = (cardIndex: number) => withFields('REMOVE_CARD', { cardIndex })
/** `card`: the wallet entry with its new `title`; the entry is found by its `cardNum`. */
export const renameCard = (card: TransportCard) => withFields('RENAME_CARD', { card })
export const saveEmail = (email: string) => withFields('SAVE_EMAIL', { email })
export const loadEmail = () => withFields('LOAD_EMAIL', {})
export const emailLoaded = (email: string) => withFields('EMAIL_LOADED', { email })
export const saveRoute = (route: unknown) => withFields('SAVE_ROUTE', { route })
export const loadRoute = () => withFields('LOAD_ROUTE', {})
export const saveOrder = (order: RideOrder) => withFields('SAVE_ORDER', { order })
export const loadOrder = () => withFields('LOAD_ORDER', {})

export const loadPaymentType = createAction('LOAD_PAYMENT_TYPE')
/** Payload: the payment type key of the payment just sent. */
export const savePaymentType = createAction<string>('SAVE_PAYMENT_TYPE')
export const saveUser = createAction<UserRecord>('SAVE_USER')
export const userSaved = createAction<UserRecord>('USER_SAVED')
export const loadUser = createAction('LOAD_USER')
export const userLoaded = createAction<UserRecord>('USER_LOADED')
export const saveVirtualCard = createAction<VirtualCardRecord>('SAVE_VIRTUAL_CARD')
export const virtualCardSaved = createAction<VirtualCardRecord>('VIRTUAL_CARD_SAVED')
export const loadVirtualCard = createAction('LOAD_VIRTUAL_CARD')
export const virtualCardLoaded = createAction<VirtualCardRecord>('VIRTUAL_CARD_LOADED')
/** Payload: the card list to keep, without the add-card tile. */
export const saveCards = createAction<TransportCard[]>('SAVE_CARDS')
export const cardsSaved = createAction<TransportCard[]>('CARDS_SAVED')
export const saveVirtualCardTransfer = createAction<VirtualCardTransferState>('SAVE_VIRTUAL_CARD_TRANSFER')
export const loadVirtualCardTransfer = createAction('LOAD_VIRTUAL_CARD_TRANSFER')
export const virtualCardTransferLoaded = createAction<VirtualCardTransferState>(
  'VIRTUAL_CARD_TRANSFER_LOADED',
)
/** Payload: names of phones (brand, a blank, model) whose scanner works the older way. */
export const saveOldScannerDevices = createAction<string[]>('SAVE_OLD_SCANNER_DEVICES')
export const loadOldScannerDevices = createAction('LOAD_OLD_SCANNER_DEVICES')
export const oldScannerDevicesLoaded = createAction<string[]>('OLD_SCANNER_DEVICES_LOADED')
export const saveBanner = createAction<BannerRecord>('SAVE_BANNER')
export const loadBanner = createAction('LOAD_BANNER')
/** Payload: the stored banner, or null when none is stored. */
export const bannerLoaded = createAction<BannerRecord | null>('BANNER_LOADED')
