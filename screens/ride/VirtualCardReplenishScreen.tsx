import React from 'react'
import { StyleSheet, View } from 'react-native'

import { CARD_WIDTH } from '@/components/card/Card'
import { answerOf, cardInfoOf, replenishOf, replenishValid } from '@/components/card/cardAnswer'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Replenish } from '@/components/payment/Replenish'
import { Warning } from '@/components/Warning'
import { Strings } from '@/resources/Strings'
import { changeReplenishSum, virtualCardReplenish } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { quickSumText } from '@/state/reducers/replenish'
import type { VirtualCardRecord } from '@/state/types'

function ReplenishForm({ card }: { card: VirtualCardRecord }) {
  const dispatch = useAppDispatch()
  const replenish = useAppSelector((state) => state.replenish)
  const busy = useAppSelector((state) => state.progress.replenish === true)
  const answer = answerOf(card)
  const tripPrice = answer ? cardInfoOf(answer).tripPrice : undefined
  const quick = (trips: number) => () => {
    const text = quickSumText(tripPrice, trips)
    if (text !== undefined) dispatch(changeReplenishSum(text))
  }
  return (
    <Replenish
      testID="ride.virtualCardReplenish"
      card={card}
      value={replenish.valueText}
      amount={replenish.amount}
      valueStatus={replenish.status}
      min={replenish.min / 100}
      max={replenish.max / 100}
      progress={busy}
      onChangeText={(text) => dispatch(changeReplenishSum(text))}
      onReplenishPress={(pressed, amount) => dispatch(virtualCardReplenish(pressed, amount))}
      on5Press={quick(5)}
      on10Press={quick(10)}
      on15Press={quick(15)}
      on20Press={quick(20)}
    />
  )
}

/** Topping up the virtual card: the form, or the reason the service gives for refusing it. */
export function VirtualCardReplenishScreen() {
  const card = useAppSelector((state) => state.virtualCard)
  const answer = answerOf(card)

  let content: React.ReactNode
  if (!answer) content = <Warning testID="ride.virtualCardReplenish.error" title={Strings.error} />
  else if (!replenishValid(answer)) {
    const text = replenishOf(answer).result?.text
    content = (
      <Warning
        testID="ride.virtualCardReplenish.error"
        title={Strings.error}
        message={typeof text === 'string' ? text : undefined}
      />
    )
  } else content = <ReplenishForm card={card} />
  return (
    <DefaultScreen testID="ride.virtualCardReplenishScreen">
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
})
