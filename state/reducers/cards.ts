/*
 * Keeps the wallet as one ordered list that ends in the add-card tile, and answers the actions
 * that load, edit, pay for and page through its cards. Whole lists pass through withTile, while
 * changes to a single card mostly go through updateCard, which matches on cardNum and keeps the
 * order and length of the list. The tile is part of the state itself, so code that replaces or
 * appends cards has to put it back last. A history load fills both lists of a card first;
 * addHistoryPage then extends only a list that already has entries.
 */
import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { getHistoryArray } from '@/utils/getHistoryArray'

import * as actions from '../actions'
import { actionMap, isRecord, withoutFields, type RecordOf } from '../sliceKit'
import type { CardHistory, PaymentTypeKey, TransportCard } from '../types'

export type CardsState = TransportCard[]

/** The last entry of the wallet, always: the tile that opens the add-card form. */
export const ADD_CARD_TILE: TransportCard = {
  type: 'addCrown',
  title: Strings.addCard,
  cardImage: Images.addCard,
  tripsLoaded: false,
  replenishmentsLoaded: false,
}

/**
 * Typed as plain strings so that `includes` accepts whatever payment type arrives, while
 * `satisfies` still checks the entries against PaymentTypeKey.
 */
const PAYMENT_KEYS: readonly string[] = ['bankCard', 'sbQr', 'sbp'] satisfies PaymentTypeKey[]

const isTile = (card: TransportCard) => card.type === 'addCrown'

/**
 * Expects a list without the tile: it appends one unconditionally, so passing the current state
 * here would give two.
 */
const withTile = (cards: readonly TransportCard[]): CardsState => [...cards, ADD_CARD_TILE]

/** Every entry holding the card number gets `change` applied; the others stay as they are. */
function updateCard(
  state: CardsState,
  cardNum: unknown,
  change: (card: TransportCard) => TransportCard,
): CardsState {
  // The tile has no cardNum, so an undefined number would equal its missing one and the change
  // would be applied to the tile.
  if (cardNum === undefined) return state
  return state.map((card) => (card.cardNum === cardNum ? change(card) : card))
}

function addCard(state: CardsState, card: TransportCard): CardsState {
  if (!isRecord(card)) return state
  // The old tile is taken out before the new one goes in, so [A, tile] plus B becomes [A, B,
  // tile].
  return [...state.filter((entry) => !isTile(entry)), card, ADD_CARD_TILE]
}

// The tile is not a card and has no remove dialog; it stays whatever index arrives.
function removeCard(state: CardsState, index: unknown): CardsState {
  // The comparison is strict, so an index that is not a number, or lies outside the list, removes
  // nothing.
  return state.filter((card, i) => i !== index || isTile(card))
}

function renameCard(state: CardsState, card: TransportCard): CardsState {
  if (!isRecord(card)) return state
  // The storage workflow applies the same default to what it stores; a card without a title keeps its own.
  return updateCard(state, card.cardNum, (entry) => {
    const title =
      card.title === undefined ? entry.title : card.title === '' ? Strings.transportCard : card.title
    // The title comes last because spreading `card` may bring an empty or undefined one; fields
    // that `card` lacks keep the entry's values.
    return { ...entry, ...card, title }
  })
}

type PaymentSuccess = RecordOf<typeof actions.cardPayment.success>['payload']

function paymentAnswer(state: CardsState, { paymentType, payment }: PaymentSuccess): CardsState {
  return updateCard(state, payment.cardNum, (card) => {
    // The previous answer and its finish go first, so a finish from an earlier payment does not
    // stand beside the new one.
    const rest = withoutFields(card, 'payment', 'finish')
    // For 'sbp' the card gets { sbp: payment } as its whole payment; an unlisted type leaves it
    // with none.
    return PAYMENT_KEYS.includes(paymentType) ? { ...rest, payment: { [paymentType]: payment } } : rest
  })
}

type HistoryList = keyof CardHistory

/** A further page: only the entries not already listed are appended; none new means the list is complete. */
function addHistoryPage(
  state: CardsState,
  cardNum: string,
  list: HistoryList,
  entries: CardHistory[HistoryList] | undefined,
): CardsState {
  // A missing page counts as an empty one and so marks the list complete.
  const page = entries ?? []
  const loadedFlag = list === 'trips' ? 'tripsLoaded' : 'replenishmentsLoaded'
  return updateCard(state, cardNum, (card) => {
    const history = card.history
    const loaded: CardHistory[HistoryList] | undefined = history?.[list]
    // Without a first page there is nothing to extend, and the card is returned with its loaded
    // flag untouched.
    if (!history || !loaded || loaded.length === 0) return card
    // With 3 entries loaded, a page bringing 1 new one gives 4 and a false flag; the same page
    // again brings none and sets the flag.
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

export const cards = actionMap<CardsState>([ADD_CARD_TILE], (on) => {
  on(actions.saveCards, (state, { payload }) => (Array.isArray(payload) ? withTile(payload) : state))
  on('CARDS_LOADED', (state, { cards: loaded }) => (Array.isArray(loaded) ? withTile(loaded) : state))
  on(actions.userLogout, () => [ADD_CARD_TILE])
  on('ADD_CARD', (state, { card }) => addCard(state, card))
  on('REMOVE_CARD', (state, { cardIndex }) => removeCard(state, cardIndex))
  on('RENAME_CARD', (state, { card }) => renameCard(state, card))
  // The fetched card replaces the entry outright, so history or payment data survives only if the
  // new card carries it.
  on('CARD_FETCH_SUCCESSED', (state, { card }) =>
    isRecord(card) ? updateCard(state, card.cardNum, () => card) : state,
  )
  on(['CARD_PURCHASE_SUCCESS', 'CARD_REPLENISH_SUCCESS'], (state, { invoice }) =>
    updateCard(state, invoice.cardNum, (card) => ({ ...withoutFields(card, 'payment'), invoice })),
  )
  on(actions.cardPayment.success, (state, { payload }) => paymentAnswer(state, payload))
  on(actions.cardQrStatus.success, (state, { payload: finish }) =>
    updateCard(state, finish.cardNum, (card) => ({ ...card, finish })),
  )
  // Both lists are replaced and both flags reset, so paging can start again from these first
  // entries.
  on('CARD_HISTORY_SUCCESS', (state, { cardNum, trips, replenishments }) =>
    updateCard(state, cardNum, (card) => ({
      ...card,
      history: { trips, replenishments },
      tripsLoaded: false,
      replenishmentsLoaded: false,
    })),
  )
  on('CARD_TRIPS_SUCCESS', (state, { cardNum, trips }) => addHistoryPage(state, cardNum, 'trips', trips))
  on('CARD_REPLENISHMENTS_SUCCESS', (state, { cardNum, replenishments }) =>
    addHistoryPage(state, cardNum, 'replenishments', replenishments),
  )
  // Filtered trips are kept beside the history, so the unfiltered list is still there afterwards.
  on('CARD_HISTORY_SUCCESS_FILTER', (state, { cardNum, trips }) =>
    updateCard(state, cardNum, (card) => ({ ...card, historyFilter: trips, tripsLoaded: false })),
  )
  on(actions.cardTripDetails.success, (state, { payload: { cardNum, tripDetails } }) =>
    updateCard(state, cardNum, (card) => ({ ...card, tripDetails })),
  )
  on(actions.cardReplenishmentDetails.success, (state, { payload: { cardNum, replenishmentDetails } }) =>
    updateCard(state, cardNum, (card) => ({ ...card, replenishmentDetails })),
  )
  // This resets each 'crown' card, not just the one chosen; the action's index is read by
  // currentCardIndex.
  on('CHANGE_CARD', startAfresh)
})
