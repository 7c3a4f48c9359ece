/*
 * Draws one ride order: status, device warning, summary panel, times, route control, QR codes and
 * tickets. OrderDetails derives a few flags from the order, the phone's identifier and the trip
 * time, and these flags alone decide which of the smaller components appear. The components keep
 * no state of their own; control images and the busy flag come in as props, and a press on the
 * control button goes back out through onControlPress. An additional order inside the main one
 * adds to the counts and brings its own tickets and QR.
 */
import React from 'react'
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { controlImage } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import type { RideTicket } from '@/service/answers/ride'
import type { ControlImages, RideOrder } from '@/state/types'
import { parseServiceTime } from '@/utils/serviceTime'
import { OrderTime } from './OrderTime'
import { orderQrSource } from '@/utils/orderQrSource'
import { shownText } from '@/utils/shownText'
import { amountOf, money } from './price'

/**
 * Two statuses mean paid; any other value, including a missing one, is treated as unpaid.
 */
export const isPaid = (order: RideOrder) => order.status === 'PAID' || order.status === 'SUCCESS'

/**
 * Treats an empty string like a missing field, so callers need a single test for both.
 */
const filled = (value: string | undefined) => value !== undefined && value !== ''

export type OrderStatusProps = { paid: boolean; style?: StyleProp<ViewStyle> }

/**
 * The status banner supports both outcomes, but OrderDetails shows it for unpaid orders only.
 */
export function OrderStatus({ paid, style }: OrderStatusProps) {
  return (
    <Panel
      testID="ride.order.status"
      style={[
        Styles.itemContainer,
        { backgroundColor: paid ? Colors.ultralightGreen : Colors.lightOrange },
        style,
      ]}
    >
      <AppText style={[Styles.panelTitle, styles.dark]}>
        {paid ? Strings.orderFinish : Strings.orderNotFinish}
      </AppText>
    </Panel>
  )
}

/** A ticket's issue time, which the service writes as an ISO date-time, as "DD.MM.YYYY HH:mm". */
function ticketDate(value: string | undefined): string {
  const reading = parseServiceTime(value)
  // Text that cannot be read as a time is shown as it came instead of being dropped, and a missing
  // value becomes an empty line. For example, 2026-03-05T14:00:00 gives 05.03.2026 14:00.
  return reading ? reading.format('DD.MM.YYYY HH:mm') : (value ?? '')
}

/**
 * The order of the tests matters: a free baggage transfer is titled as baggage, because that test
 * comes first. A transfer with a non-zero amount keeps the plain ticket title.
 */
function ticketTitle(ticket: RideTicket): string {
  if (ticket.baggage) return Strings.baggageTitle
  if (ticket.transfer && amountOf(ticket.amount) === 0) return Strings.transferTitle
  return Strings.ticketTitle
}

export function Ticket({ ticket }: { ticket: RideTicket }) {
  const { colors } = useTheme()
  // A zero amount means a pass except on a transfer, which is free in its own right. So amount 0
  // gives the pass text, amount 0 with transfer gives a cost of 0, and 3500 gives 35 roubles.
  const byPass = amountOf(ticket.amount) === 0 && !ticket.transfer
  return (
    <View
      testID={`ride.order.ticket.${shownText(ticket.num)}`}
      style={[styles.ticket, { backgroundColor: colors.background }]}
    >
      <AppText style={[Styles.panelTitle, styles.upper]}>{ticketTitle(ticket)}</AppText>
      <AppText style={Styles.panelText}>{`${Texts.numberMark}${shownText(ticket.num)}`}</AppText>
      <AppText style={Styles.panelText}>{ticketDate(ticket.date)}</AppText>
      <View style={styles.ticketLine} />
      <AppText style={Styles.panelText}>{ticket.carrierName}</AppText>
      <AppText style={Styles.panelText}>{`${Texts.inn}${shownText(ticket.carrierInn)}`}</AppText>
      <AppText style={Styles.panelText}>{Strings.byMkuVandrel}</AppText>
      <View style={styles.ticketLine} />
      <AppText style={Styles.panelText}>{ticket.routeTitle}</AppText>
      <AppText style={Styles.panelText}>{`${ticket.routeTypeTitle ?? ''} ${ticket.gosNom ?? ''}`}</AppText>
      <View style={styles.ticketLine} />
      <AppText style={Styles.panelImportantText}>
        {byPass ? Texts.paidByPass : `${Texts.cost}${money(ticket.amount)}`}
      </AppText>
    </View>
  )
}

/**
 * Takes any object with tickets, so the main order and its additional order share it. A missing
 * order or list draws an empty column.
 */
export function OrderTickets({ order }: { order?: { tickets?: RideTicket[] } }) {
  const tickets = order?.tickets ?? []
  return (
    <View style={styles.column}>
      {tickets.map((ticket, index) => (
        <Ticket key={`${shownText(ticket.num)}-${index}`} ticket={ticket} />
      ))}
    </View>
  )
}

export function OrderFinishTimer({
  dateTimeStr,
  style,
}: {
  /** The time, or a component that draws the running time by itself. */
  dateTimeStr: string | React.ReactElement
  /**
   * Merged after the shared container style, so it can override it.
   */
  style?: StyleProp<ViewStyle>
}) {
  return (
    <Panel testID="ride.order.travelTime" style={[Styles.itemContainer, style]}>
      <AppText style={[Styles.panelTitle, styles.centred]}>{Strings.timeInTravel}</AppText>
      <AppText testID="ride.order.travelTime.value" style={styles.large}>
        {dateTimeStr}
      </AppText>
    </Panel>
  )
}

/**
 * Warns that the order belongs to another phone. OrderDetails shows it while a trip time is
 * running, which is when it would otherwise show the timer.
 */
function DeviceDanger() {
  const { colors } = useTheme()
  return (
    <Panel testID="ride.order.otherDevice" style={[Styles.itemContainer, { backgroundColor: colors.danger }]}>
      <AppText style={[Styles.panelTitle, styles.centred]}>{Strings.notSameDeviceTitle}</AppText>
      <AppText style={Styles.panelText}>{Strings.notSameDeviceText}</AppText>
    </Panel>
  )
}

function OrderQr({ qrId, testID }: { qrId: string | undefined; testID: string }) {
  // orderQrSource decides whether the text is usable and in which form. With no source the whole
  // panel is left out, so no empty frame remains; otherwise a picture is loaded by its address and
  // any other value is encoded here.
  const source = orderQrSource(qrId)
  if (!source) return null
  return (
    <Panel testID={testID} style={Styles.itemContainer}>
      {source.kind === 'picture' ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: source.uri }}
          style={styles.qr}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.qrCode}>
          <QRCode testID={`${testID}.code`} value={source.value} size={128} />
        </View>
      )}
    </Panel>
  )
}

/**
 * Expects a number, so the caller must rule out undefined first; 0 is a valid balance.
 */
function OrderRemaind({ remaind }: { remaind: number }) {
  return (
    <Panel testID="ride.order.remaind" style={Styles.itemContainer}>
      <AppText style={Styles.panelTitle}>{`${Strings.remaind} ${money(remaind)}`}</AppText>
    </Panel>
  )
}

/**
 * The same amount is worded as paid or as still to pay, depending on the flag.
 */
function OrderPaid({ paid, amount }: { paid: boolean; amount: number | undefined }) {
  return (
    <AppText testID="ride.order.amount" style={styles.largeLine}>
      {`${paid ? Strings.paid : Strings.toPay} ${money(amount)}`}
    </AppText>
  )
}

/**
 * busy and the images are separate inputs: the button shows loading while a request runs and gives
 * way to the pictograms once images for this order are present.
 */
type OrderControlProps = {
  order: RideOrder
  routeControl: ControlImages
  busy: boolean
  onControlPress: () => void
}

function OrderControl({ order, routeControl, busy, onControlPress }: OrderControlProps) {
  const images = routeControl.images ?? []
  // The images belong to the order whose id they carry. Without the id comparison, pictograms
  // fetched for one order would appear under another; on a mismatch or an empty list the rider
  // gets the button to request them.
  if (routeControl.id !== order.id || images.length === 0) {
    return (
      <MyButton
        testID="ride.order.control"
        style={Styles.itemContainer}
        title={Strings.control}
        loading={busy}
        onPress={onControlPress}
      />
    )
  }
  return (
    <Panel testID="ride.order.controlImages" style={Styles.itemContainer}>
      <AppText style={Styles.panelTitle}>{Strings.control}</AppText>
      <View style={styles.pictograms}>
        {images.map((name, index) => {
          // A name without a bundled picture is skipped, so an unknown pictogram leaves no gap. If
          // no name is known, the panel shows its title alone.
          const picture = controlImage(name)
          return picture ? (
            <Image
              key={`${name}-${index}`}
              testID={`ride.order.pictogram.${name}`}
              source={picture}
              style={styles.pictogram}
            />
          ) : null
        })}
      </View>
    </Panel>
  )
}

export type OrderDetailsProps = {
  order?: RideOrder | null
  /** The running trip time (a text, or a component that keeps it running); only while the trip time runs. */
  travelTime?: string | React.ReactElement
  /** This phone's device identifier. */
  deviceId: string
  /**
   * An empty object is enough when nothing has been fetched; the control button is then drawn.
   */
  routeControl: ControlImages
  /** The busy flags; only "routeControlImages" is read. */
  progress?: Record<string, boolean | undefined>
  /**
   * Optional: without it the control button is still drawn, and a press does nothing.
   */
  onControlPress?: () => void
}

/**
 * Each value passes through amountOf before it is added, so absent counts can be handed over as
 * they are: 1, 1, undefined, undefined gives 2.
 */
const sum = (...values: (number | undefined)[]) =>
  values.reduce<number>((total, value) => total + amountOf(value), 0)

/** One ride order as the rider shows it to an inspector. */
export function OrderDetails({
  order,
  travelTime,
  deviceId,
  routeControl,
  progress,
  onControlPress,
}: OrderDetailsProps) {
  // No order draws nothing at all, not even the outer container.
  if (!order) return null
  const paid = isPaid(order)
  // The order's identifier must be filled as well as equal, or an order without one would match a
  // phone whose identifier is empty too. An order with no device is therefore treated as another
  // phone's.
  const sameDevice = filled(order.deviceId) && order.deviceId === deviceId
  // An empty string means that no trip time is running. A component counts as running as soon as
  // it is passed, since its text cannot be seen from here.
  const timeShown = React.isValidElement(travelTime) || (typeof travelTime === 'string' && travelTime !== '')
  const extra = order.additionalOrder
  // The first ticket supplies the route and vehicle for the whole order; a paid order without
  // tickets simply lacks those two lines.
  const first = order.tickets?.[0]
  // Transfers count as passengers too, and the additional order is added in. With 1 + 1 in each
  // order the panel says 4.
  const passengers = sum(order.ticketCount, order.transferCount, extra?.ticketCount, extra?.transferCount)
  const baggage = sum(
    order.baggageCount,
    order.baggageTransferCount,
    extra?.baggageCount,
    extra?.baggageTransferCount,
  )
  // Says only that there is some text; OrderQr still decides whether it can be drawn.
  const hasQr = filled(order.qrId)
  // Compared with undefined below and not tested for truth, so that a balance of 0 is shown.
  const remaind = order.remaind

  // The conditions grow step by step. The timer needs this phone and a running time; the QR needs
  // payment and this phone, but no running time; route control needs payment, a QR text, this
  // phone and a running time. Tickets of the main order are drawn unconditionally, while those of
  // the additional order wait for payment.
  return (
    <View testID="ride.order" style={styles.column}>
      {!paid ? <OrderStatus paid={false} /> : null}
      {!sameDevice && timeShown ? <DeviceDanger /> : null}
      <Panel testID="ride.order.panel" style={Styles.itemContainer}>
        {paid && first ? (
          <>
            <AppText testID="ride.order.route" style={styles.largeLine}>
              {`${Strings.routes}${Texts.routeNumberMark} `}
              <AppText style={styles.bold}>{shownText(first.routeNum)}</AppText>
            </AppText>
            <AppText testID="ride.order.vehicle" style={styles.largeLine}>
              {`${first.routeTypeTitle ?? ''} `}
              <AppText style={styles.bold}>{first.gosNom}</AppText>
            </AppText>
          </>
        ) : null}
        {!filled(order.serviceTitle) ? <OrderPaid paid={paid} amount={order.amount} /> : null}
        <AppText testID="ride.order.counts" style={styles.largeLine}>
          {`${Texts.passengers} ${passengers}${Texts.baggage} ${baggage}`}
        </AppText>
        {paid && filled(order.serviceTitle) ? (
          <AppText testID="ride.order.pass" style={Styles.panelText}>
            {`${Texts.paidByPass} `}
            <AppText style={styles.bold}>{order.serviceTitle}</AppText>
          </AppText>
        ) : null}
        {paid && extra ? (
          <AppText testID="ride.order.fromBalance" style={Styles.panelText}>
            {`${Texts.paidFromBalance} `}
            <AppText style={styles.bold}>{money(extra.amount)}</AppText>
          </AppText>
        ) : null}
        {paid && filled(order.deviceName) ? (
          <AppText testID="ride.order.device" style={Styles.panelText}>
            {`${Strings.device} `}
            <AppText
              testID="ride.order.deviceName"
              style={[styles.bold, sameDevice ? null : { color: Colors.red }]}
            >
              {order.deviceName}
            </AppText>
          </AppText>
        ) : null}
      </Panel>
      <OrderTime dateTime={order.date} />
      {timeShown && sameDevice ? <OrderFinishTimer dateTimeStr={travelTime} /> : null}
      {paid && hasQr && sameDevice && timeShown ? (
        <OrderControl
          order={order}
          routeControl={routeControl}
          busy={progress?.routeControlImages === true}
          onControlPress={() => onControlPress?.()}
        />
      ) : null}
      {paid && hasQr && sameDevice ? <OrderQr testID="ride.order.qr" qrId={order.qrId} /> : null}
      {paid && remaind !== undefined ? <OrderRemaind remaind={remaind} /> : null}
      <OrderTickets order={order} />
      {paid && extra && filled(extra.qrId) && sameDevice ? (
        <OrderQr testID="ride.order.additionalQr" qrId={extra.qrId} />
      ) : null}
      {paid && extra ? <OrderTickets order={extra} /> : null}
    </View>
  )
}

/**
 * The picture and the code frame both measure 128, matching the size passed to QRCode, so either
 * form of the QR fills the same space.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  dark: { color: Colors.dark },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  upper: { textTransform: 'uppercase' },
  large: { fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  largeLine: { fontSize: 20, marginVertical: 2 },
  ticket: {
    width: '100%',
    maxWidth: 326,
    marginVertical: 4,
    padding: 8,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: Colors.darkGrey,
    borderRadius: 2,
    alignItems: 'center',
  },
  ticketLine: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.darkGrey, marginVertical: 4 },
  qr: { width: 128, height: 128 },
  qrCode: { width: 128, height: 128, alignItems: 'center', justifyContent: 'center' },
  pictograms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pictogram: { width: 64, height: 64, marginHorizontal: 8 },
})
