import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { getPaymentType } from '@/utils/getPaymentType'

import { AppText } from '../AppText'
import { Panel } from '../Panel'
import { Separator } from '../Separator'

import { rubles } from './money'
import { serviceDateText } from './PurchaseServices'
import { isPaidStatus, textOf, type PaymentFinishShape } from './types'

function Line({ label, value, testID }: { label?: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      {label ? <AppText style={Styles.panelText}>{label}</AppText> : <View />}
      <AppText testID={testID} style={Styles.panelImportantText}>
        {value}
      </AppText>
    </View>
  )
}

export type FinishProps = {
  /** The service's outcome of the order. */
  invoice: PaymentFinishShape
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** What was bought for which card, the sum, and whether and how it has been paid. */
export function Finish({ invoice, style, testID = 'payment.finish.order' }: FinishProps) {
  const start = serviceDateText(invoice.startDate)
  const end = serviceDateText(invoice.endDate)
  const paid = isPaidStatus(invoice.status)
  const paymentType = getPaymentType(textOf(invoice.paymentType))
  return (
    <Panel testID={testID} style={[styles.panel, style]}>
      <AppText style={Styles.panelTitle}>{Strings.tarvikMku}</AppText>
      <AppText testID={`${testID}.description`} style={Styles.panelTitle}>
        {textOf(invoice.description)}
      </AppText>
      <Separator />
      <Line label={Strings.cardNumber} value={textOf(invoice.cardNum)} testID={`${testID}.cardNum`} />
      {start !== '' && end !== '' && (
        <View testID={`${testID}.period`} style={styles.line}>
          <AppText style={Styles.panelText}>{Strings.period}</AppText>
          <View>
            <AppText style={Styles.panelImportantText}>{`${Texts.since}${start}`}</AppText>
            <AppText style={Styles.panelImportantText}>{`${Texts.until}${end}`}</AppText>
          </View>
        </View>
      )}
      <Line label={Strings.sum} value={rubles(invoice.invoiceAmount)} testID={`${testID}.sum`} />
      <Separator />
      {paid ? (
        <>
          <Line label={Strings.paid} value={rubles(invoice.amount)} testID={`${testID}.paid`} />
          {paymentType !== '' && <Line value={paymentType} testID={`${testID}.paymentType`} />}
        </>
      ) : (
        <Line value={Strings.finishFail} testID={`${testID}.notPaid`} />
      )}
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  line: {
    alignSelf: 'stretch',
    gap: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 4,
  },
})
