import { cardIsQr } from '@/utils/getCardImage'

import type { CardCounter } from './ActiveServices'

// The parts of the service's card answer that the wallet reads; anything else it carries is kept.
type Result = { code?: unknown; text?: string }

export type CardInfoPart = {
  result?: Result
  type?: string
  isInStoplist?: boolean
  lpdWarningTitle?: string | null
  lpdWarningUrl?: string | null
  perkDisabledFrom?: string | null
  counterAmount?: number
  tripPrice?: number
  counters?: CardCounter[]
}

export type PurchasePart = { result?: Result; cardNum?: string; allowed?: boolean; warningMsg?: unknown }

export type ReplenishPart = { result?: Result; allowed?: boolean; minAmount?: number; maxAmount?: number }

export type CardAnswer = {
  cardInfoResponse?: CardInfoPart
  purchaseResponse?: PurchasePart
  replenishResponse?: ReplenishPart
}

/** The record a summary is drawn for: a transport card or the virtual card. */
export type SummaryCard = { cardNum?: string; cardResponse?: unknown }

const recordOr = <T>(value: unknown): T => (typeof value === 'object' && value !== null ? value : {}) as T

/** The card's answer, or nothing before the card has been fetched. */
export function answerOf(card: SummaryCard | undefined): CardAnswer | undefined {
  const answer = card?.cardResponse
  return typeof answer === 'object' && answer !== null ? (answer as CardAnswer) : undefined
}

export const cardInfoOf = (answer: CardAnswer): CardInfoPart => recordOr(answer.cardInfoResponse)
export const purchaseOf = (answer: CardAnswer): PurchasePart => recordOr(answer.purchaseResponse)
export const replenishOf = (answer: CardAnswer): ReplenishPart => recordOr(answer.replenishResponse)

const codeIsZero = (part: { result?: Result }) => recordOr<Result>(part.result).code === 0

/** The card information is valid (its code is 0). */
export const cardInfoValid = (answer: CardAnswer) => codeIsZero(cardInfoOf(answer))
export const purchaseValid = (answer: CardAnswer) => codeIsZero(purchaseOf(answer))
export const replenishValid = (answer: CardAnswer) => codeIsZero(replenishOf(answer))

/** The QR card types when the state holds no list of them. */
export const DEFAULT_QR_TYPES: readonly string[] = ['0401', '0711']

export function qrTypesOr(list: unknown): readonly string[] {
  return Array.isArray(list) ? (list as string[]) : DEFAULT_QR_TYPES
}

/** A QR card offers no purchase, top-up or history. */
export function isQrCard(card: SummaryCard | undefined, qrTypes: readonly string[]): boolean {
  const answer = answerOf(card)
  return answer !== undefined && cardInfoValid(answer) && cardIsQr(cardInfoOf(answer).type, qrTypes)
}

export function isStopListed(card: SummaryCard | undefined): boolean {
  const answer = answerOf(card)
  return answer !== undefined && cardInfoValid(answer) && cardInfoOf(answer).isInStoplist === true
}
