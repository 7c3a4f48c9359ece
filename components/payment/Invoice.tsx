import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'

import { AppText } from '../AppText'
import { Panel } from '../Panel'
import { Separator } from '../Separator'

import { rubles as money } from './money'
import { serviceDateText } from './PurchaseServices'
import type { InvoiceShape } from './types'

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AppText style={Styles.panelText}>{label}</AppText>
      <AppText testID={testID} style={Styles.panelImportantText}>
        {value}
      </AppText>
    </View>
  )
}

export type InvoiceProps = {
  invoice: InvoiceShape
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** What the rider is about to pay for, and how much. */
export function Invoice({ invoice, style, testID = 'cards.invoice.panel' }: InvoiceProps) {
  const start = serviceDateText(invoice.startDate)
  const end = serviceDateText(invoice.endDate)
  const description = typeof invoice.description === 'string' ? invoice.description : ''
  return (
    <Panel testID={testID} style={[styles.panel, style]}>
      <AppText style={Styles.panelTitle}>{Strings.tarvikMku}</AppText>
      <AppText testID={`${testID}.description`} style={Styles.panelTitle}>
        {description}
      </AppText>
      <Separator />
      <Line
        label={Strings.cardNumber}
        value={typeof invoice.cardNum === 'string' ? invoice.cardNum : ''}
        testID={`${testID}.cardNum`}
      />
      {start !== '' && end !== '' && (
        <View testID={`${testID}.period`} style={styles.line}>
          <AppText style={Styles.panelText}>{Strings.period}</AppText>
          <View>
            <AppText style={Styles.panelImportantText}>{`${Texts.since}${start}`}</AppText>
            <AppText style={Styles.panelImportantText}>{`${Texts.until}${end}`}</AppText>
          </View>
        </View>
      )}
      <Line label={Strings.sum} value={money(invoice.amount)} testID={`${testID}.amount`} />
      <Separator />
      <Line label={Strings.toPay} value={money(invoice.invoiceAmount)} testID={`${testID}.toPay`} />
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
