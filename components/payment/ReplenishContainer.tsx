import React from 'react'

import { Replenish, type ReplenishProps } from './Replenish'

/** What the screen gives the form: the card, the top-up and the four quick sums. */
type ScreenProps<Card> = Pick<
  ReplenishProps<Card>,
  'card' | 'style' | 'onReplenishPress' | 'on5Press' | 'on10Press' | 'on15Press' | 'on20Press' | 'testID'
>

/** The top-up sum as the state's top-up form holds it, bound by the screen's store binding. */
export type ReplenishSum = Pick<
  ReplenishProps<unknown>,
  'value' | 'amount' | 'valueStatus' | 'min' | 'max' | 'progress' | 'onChangeText'
>

export type ReplenishContainerProps<Card> = ScreenProps<Card> & ReplenishSum

/**
 * The top-up form bound to the one top-up sum, which both card kinds' top-ups share: the sum, its limits
 * in roubles and the busy flag come from that binding, the rest from the screen.
 */
export function ReplenishContainer<Card>(props: ReplenishContainerProps<Card>) {
  return <Replenish {...props} />
}
