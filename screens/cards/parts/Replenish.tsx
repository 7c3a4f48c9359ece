/*
 * Connects the shared top-up form to the store: the sum, its status and its limits are read from
 * the state, and typed text goes back as a changeReplenishSum action.
 */
import React from 'react'

import { Replenish, type ReplenishProps } from '@/components/payment/Replenish'
import { changeReplenishSum } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/**
 * Only these are the caller's to set; the bound props come after the spread and win.
 */
export type ReplenishContainerProps<Card> = Pick<
  ReplenishProps<Card>,
  'card' | 'onReplenishPress' | 'on5Press' | 'on10Press' | 'on15Press' | 'on20Press' | 'style' | 'testID'
>

/** The top-up form bound to the shared top-up sum of the state. */
export function ReplenishContainer<Card>(props: ReplenishContainerProps<Card>) {
  const dispatch = useAppDispatch()
  // Limits are kept in kopecks: a min of 10000 reaches the form as 100.
  const replenish = useAppSelector((state) => state.replenish)
  const busy = useAppSelector((state) => state.progress.replenish === true)
  return (
    <Replenish
      {...props}
      value={replenish.valueText}
      amount={replenish.amount}
      valueStatus={replenish.status}
      min={replenish.min / 100}
      max={replenish.max / 100}
      progress={busy}
      onChangeText={(text) => dispatch(changeReplenishSum(text))}
    />
  )
}
