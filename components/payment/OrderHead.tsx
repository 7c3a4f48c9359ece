/*
 * Draws the top rows of an order, shared by the invoice before payment and the finish record after
 * it. OrderHead returns bare rows, so the caller supplies the surrounding panel and adds its own
 * sums below with the same OrderLine.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'

import { AppText } from '../AppText'
import { Separator } from '../Separator'

import { serviceDateText } from './PurchaseServices'

/** A label and its value on one line; a line without a label keeps the value on the right. */
export function OrderLine({ label, value, testID }: { label?: string; value: string; testID?: string }) {
  // The empty view stands in for a missing label because the row spreads its children apart: a
  // lone value would move to the left edge.
  return (
    <View style={styles.line}>
      {label ? <AppText style={Styles.panelText}>{label}</AppText> : <View />}
      <AppText testID={testID} style={Styles.panelImportantText}>
        {value}
      </AppText>
    </View>
  )
}

/**
 * Every field is optional, so both an invoice answer and a finish record can be passed as they
 * are.
 */
type OrderLike = { description?: string; cardNum?: string; startDate?: string; endDate?: string }

/** What an order is for: the carrier, the description, the card and the period when it has one. */
export function OrderHead({ order, testID }: { order: OrderLike; testID: string }) {
  // A missing or unreadable date comes back as an empty text, and the period is drawn only when
  // both ends are readable.
  const start = serviceDateText(order.startDate)
  const end = serviceDateText(order.endDate)
  return (
    <>
      <AppText style={Styles.panelTitle}>{Strings.tarvikMku}</AppText>
      <AppText testID={`${testID}.description`} style={Styles.panelTitle}>
        {order.description ?? ''}
      </AppText>
      <Separator />
      <OrderLine label={Strings.cardNumber} value={order.cardNum ?? ''} testID={`${testID}.cardNum`} />
      {start !== '' && end !== '' && (
        <View testID={`${testID}.period`} style={styles.line}>
          <AppText style={Styles.panelText}>{Strings.period}</AppText>
          <View>
            <AppText style={Styles.panelImportantText}>{`${Texts.since}${start}`}</AppText>
            <AppText style={Styles.panelImportantText}>{`${Texts.until}${end}`}</AppText>
          </View>
        </View>
      )}
    </>
  )
}

/**
 * Aligning to the top keeps the period's label level with the first of its two date lines.
 */
const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    gap: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 4,
  },
})
