import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { getHistoryArray } from '@/utils/getHistoryArray'

import { fieldsOf, isRecord, withoutFields, type AnyAction } from '../sliceKit'
import type { HistoryEntry, PaymentFinish, PaymentTypeKey, TransportCard } from '../types'

export type CardsState = TransportCard[]

/** The last entry of the wallet, always: the tile that opens the add-card form. */
export const ADD_CARD_TILE: TransportCard = {
  type: 'addCrown',
  title: Strings.addCard,
  cardImage: Images.addCard,
  tripsLoaded: false,
  replenishmentsLoaded: false,
}

const PAYMENT_KEYS: readonly string[] = ['bankCard', 'sbQr', 'sbp'] satisfies PaymentTypeKey[]

const isTile = (card: TransportCard) => card.type === 'addCrown'

const withTile = (cards: unknown[]): CardsState => [...(cards as TransportCard[]), ADD_CARD_TILE]

/** Every entry holding the card number gets `change` applied; the others stay as they are. */
function updateCard(
  state: CardsState,
  cardNum: unknown,
  change: (card: TransportCard) => TransportCard,
): CardsState {
  if (cardNum === undefined) return state
  return state.map((card) => (card.cardNum === cardNum ? change(card) : card))
}

function addCard(state: CardsState, card: unknown): CardsState {
  if (!isRecord(card)) return state
  return [...state.filter((entry) => !isTile(entry)), card as TransportCard, ADD_CARD_TILE]
}

// The tile is not a card and has no remove dialog; it stays whatever index arrives.
function removeCard(state: CardsState, index: unknown): CardsState {
  return state.filter((card, i) => i !== index || isTile(card))
}

function renameCard(state: CardsState, card: unknown): CardsState {
  if (!isRecord(card)) return state
  // The storage workflow applies the same default to what it stores.
  const title = card.title === '' ? Strings.transportCard : card.title
  return updateCard(state, card.cardNum, (entry) => ({ ...entry, ...card, title }) as TransportCard)
}

function paymentAnswer(state: CardsState, payload: unknown): CardsState {
  const { paymentType, payment } = fieldsOf(payload)
  return updateCard(state, fieldsOf(payment).cardNum, (card) => {
    const rest = withoutFields(card, 'payment', 'finish')
    return typeof paymentType === 'string' && PAYMENT_KEYS.includes(paymentType)
      ? { ...rest, payment: { [paymentType]: payment } }
      : rest
  })
}

type HistoryList = 'trips' | 'replenishments'

type DatedEntry = HistoryEntry & { id: unknown; date: string }

/** A further page: only the entries not already listed are appended; none new means the list is complete. */
function addHistoryPage(state: CardsState, action: AnyAction, list: HistoryList): CardsState {
  const page = Array.isArray(action[list]) ? (action[list] as HistoryEntry[]) : []
  const loadedFlag = list === 'trips' ? 'tripsLoaded' : 'replenishmentsLoaded'
  return updateCard(state, action.cardNum, (card) => {
    const history = card.history
    const loaded = history?.[list]
    if (!history || !Array.isArray(loaded) || loaded.length === 0) return card
    const fresh = getHistoryArray(loaded as DatedEntry[], page as DatedEntry[])
    return {
      ...card,
      history: { ...history, [list]: [...loaded, ...fresh] },
      [loadedFlag]: fresh.length === 0,
    }
  })
}

/** A new visit to a card starts without the previous visit's invoice, payment and history. */
function startAfresh(state: CardsState): CardsState {
  return state.map((card) =>
    card.type === 'crown'
      ? { ...withoutFields(card, 'invoice', 'payment', 'finish'), history: { trips: [], replenishments: [] } }
      : card,
  )
}

export function cards(state: CardsState = [ADD_CARD_TILE], action: AnyAction): CardsState {
  switch (action.type) {
    case 'SAVE_CARDS':
      return Array.isArray(action.payload) ? withTile(action.payload) : state
    case 'CARDS_LOADED':
      return Array.isArray(action.cards) ? withTile(action.cards) : state
    case 'USER_LOGOUT':
      return [ADD_CARD_TILE]
    case 'ADD_CARD':
      return addCard(state, action.card)
    case 'REMOVE_CARD':
      return removeCard(state, action.cardIndex)
    case 'RENAME_CARD':
      return renameCard(state, action.card)
    case 'CARD_FETCH_SUCCESSED': {
      const card = action.card
      return isRecord(card) ? updateCard(state, card.cardNum, () => card as TransportCard) : state
    }
    case 'CARD_PURCHASE_SUCCESS':
    case 'CARD_REPLENISH_SUCCESS': {
      const invoice = fieldsOf(action.invoice)
      return updateCard(state, invoice.cardNum, (card) => ({ ...withoutFields(card, 'payment'), invoice }))
    }
    case 'CARD_PAYMENT_SUCCESS':
      return paymentAnswer(state, action.payload)
    case 'CARD_QR_STATUS_SUCCESS': {
      const finish = fieldsOf(action.payload) as PaymentFinish
      return updateCard(state, finish.cardNum, (card) => ({ ...card, finish }))
    }
    case 'CARD_HISTORY_SUCCESS':
      return updateCard(state, action.cardNum, (card) => ({
        ...card,
        history: {
          trips: action.trips as HistoryEntry[],
          replenishments: action.replenishments as HistoryEntry[],
        },
        tripsLoaded: false,
        replenishmentsLoaded: false,
      }))
    case 'CARD_TRIPS_SUCCESS':
      return addHistoryPage(state, action, 'trips')
    case 'CARD_REPLENISHMENTS_SUCCESS':
      return addHistoryPage(state, action, 'replenishments')
    case 'CARD_HISTORY_SUCCESS_FILTER':
      return updateCard(state, action.cardNum, (card) => ({
        ...card,
        historyFilter: action.trips as HistoryEntry[],
        tripsLoaded: false,
      }))
    case 'CARD_TRIP_DETAILS_SUCCESS': {
      const { cardNum, tripDetails } = fieldsOf(action.payload)
      return updateCard(state, cardNum, (card) => ({ ...card, tripDetails }))
    }
    case 'CARD_REPLENISHMENT_DETAILS_SUCCESS': {
      const { cardNum, replenishmentDetails } = fieldsOf(action.payload)
      return updateCard(state, cardNum, (card) => ({ ...card, replenishmentDetails }))
    }
    case 'CHANGE_CARD':
      return startAfresh(state)
    default:
      return state
  }
}
