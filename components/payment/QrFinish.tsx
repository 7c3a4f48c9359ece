/*
 * Reduces the payment and finish answers to two facts, paid and valid, and draws everything from
 * them: the status line, the picture with its sum, and the button. It holds no state, so each
 * change arrives through new props and each press goes back to the caller. The picture stays after
 * payment, while the sum switches from the invoice's amount to the finish answer's.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'

import { AppText } from '../AppText'
import { Panel } from '../Panel'

import { rubles } from './money'
import { FinishOrCheckButton } from './FinishOrCheckButton'
import { PaymentStatusPanel } from './PaymentStatusPanel'
import { QrView } from './QrView'
import type { FinishAnswer, InvoiceAnswer, PaymentAnswer } from '@/service/answers/cards'

import { isPaidStatus } from './types'

export type QrFinishProps = {
  /** The QR payment answer held on the card. */
  payment: PaymentAnswer | undefined
  /** The last status answer with code 0. */
  finish: FinishAnswer | undefined
  /**
   * Supplies the sum still due, shown only before payment and only when its code is 0.
   */
  invoice: InvoiceAnswer | undefined
  /**
   * True while a status check runs; it also blocks a second check.
   */
  progressShowing: boolean
  onStatusPress: () => void
  onFinishPress: () => void
  /** Placed below the picture and the sum. */
  children?: React.ReactNode
  testID?: string
}

/** The QR payment's state, its picture and sum, and the status check that turns into "Завершить". */
export function QrFinish({
  payment,
  finish,
  invoice,
  progressShowing,
  onStatusPress,
  onFinishPress,
  children,
  testID = 'payment.qrFinish',
}: QrFinishProps) {
  // The code is tested before the status, so a refused answer saying PAID does not count. Unlike
  // `isPaid`, this does not accept code 32: code 32 with PAID stays unpaid here.
  const paid = finish?.result.code === 0 && isPaidStatus(finish.status)
  // A missing payment compares undefined with 0 and gives false. That hides the picture, the sum
  // and `children`, and disables the check, but a paid order can still be finished.
  const valid = payment?.result.code === 0
  return (
    <>
      <PaymentStatusPanel
        testID={`${testID}.status`}
        paid={paid}
        progress={false}
        paidColor={Colors.ultralightGreen}
      />
      <Panel testID={`${testID}.panel`} style={styles.panel}>
        {valid && (
          <>
            <QrView testID={`${testID}.qr`} imageQR={payment.content} urlQR={payment.payloadUrl} />
            {!paid && invoice?.result.code === 0 && (
              <AppText testID={`${testID}.sum`} style={[Styles.panelTitle, styles.sum]}>
                {`${Strings.toPay}: ${rubles(invoice.amount)}`}
              </AppText>
            )}
            {paid && (
              <AppText testID={`${testID}.sum`} style={[Styles.panelTitle, styles.sum]}>
                {`${Strings.paid}: ${rubles(finish.amount)}`}
              </AppText>
            )}
            {children}
          </>
        )}
      </Panel>
      <FinishOrCheckButton
        testID={testID}
        paid={paid}
        checking={progressShowing}
        checkDisabled={progressShowing || !valid}
        onFinishPress={onFinishPress}
        onCheckPress={onStatusPress}
      />
    </>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', gap: 8 },
  sum: { textAlign: 'center' },
})
