import { Images } from '@/resources/Images'
import type { ReplenishmentDetailsAnswer, TripDetailsAnswer, TripEntry } from '@/service/answers/history'
import { Strings } from '@/resources/Strings'
import { getHistoryArray } from '@/utils/getHistoryArray'
import type { PaymentAnswer } from '@/service/answers/cards'

import { isRecord, withoutFields, type AnyAction } from '../sliceKit'
import type { CardHistory, InvoiceRecord, PaymentFinish, PaymentTypeKey, TransportCard } from '../types'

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

function paymentAnswer(state: CardsState, { paymentType, payment }: PaymentSuccess): CardsState {
  return updateCard(state, payment.cardNum, (card) => {
    const rest = withoutFields(card, 'payment', 'finish')
    return PAYMENT_KEYS.includes(paymentType) ? { ...rest, payment: { [paymentType]: payment } } : rest
  })
}

type PaymentSuccess = { paymentType: string; payment: PaymentAnswer }

type HistoryList = keyof CardHistory

/** A further page: only the entries not already listed are appended; none new means the list is complete. */
function addHistoryPage(state: CardsState, action: AnyAction, list: HistoryList): CardsState {
  const page = (action[list] ?? []) as CardHistory[HistoryList]
  const loadedFlag = list === 'trips' ? 'tripsLoaded' : 'replenishmentsLoaded'
  return updateCard(state, action.cardNum, (card) => {
    const history = card.history
    const loaded: CardHistory[HistoryList] | undefined = history?.[list]
    if (!history || !loaded || loaded.length === 0) return card
    const fresh = getHistoryArray<CardHistory[HistoryList][number]>(loaded, page)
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
      const invoice = action.invoice as InvoiceRecord
      return updateCard(state, invoice.cardNum, (card) => ({ ...withoutFields(card, 'payment'), invoice }))
    }
    case 'CARD_PAYMENT_SUCCESS':
      return paymentAnswer(state, action.payload as PaymentSuccess)
    case 'CARD_QR_STATUS_SUCCESS': {
      const finish = action.payload as PaymentFinish
      return updateCard(state, finish.cardNum, (card) => ({ ...card, finish }))
    }
    case 'CARD_HISTORY_SUCCESS':
      return updateCard(state, action.cardNum, (card) => ({
        ...card,
        history: {
          trips: action.trips as CardHistory['trips'],
          replenishments: action.replenishments as CardHistory['replenishments'],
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
        historyFilter: action.trips as TripEntry[],
        tripsLoaded: false,
      }))
    case 'CARD_TRIP_DETAILS_SUCCESS': {
      const { cardNum, tripDetails } = action.payload as TripDetailsAnswer
      return updateCard(state, cardNum, (card) => ({ ...card, tripDetails }))
    }
    case 'CARD_REPLENISHMENT_DETAILS_SUCCESS': {
      const { cardNum, replenishmentDetails } = action.payload as ReplenishmentDetailsAnswer
      return updateCard(state, cardNum, (card) => ({ ...card, replenishmentDetails }))
    }
    case 'CHANGE_CARD':
      return startAfresh(state)
    default:
      return state
  }
}
