import React, { useCallback } from 'react'
import { useRoute } from '@react-navigation/native'

import { FinishScreenView, routeOrderId, type OrderId } from '@/components/payment/FinishScreenView'
import { cardFinish, fetchCard, virtualCardInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { TransportCard, VirtualCardRecord } from '@/state/types'

/** The outcome of a virtual-card payment; it reads and asks exactly as the wallet's finish does. */
export function VirtualCardFinishScreen() {
  const dispatch = useAppDispatch()
  const orderId = routeOrderId(useRoute().params)
  const cards = useAppSelector((state) => state.cards)
  const invoice = useAppSelector((state) => state.finish)
  const progress = useAppSelector((state) => state.progress.finish === true)
  const virtualCard = useAppSelector((state) => state.virtualCard)
  const finishRequest = useCallback(
    (id: OrderId) => dispatch(cardFinish.request({ orderId: id as string })),
    [dispatch],
  )
  return (
    <FinishScreenView
      testID="ride.virtualCardFinish"
      orderId={orderId}
      cards={cards}
      invoice={invoice}
      progress={progress}
      virtualCard={virtualCard}
      finishRequest={finishRequest}
      cardRequest={(card: TransportCard) => dispatch(fetchCard(card))}
      virtualCardRequest={(card: VirtualCardRecord) => dispatch(virtualCardInfo.request(card))}
    />
  )
}
