import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings } from '@/resources/Strings'

import { CARD_WIDTH } from '../card/Card'
import { answerOf, replenishValid, type SummaryCard } from '../card/cardAnswer'
import { DefaultScreen } from '../DefaultScreen'
import { Warning } from '../Warning'

import { ReplenishContainer, type ReplenishSum } from './ReplenishContainer'

/** The top-up sum as the form shows and edits it. */
export type ReplenishSumProps = ReplenishSum & {
  /** A quick sum was chosen: `trips` trips at the card's price. */
  onQuickSum: (tripPrice: unknown, trips: number) => void
}

export type ReplenishScreenViewProps<Card extends SummaryCard> = ReplenishSumProps & {
  card: Card | undefined
  onReplenishPress: (card: Card, amount: number) => void
  /** The form's; the screen is `${testID}Screen` and the refusal `${testID}.error`. */
  testID: string
}

/** Topping up a card: the form, or the reason the service gives for refusing it. */
export function ReplenishScreenView<Card extends SummaryCard>({
  card,
  onQuickSum,
  testID,
  ...form
}: ReplenishScreenViewProps<Card>) {
  const answer = answerOf(card)
  let content: React.ReactNode
  if (!card || !answer) content = <Warning testID={`${testID}.error`} title={Strings.error} />
  else if (!replenishValid(answer)) {
    const text = answer.replenishResponse?.result.text
    content = <Warning testID={`${testID}.error`} title={Strings.error} message={text} />
  } else {
    const tripPrice = answer.cardInfoResponse?.tripPrice
    content = (
      <ReplenishContainer
        {...form}
        testID={testID}
        card={card}
        on5Press={() => onQuickSum(tripPrice, 5)}
        on10Press={() => onQuickSum(tripPrice, 10)}
        on15Press={() => onQuickSum(tripPrice, 15)}
        on20Press={() => onQuickSum(tripPrice, 20)}
      />
    )
  }
  return (
    <DefaultScreen testID={`${testID}Screen`}>
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
})
