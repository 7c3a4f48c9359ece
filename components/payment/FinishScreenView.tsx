import React, { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { CommonActions, useNavigation } from '@react-navigation/native'

import { Texts } from '@/resources/Texts'
import { tabScreenParams, type TabName } from '@/utils/tabRoutes'
import { useOnForeground } from '@/utils/useOnForeground'

import { DefaultScreen } from '../DefaultScreen'
import { Warning } from '../Warning'
import { CARD_WIDTH } from '../card/Card'

import { Finish } from './Finish'
import { FinishOrCheckButton } from './FinishOrCheckButton'
import { PaymentStatusPanel } from './PaymentStatusPanel'
import { RefreshIcon } from './RefreshIcon'
import { isPaid, orderShown, type FinishRecord } from './types'

/** The order id as the route carries it. */
export type OrderId = string | number

/** The order id a route was opened with, as it came (a link's text or an answer's number). */
export function routeOrderId(params: unknown): OrderId | undefined {
  const orderId = (params as { orderId?: unknown } | undefined)?.orderId
  return (typeof orderId === 'string' && orderId !== '') || typeof orderId === 'number' ? orderId : undefined
}

/**
 * Whether the screen draws a finish record: one opened without an order id asks nothing and shows the
 * record held; one with an order id only the answer to that order. Ids may come as text or as numbers.
 */
const drawnFor = (answered: OrderId | undefined, shown: OrderId | undefined) =>
  shown === undefined || (answered !== undefined && String(answered) === String(shown))

/** The service is asked once more this long after the screen shows (the bank may settle late). */
export const FINISH_RECHECK_MS = 3000

type CardLike = { cardNum?: unknown }

export type FinishScreenViewProps<Card extends CardLike, Virtual extends CardLike> = {
  orderId: OrderId | undefined
  cards: readonly Card[]
  /** The latest finish answer with the order it answers, or an empty record. */
  invoice: FinishRecord & { orderId?: OrderId }
  /** A finish request is running. */
  progress: boolean
  virtualCard: Virtual | undefined
  finishRequest: (orderId: OrderId) => void
  cardRequest: (card: Card) => void
  virtualCardRequest: (virtualCard: Virtual) => void
  testID?: string
}

const HOMES: Record<'Home' | 'VirtualCardHome', TabName> = { Home: 'HomeTab', VirtualCardHome: 'TicketTab' }

/**
 * Where a card payment settled under an order id ends: the order's outcome, asking again, and "Завершить".
 * The service is asked on four occasions only: when the screen opens or gets a new order id, once more a
 * little later, on each return to the foreground while the screen exists (the rider may have paid in the
 * bank's application), and on "Проверить статус". Showing the screen again, as a drawer does, asks nothing.
 */
export function FinishScreenView<Card extends CardLike, Virtual extends CardLike>({
  orderId,
  cards,
  invoice: latest,
  progress,
  virtualCard,
  finishRequest,
  cardRequest,
  virtualCardRequest,
  testID = 'payment.finish',
}: FinishScreenViewProps<Card, Virtual>) {
  const navigation = useNavigation()
  // Every mounted finish screen asks, all into one record: another order's answer is not this one's.
  const invoice: FinishRecord = drawnFor(latest.orderId, orderId) ? latest : {}
  const request = useRef(finishRequest)
  useEffect(() => {
    request.current = finishRequest
  })

  useEffect(() => {
    if (orderId === undefined) return undefined
    request.current(orderId)
    const timer = setTimeout(() => request.current(orderId), FINISH_RECHECK_MS)
    return () => clearTimeout(timer)
  }, [orderId])

  useOnForeground(() => {
    if (orderId !== undefined) finishRequest(orderId)
  })

  const code = invoice.result?.code
  const dataPresent = orderShown(invoice)
  const failureShown = code !== undefined && code > 0
  const paid = isPaid(invoice)

  // The own navigator's home when it has one (the wallet stack, the ride drawer), else the other tab's.
  const goHome = (home: 'Home' | 'VirtualCardHome') => {
    // back to the home already on the stack, closing the payment's screens, rather than a second one
    if (navigation.getState()?.routeNames.includes(home))
      navigation.dispatch(CommonActions.navigate(home, undefined, { pop: true }))
    else navigation.dispatch(CommonActions.navigate(HOMES[home], tabScreenParams(HOMES[home], home)))
  }

  const close = () => {
    const cardNum = invoice.cardNum
    const paidCard = typeof cardNum === 'string' && cardNum !== ''
    if (paidCard && virtualCard && cardNum === virtualCard.cardNum) {
      virtualCardRequest(virtualCard)
      goHome('VirtualCardHome')
      return
    }
    if (paidCard) cards.filter((card) => card.cardNum === cardNum).forEach(cardRequest)
    goHome('Home')
  }

  return (
    <DefaultScreen testID={testID}>
      <View style={styles.content}>
        <PaymentStatusPanel testID={`${testID}.status`} paid={paid} progress={!dataPresent || progress} />
        {failureShown && <Warning testID={`${testID}.warning`} message={invoice.result?.text} />}
        {dataPresent && <Finish key={String(invoice.id)} testID={`${testID}.order`} invoice={invoice} />}
        {paid && invoice.paymentType === 'tcardBalance' && (
          <Warning testID={`${testID}.balanceNote`} message={Texts.balancePassDelay} />
        )}
        <FinishOrCheckButton
          testID={testID}
          paid={paid}
          checking={progress}
          checkIcon={RefreshIcon}
          onFinishPress={close}
          onCheckPress={() => {
            if (orderId !== undefined && !progress) finishRequest(orderId)
          }}
        />
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
})
