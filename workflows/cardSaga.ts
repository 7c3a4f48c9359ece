import type { SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { Api } from '@/service/ApiClient'
import * as actions from '@/state/actions'
import type { CardResponse, TransportCard } from '@/state/types'
import { getCardImage } from '@/utils/getCardImage'
import { latest, watchLatest } from '@/utils/watchLatest'

import { serviceCall } from './helpers'

const client = new Api()

/** A card answer with all three of its parts. */
type WholeCardAnswer = Required<CardResponse>

/** The wallet reads all three parts of a card answer; one that lacks a part is as good as no answer. */
const hasAllParts = (answer: CardResponse): answer is WholeCardAnswer =>
  answer.cardInfoResponse !== undefined &&
  answer.purchaseResponse !== undefined &&
  answer.replenishResponse !== undefined

/**
 * Asks the service about a card number. A non-2xx answer and an unreachable or malformed one are shown
 * by the call; the card answer is given only when it can be read.
 */
function* askAboutCard(cardNum: string): SagaIterator<WholeCardAnswer | undefined> {
  return yield* serviceCall(() => client.cardRequest(cardNum), undefined, {
    readable: hasAllParts,
    confirm: true,
  })
}

type CardFetchAction = ReturnType<typeof actions.fetchCard>

/** Refreshes one wallet card; only transport cards are asked about. */
export function* cardRequest(action: CardFetchAction): SagaIterator {
  yield put(actions.progress('cardInfo', true))
  try {
    yield put(actions.showSnackbar(false))
    const card = action.card
    if (!card || card.type !== 'crown' || typeof card.cardNum !== 'string') return
    const answer: WholeCardAnswer | undefined = yield call(askAboutCard, card.cardNum)
    if (!answer) return
    const refreshed: TransportCard = { ...card, cardResponse: answer }
    // a card whose information part failed keeps its old picture
    if (answer.cardInfoResponse.result.code === 0) {
      refreshed.cardType = answer.cardInfoResponse.type
      refreshed.cardImage = getCardImage(answer.cardInfoResponse.type)
    }
    yield put(actions.cardFetchSuccess(refreshed))
  } finally {
    yield put(actions.progress('cardInfo', false))
  }
}

type CheckAddCardAction = ReturnType<typeof actions.checkAddCard>

/** Checks a typed card number with the service before the card joins the wallet. */
export function* checkCard(action: CheckAddCardAction): SagaIterator {
  yield put(actions.progress('checkCard', true))
  try {
    yield put(actions.showSnackbar(false))
    const { cardNumber } = action
    if (typeof cardNumber !== 'string' || cardNumber === '') return
    const answer: WholeCardAnswer | undefined = yield call(askAboutCard, cardNumber)
    if (!answer) return
    const { cardInfoResponse: info, purchaseResponse: purchase } = answer
    if (purchase.result.code !== 0) {
      yield put(actions.showSnackbar(true, purchase.result.text))
      return
    }
    if (info.result.code !== 0) {
      yield put(actions.apiRequestFailed(Strings.apiFail))
      return
    }
    // the wallet keys cards by the number the service holds, not by what was typed
    const cardNum = purchase.cardNum
    if (cardNum === undefined || cardNum === '') {
      yield put(actions.apiRequestFailed(Strings.networkFail))
      return
    }
    const wallet = Array.isArray(action.cards) ? action.cards : []
    if (wallet.some((card) => card.cardNum === cardNum)) {
      yield put(actions.showSnackbar(true, Strings.cardExist))
      return
    }
    const type = info.type
    const card: TransportCard = {
      type: 'crown',
      cardNum,
      title: Strings.transportCard,
      cardType: type,
      cardImage: getCardImage(type),
      cardResponse: answer,
    }
    yield put(actions.addCard(card))
    if (action.username) yield put(actions.userAddCard.request({ cardNum, type: type ?? '' }))
  } finally {
    yield put(actions.progress('checkCard', false))
  }
}

export function* cardSaga(): SagaIterator {
  // latest wins: a newer refresh or check abandons the one still waiting
  yield watchLatest(latest('CARD_FETCH_REQUESTED', cardRequest), latest('CHECK_ADD_CARD', checkCard))
}
