/*
 * Draws the outcome of an order as a panel: the shared order head, the invoiced sum, then either
 * the amount paid with its payment type or a single line of failure. It holds no state and asks
 * nothing, so it changes only when its parent passes another record.
 */
import React from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Strings } from '@/resources/Strings'
import { getPaymentType } from '@/utils/getPaymentType'

import { Panel } from '../Panel'
import { Separator } from '../Separator'

import { rubles } from './money'
import { OrderHead, OrderLine } from './OrderHead'
import { isPaid, type FinishRecord } from './types'

export type FinishProps = {
  /** The service's outcome of the order. */
  invoice: FinishRecord
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** What was bought for which card, the sum, and whether and how it has been paid. */
export function Finish({ invoice, style, testID = 'payment.finish.order' }: FinishProps) {
  // The sum above the separator comes from invoiceAmount and shows in both cases; the amount field
  // is read only once this is true.
  const paid = isPaid(invoice)
  // A missing type is looked up as an empty text, and an empty result drops the row below.
  const paymentType = getPaymentType(invoice.paymentType ?? '')
  return (
    <Panel testID={testID} style={[styles.panel, style]}>
      <OrderHead order={invoice} testID={testID} />
      <OrderLine label={Strings.sum} value={rubles(invoice.invoiceAmount)} testID={`${testID}.sum`} />
      <Separator />
      {paid ? (
        <>
          <OrderLine label={Strings.paid} value={rubles(invoice.amount)} testID={`${testID}.paid`} />
          {paymentType !== '' && <OrderLine value={paymentType} testID={`${testID}.paymentType`} />}
        </>
      ) : (
        <OrderLine value={Strings.finishFail} testID={`${testID}.notPaid`} />
      )}
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
})
