/*
 * Binds the shared top-up form to the store: the card is read from the virtual-card state, and a
 * press dispatches its two values as a replenish action. The sum hook's props are spread last, so
 * they win over same-named ones.
 */
import React from 'react'

import { ReplenishScreenView } from '@/components/payment/ReplenishScreenView'
import { virtualCardReplenish } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useReplenishSum } from '@/screens/shared/useReplenishSum'

/** Topping up the virtual card. */
export function VirtualCardReplenishScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector((state) => state.virtualCard)
  return (
    <ReplenishScreenView
      testID="ride.virtualCardReplenish"
      card={card}
      onReplenishPress={(pressed, amount) => dispatch(virtualCardReplenish(pressed, amount))}
      {...useReplenishSum()}
    />
  )
}
