import type { CardAnswer, CardInfoPart } from '@/service/answers/cards'
import { cardIsQr } from '@/utils/getCardImage'

export type { CardAnswer, CardInfoPart }

/** The record a summary is drawn for: a transport card or the virtual card. */
export type SummaryCard = { cardNum?: string; cardResponse?: CardAnswer }

/** The card's answer, or nothing before the card has been fetched. */
export const answerOf = (card: SummaryCard | undefined): CardAnswer | undefined => card?.cardResponse

/** The card information is valid (its code is 0). */
export const cardInfoValid = (answer: CardAnswer) => answer.cardInfoResponse?.result.code === 0
export const purchaseValid = (answer: CardAnswer) => answer.purchaseResponse?.result.code === 0
export const replenishValid = (answer: CardAnswer) => answer.replenishResponse?.result.code === 0

/** The QR card types when the state holds no list of them. */
export const DEFAULT_QR_TYPES: readonly string[] = ['0401', '0711']

export function qrTypesOr(list: unknown): readonly string[] {
  return Array.isArray(list) ? (list as string[]) : DEFAULT_QR_TYPES
}

/** A QR card offers no purchase, top-up or history. */
export function isQrCard(card: SummaryCard | undefined, qrTypes: readonly string[]): boolean {
  const answer = answerOf(card)
  return answer !== undefined && cardInfoValid(answer) && cardIsQr(answer.cardInfoResponse?.type, qrTypes)
}

export function isStopListed(card: SummaryCard | undefined): boolean {
  const answer = answerOf(card)
  return answer !== undefined && cardInfoValid(answer) && answer.cardInfoResponse?.isInStoplist === true
}
