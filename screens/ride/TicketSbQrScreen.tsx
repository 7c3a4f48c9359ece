import React from 'react'
import { Image, Linking, StyleSheet } from 'react-native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { orderStatusRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { isHttpsAddress } from '@/platform/safeAddress'
import { debugLog } from '@/utils/log'
import { isPaid, OrderStatus } from './parts/OrderDetails'
import { orderQrSource } from './parts/orderQrSource'
import { money } from './parts/price'

type PaymentResponse = { result?: { code?: unknown }; content?: unknown; payloadUrl?: unknown }

function openPayment(link: unknown) {
  if (!isHttpsAddress(link)) return debugLog('payment link refused: not an https address')
  Linking.openURL(link).catch(() => debugLog('payment link could not be opened'))
}

/** The bank's QR picture; a touch hands its payment link to the bank's application or the browser. */
function QrView({ content, payloadUrl }: { content: unknown; payloadUrl: unknown }) {
  const source = orderQrSource(content)
  return (
    <Touchable testID="ride.ticketSbQr.qr" style={styles.qr} onPress={() => openPayment(payloadUrl)}>
      {source?.kind === 'picture' ? (
        <Image source={{ uri: source.uri }} style={styles.qrPicture} resizeMode="contain" />
      ) : null}
    </Touchable>
  )
}

/** A ride order paid through a bank's QR payment, and the question whether it has been paid. */
export function TicketSbQrScreen() {
  const dispatch = useAppDispatch()
  const order = useAppSelector((state) => state.ticket.order) as Record<string, unknown> | undefined
  const user = useAppSelector((state) => state.user)
  const busy = useAppSelector((state) => state.progress.orderStatus === true)

  const result = order?.result as { code?: unknown } | undefined
  if (!order || result?.code !== 0) return <DefaultScreen testID="ride.ticketSbQr" />

  const payment = order.paymentResponse as PaymentResponse | null | undefined
  return (
    <DefaultScreen testID="ride.ticketSbQr">
      <OrderStatus paid={isPaid(order)} style={styles.block} />
      <Panel style={styles.block}>
        {payment && payment.result?.code === 0 ? (
          <QrView content={payment.content} payloadUrl={payment.payloadUrl} />
        ) : null}
        <AppText>{String(order.description ?? '')}</AppText>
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
  qr: { alignSelf: 'center', marginBottom: 8 },
  qrPicture: { width: 220, height: 220 },
})
