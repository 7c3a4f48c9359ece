/*
 * Picks one of three views for the current card: a bare error, an error with the service's text,
 * or the list of passes. The answer held by the card decides which, and `PurchaseServices` is
 * mounted only when `purchaseValid` accepts that answer. A press there dispatches `cardPurchase`;
 * nothing is requested by opening the screen itself.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { Warning } from '@/components/Warning'
import { Strings } from '@/resources/Strings'
import { cardPurchase } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { CARD_WIDTH } from '@/components/card/Card'
import { answerOf, purchaseValid } from '@/components/card/cardAnswer'
import { PurchaseServices } from '@/components/payment/PurchaseServices'
import { selectCurrentCard, selectProgress } from './parts/selectors'

/** The passes on offer for the current card; a press asks the service for an invoice. */
export function PurchaseScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(selectCurrentCard)
  const progress = useAppSelector(selectProgress)
  const answer = answerOf(card)

  let content: React.ReactNode
  // With no answer at all there is no text to quote, so the warning carries its title alone.
  if (!answer) content = <Warning testID="cards.purchase.error" title={Strings.error} />
  else if (!purchaseValid(answer)) {
    // `purchaseResponse` may be absent from an answer that exists; the message is then undefined
    // and the title still shows.
    content = (
      <Warning
        testID="cards.purchase.error"
        title={Strings.error}
        message={answer.purchaseResponse?.result.text}
      />
    )
  } else {
    // The callback dispatches the card and service handed back by the press, not the `card`
    // captured here.
    content = (
      <PurchaseServices
        card={card}
        progress={progress}
        onServicePurchasePress={(pressed, service) => dispatch(cardPurchase(pressed, service))}
      />
    )
  }
  return (
    <DefaultScreen testID="cards.purchase">
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
})
