import React from 'react'
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

import { AppText } from '../AppText'
import { Panel } from '../Panel'

export type PaymentStatusPanelProps = {
  /** The order or QR payment is paid. */
  paid: boolean
  /** A small spinner in place of the text (nothing known yet, or a request running). */
  progress: boolean
  /** The panel's colour when paid; the theme's success colour when not given. */
  paidColor?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One line on whether the payment has gone through: a success colour when paid, warning colour otherwise. */
export function PaymentStatusPanel({
  paid,
  progress,
  paidColor,
  style,
  testID = 'payment.status',
}: PaymentStatusPanelProps) {
  const { colors } = useTheme()
  return (
    <Panel
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: paid ? (paidColor ?? colors.success) : colors.warning },
        style,
      ]}
    >
      {progress ? (
        <ActivityIndicator testID={`${testID}.progress`} size="small" color={Colors.dark} />
      ) : (
        <AppText testID={`${testID}.text`} style={[Styles.panelTitle, styles.text]}>
          {paid ? Strings.qrPaid : Strings.qrNotPaid}
        </AppText>
      )}
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  text: { textAlign: 'center', color: Colors.dark },
})
