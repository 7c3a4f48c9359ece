import { useCallback } from 'react'

import type { FinishScreenViewProps, OrderId } from '@/components/payment/FinishScreenView'

import { cardFinish, fetchCard, virtualCardInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { TransportCard, VirtualCardRecord } from '@/state/types'

type Bound = Omit<FinishScreenViewProps<TransportCard, VirtualCardRecord>, 'orderId' | 'testID'>

/**
 * The payment finish bound to the state. Either card kind's order settles through the same request, and
 * "Завершить" asks again for whichever card was paid, so every finish screen binds it through this.
 */
export function usePaymentFinish(): Bound {
  const dispatch = useAppDispatch()
  const cards = useAppSelector((state) => state.cards)
  const invoice = useAppSelector((state) => state.finish)
  const progress = useAppSelector((state) => state.progress.finish === true)
  const virtualCard = useAppSelector((state) => state.virtualCard)
  const finishRequest = useCallback(
    (id: OrderId) => dispatch(cardFinish.request({ orderId: id })),
    [dispatch],
  )
  return {
    cards,
    invoice,
    progress,
    virtualCard,
    finishRequest,
    cardRequest: (card: TransportCard) => dispatch(fetchCard(card)),
    virtualCardRequest: (card: VirtualCardRecord) => dispatch(virtualCardInfo.request(card)),
  }
}
