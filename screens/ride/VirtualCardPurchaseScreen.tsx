/*
 * Shows the passes from the card's stored answer, or a warning when there are none to offer. A
 * press sends the purchase request with the pass id, the card number and the cost. This screen
 * neither requests the card nor opens the invoice; it relies on the answer being in the store and
 * leaves navigation to what follows the request.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { CARD_WIDTH } from '@/components/card/Card'
import { answerOf, purchaseValid } from '@/components/card/cardAnswer'
import { DefaultScreen } from '@/components/DefaultScreen'
import { PurchaseServices } from '@/components/payment/PurchaseServices'
import { Warning } from '@/components/Warning'
import { Strings } from '@/resources/Strings'
import { virtualCardPurchase } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/** The passes on offer for the virtual card; a press asks the service for an invoice. */
export function VirtualCardPurchaseScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector((state) => state.virtualCard)
  const progress = useAppSelector((state) => state.progress)
  const answer = answerOf(card)

  let content: React.ReactNode
  // Without an answer there is no reason to quote, so the warning has a title alone. This check
  // also has to precede `purchaseValid`, which takes the answer.
  if (!answer) content = <Warning testID="ride.virtualCardPurchase.error" title={Strings.error} />
  else if (!purchaseValid(answer)) {
    // The purchase part may be missing as well as refused; the message is then undefined.
    content = (
      <Warning
        testID="ride.virtualCardPurchase.error"
        title={Strings.error}
        message={answer.purchaseResponse?.result.text}
      />
    )
  } else {
    // Reached with a valid purchase part. The cost goes into the request unchanged, with no
    // conversion to roubles.
    content = (
      <PurchaseServices
        testID="ride.virtualCardPurchase.service"
        card={card}
        progress={progress}
        onServicePurchasePress={(pressed, service) =>
          dispatch(
            virtualCardPurchase.request({
              serviceId: service.id,
              cardNum: pressed.cardNum ?? '',
              amount: service.cost,
              useCounter: false,
            }),
          )
        }
      />
    )
  }
  return (
    <DefaultScreen testID="ride.virtualCardPurchase">
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
})
