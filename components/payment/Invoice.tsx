/*
 * Draws an invoice before payment: the shared order head, then the amount above the separator and
 * the sum to pay below it. The two are separate fields of the answer and nothing is computed
 * between them. The result code is not looked at here; InvoiceScreenView draws this panel only for
 * code 0.
 */
import React from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Strings } from '@/resources/Strings'

import { Panel } from '../Panel'
import { Separator } from '../Separator'

import { rubles as money } from './money'
import { OrderHead, OrderLine } from './OrderHead'
import type { InvoiceAnswer } from '@/service/answers/cards'

export type InvoiceProps = {
  invoice: InvoiceAnswer
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** What the rider is about to pay for, and how much. */
export function Invoice({ invoice, style, testID = 'cards.invoice.panel' }: InvoiceProps) {
  return (
    <Panel testID={testID} style={[styles.panel, style]}>
      <OrderHead order={invoice} testID={testID} />
      <OrderLine label={Strings.sum} value={money(invoice.amount)} testID={`${testID}.amount`} />
      <Separator />
      <OrderLine label={Strings.toPay} value={money(invoice.invoiceAmount)} testID={`${testID}.toPay`} />
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
})
