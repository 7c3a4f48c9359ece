/*
 * Shows one order from the store with its payment QR, and lets the rider ask whether it has been
 * paid. Two result codes decide what is drawn: the order's own code governs the whole screen, the
 * payment's code only the QR. The button dispatches a status request; the answer comes back
 * through state.ticket.order, and isPaid then decides how the status is shown.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { QrView } from '@/components/payment/QrView'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { orderStatusRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { isPaid, OrderStatus } from './parts/OrderDetails'
import { money } from './parts/price'

/** A ride order paid through a bank's QR payment, and the question whether it has been paid. */
export function TicketSbQrScreen() {
  const dispatch = useAppDispatch()
  // The order is read below without a null check, so the store has to hold an object even when
  // there is no order.
  const order = useAppSelector((state) => state.ticket.order)
  // The username and hash go out as text; an absent one becomes an empty string rather than the
  // word "undefined".
  const user = useAppSelector((state) => state.user)
  const busy = useAppSelector((state) => state.progress.orderStatus === true)

  // An order without a result lands here as well, since undefined is not 0.
  if (order.result?.code !== 0) return <DefaultScreen testID="ride.ticketSbQr" />

  // May be absent or carry a failed code. Then only the QR is left out, and the rider can still
  // see the sum and ask for the status.
  const payment = order.paymentResponse
  // The button does not depend on isPaid, so the status can be asked for again at any time. The
  // sum is kept in hundredths: an amount of 550 reads 5.5.
  return (
    <DefaultScreen testID="ride.ticketSbQr">
      <OrderStatus paid={isPaid(order)} style={styles.block} />
      <Panel style={styles.block}>
        {payment?.result?.code === 0 ? (
          <QrView testID="ride.ticketSbQr.qr" imageQR={payment.content} urlQR={payment.payloadUrl} />
        ) : null}
        <AppText testID="ride.ticketSbQr.description">{order.description}</AppText>
        <AppText testID="ride.ticketSbQr.sum">{`${Strings.toPay}: ${money(order.amount)}`}</AppText>
      </Panel>
      <MyButton
        testID="ride.ticketSbQr.getTickets"
        style={styles.block}
        color={Colors.green}
        icon={Icons.ticket}
        title={Texts.getTickets}
        loading={busy}
        onPress={() =>
          dispatch(orderStatusRequest(String(user.username ?? ''), String(user.hash ?? ''), order.id))
        }
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, marginTop: 8 },
})
