import React from 'react'
import { StyleSheet, View } from 'react-native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { Warning } from '@/components/Warning'
import { Strings } from '@/resources/Strings'
import { cardReplenish, changeReplenishSum } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { quickSumText } from '@/state/reducers/replenish'
import type { TransportCard } from '@/state/types'

import { CARD_WIDTH } from '@/components/card/Card'
import { answerOf, cardInfoOf, replenishOf, replenishValid } from '@/components/card/cardAnswer'
import { ReplenishContainer } from './parts/Replenish'
import { selectCurrentCard } from './parts/selectors'

function ReplenishForm({ card }: { card: TransportCard }) {
  const dispatch = useAppDispatch()
  const answer = answerOf(card)
  const tripPrice = answer ? cardInfoOf(answer).tripPrice : undefined
  const quick = (trips: number) => () => {
    const text = quickSumText(tripPrice, trips)
    if (text !== undefined) dispatch(changeReplenishSum(text))
  }
  return (
    <ReplenishContainer
      card={card}
      onReplenishPress={(pressed, amount) => dispatch(cardReplenish(pressed, amount))}
      on5Press={quick(5)}
      on10Press={quick(10)}
      on15Press={quick(15)}
      on20Press={quick(20)}
    />
  )
}

/** Topping up the current card: the form, or the reason the service gives for refusing it. */
export function ReplenishScreen() {
  const card = useAppSelector(selectCurrentCard)
  const answer = answerOf(card)

  let content: React.ReactNode
  if (!card || !answer) content = <Warning testID="cards.replenish.error" title={Strings.error} />
  else if (!replenishValid(answer)) {
    content = (
      <Warning
        testID="cards.replenish.error"
        title={Strings.error}
        message={replenishOf(answer).result?.text}
      />
    )
  } else content = <ReplenishForm card={card} />
  return (
    <DefaultScreen testID="cards.replenishScreen">
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
})
