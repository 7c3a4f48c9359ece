import type { TransportCard } from '@/state/types'

type Overrides = {
  info?: Record<string, unknown>
  purchase?: Record<string, unknown>
  replenish?: Record<string, unknown>
}

/** A service answer for a card number: a valid standard card with a balance and one pass. */
export function cardAnswer(cardNum: string, { info, purchase, replenish }: Overrides = {}) {
  return {
    cardInfoResponse: {
      result: { code: 0, text: '', message: '' },
      cardNum,
      type: '0101',
      isInStoplist: false,
      lpdWarningTitle: '',
      lpdWarningUrl: '',
      perkDisabledFrom: '',
      counterAmount: 4800,
      tripPrice: 2400,
      counters: [{ description: 'Проездной на месяц', endDate: '2026-01-31', value: '30' }],
      ...info,
    },
    purchaseResponse: {
      result: { code: 0, text: '', message: '' },
      cardNum,
      allowed: true,
      warningMsg: [],
      availableOperations: [],
      ...purchase,
    },
    replenishResponse: {
      result: { code: 0, text: '', message: '' },
      allowed: true,
      minAmount: 10000,
      maxAmount: 500000,
      ...replenish,
    },
  }
}

/** A wallet entry as the stored list gives it back at start: no answer yet. */
export function storedCard(cardNum: string, title = 'Транспортная карта'): TransportCard {
  return { type: 'crown', cardNum, title, cardType: '0101' }
}
