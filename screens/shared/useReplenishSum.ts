/*
 * Hands the form its sum, limits and busy flag from the state. The limits are divided by 100 for
 * the form, so a stored 5000 reads as 50, while `amount` passes through undivided. Typed text and
 * quick sums go through the same action.
 */
import type { ReplenishSumProps } from '@/components/payment/ReplenishScreenView'

import { changeReplenishSum } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { quickSumText } from '@/state/reducers/replenish'

/** The top-up form's sum bound to the state's one top-up sum, which either card kind's top-up uses. */
export function useReplenishSum(): ReplenishSumProps {
  const dispatch = useAppDispatch()
  const replenish = useAppSelector((state) => state.replenish)
  const busy = useAppSelector((state) => state.progress.replenish === true)
  return {
    value: replenish.valueText,
    amount: replenish.amount,
    valueStatus: replenish.status,
    min: replenish.min / 100,
    max: replenish.max / 100,
    progress: busy,
    onChangeText: (text) => dispatch(changeReplenishSum(text)),
    onQuickSum: (tripPrice, trips) => {
      const text = quickSumText(tripPrice, trips)
      // Without a text for this price and trip count, the entered sum stays as it was.
      if (text !== undefined) dispatch(changeReplenishSum(text))
    },
  }
}
