/*
 * Connects the shared top-up form to the wallet's current card. The sum and its handling come from
 * `useReplenishSum`, and a press dispatches `cardReplenish` with the card and amount the view
 * passes back.
 */
import React from 'react'

import { ReplenishScreenView } from '@/components/payment/ReplenishScreenView'
import { cardReplenish } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useReplenishSum } from '@/screens/shared/useReplenishSum'

import { selectCurrentCard } from './parts/selectors'

/** Topping up the current card. */
export function ReplenishScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(selectCurrentCard)
  return (
    <ReplenishScreenView
      testID="cards.replenish"
      card={card}
      onReplenishPress={(pressed, amount) => dispatch(cardReplenish(pressed, amount))}
      {...useReplenishSum()}
    />
  )
}
