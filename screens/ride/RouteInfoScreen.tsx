/*
 * Shows the route held in the store and lets the rider set the counts and order tickets while the
 * 60 s window is open. Presses and typed text go out as actions, and the new counts come back
 * through the store selectors, from which the price and the state of the pay button follow. A
 * lookup under way shows a spinner, a refused or expired route shows the rescan choice, and
 * otherwise the payment view is drawn. The ticking countdown lives in the button's title, which
 * tells the screen when the window has ended.
 */
import React, { useEffect, useState } from 'react'
import { BackHandler, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'
import { useIsFocused, useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import {
  additionalOrderTransfers,
  baggageAmountDecrement,
  baggageAmountIncrement,
  changeBaggageAmount,
  changeTicketAmount,
  createOrder,
  scanLock,
  ticketAmountDecrement,
  ticketAmountIncrement,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RouteInfoRecord } from '@/state/types'
import { getTimerStr } from '@/utils/getTimerStr'
import { routeInfoSecondsLeft } from '@/utils/serviceTime'
import { NeedScan } from './parts/NeedScan'
import { OrderTime } from './parts/OrderTime'
import { amountOf, money, orderRequest, rideTotal } from './parts/price'

/**
 * Gives the navigator half a second to leave the screen after the back key before the scanner lock
 * is lifted.
 */
const UNLOCK_DELAY_MS = 500
/**
 * Sets just how often the clock is looked at. The seconds shown are computed from the time itself,
 * so a late tick does not make the countdown drift.
 */
const TICK_MS = 1000

/**
 * The screen passes no parameters when it navigates, so a name is enough here.
 */
type Navigation = { navigate: (name: string) => void }

/**
 * The component keeps no count of its own: it shows value and reports presses and text, and the
 * owner decides what the next count is. testID is a prefix for the ids of the buttons and the
 * field, so leaving it out gives ids that begin with "undefined".
 */
export type TicketCountInputProps = {
  title: string
  /**
   * Text and not a number, so that an entry outside the limits can stay visible while the rider
   * corrects it.
   */
  value: string
  onChangeText: (text: string) => void
  onMinusPress: () => void
  onPlusPress: () => void
  disabled?: boolean
  /**
   * Drawn below the row of buttons; the screen puts the price of one unit here.
   */
  children?: React.ReactNode
  testID?: string
}

/** A count with "—" and "+" around a numeric field; while disabled nothing typed or pressed is passed on. */
export function TicketCountInput({
  title,
  value,
  onChangeText,
  onMinusPress,
  onPlusPress,
  disabled = false,
  children,
  testID,
}: TicketCountInputProps) {
  const { colors } = useTheme()
  const buttonColor = disabled ? Colors.lightGrey : Colors.blue
  return (
    <View style={styles.count}>
      <AppText style={Styles.panelTitle}>{title}</AppText>
      <View style={styles.countRow}>
        <TouchableOpacity
          testID={`${testID}.minus`}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={disabled ? undefined : onMinusPress}
          style={[styles.countButton, { backgroundColor: buttonColor }]}
        >
          <AppText style={styles.countButtonText}>—</AppText>
        </TouchableOpacity>
        <TextInput
          testID={`${testID}.input`}
          style={[Styles.textInput, styles.countField, { color: colors.text }]}
          value={value}
          editable={!disabled}
          keyboardType="numeric"
          autoCapitalize="none"
          onChangeText={(text) => {
            // The field is already not editable while disabled. This check also drops a text
            // change that reaches the handler regardless.
            if (!disabled) onChangeText(text)
          }}
        />
        <TouchableOpacity
          testID={`${testID}.plus`}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={disabled ? undefined : onPlusPress}
          style={[styles.countButton, { backgroundColor: buttonColor }]}
        >
          <AppText style={styles.countButtonText}>+</AppText>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  )
}

/**
 * A route without the phone's request time has 0 seconds left, so it counts as expired and cannot
 * be paid.
 */
const secondsFor = (route: RouteInfoRecord) =>
  route.deviceDateTime ? routeInfoSecondsLeft(route.deviceDateTime) : 0

/**
 * The pay button's title with the seconds left of the 60 s window, counted from the phone's time of the
 * route request: only this text is drawn again each second. It reports the window's end once.
 */
function PayTitle({
  route,
  running,
  onExpired,
}: {
  route: RouteInfoRecord
  running: boolean
  /**
   * Must be the same function from one render to the next, because the effect below depends on it:
   * a new function each time would restart the interval on every redraw of the screen. The state
   * setter passed by the screen meets this.
   */
  onExpired: (route: RouteInfoRecord) => void
}) {
  // Computed for the first draw, so the right time is shown at once and not after the first tick.
  const [secondsLeft, setSecondsLeft] = useState(() => secondsFor(route))
  useEffect(() => {
    // The stored seconds are stale when the route changes or the screen regains focus after a
    // pause, so they are refreshed without waiting for a tick.
    setSecondsLeft(secondsFor(route))
    // No interval runs while the screen is out of focus. A window that ends meanwhile is noticed
    // by the screen's own check when it is drawn again.
    if (!running || !route.deviceDateTime) return
    const timer = setInterval(() => {
      const left = secondsFor(route)
      setSecondsLeft(left)
      // The route is handed back so that the screen knows which one has expired. The screen then
      // replaces the pay button with the rescan choice, which unmounts this title and clears the
      // interval, so no second report follows.
      if (left <= 0) onExpired(route)
    }, TICK_MS)
    return () => clearInterval(timer)
  }, [route, running, onExpired])
  // With 60 seconds left the time reads 01:00, and one second later 00:59.
  return `${Strings.pay} (${getTimerStr(secondsLeft)})`
}

/** The route of the scanned vehicle: counts, price and the order within the 60 s window. */
export function RouteInfoScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<Navigation>()
  const isFocused = useIsFocused()
  const route = useAppSelector((s) => s.ticket.route)
  // The record carries the text for the field, the amount for the price and the order, the limits
  // for plus and minus, and the status that enables payment.
  const tickets = useAppSelector((s) => s.ticketAmount)
  const baggage = useAppSelector((s) => s.baggageAmount)
  // A progress key that has not been set yet counts as not busy.
  const routeBusy = useAppSelector((s) => s.progress.routeInfo === true)
  const orderBusy = useAppSelector((s) => s.progress.createOrder === true)
  const additionalBusy = useAppSelector((s) => s.progress.additionalOrderTransfers === true)
  const virtualCardActive = useAppSelector((s) => s.virtualCard.isActive === true)
  const fromMap = useAppSelector((s) => s.createOrderFromMap === true)
  // The screen itself is drawn again only when the window ends, not on each second of it.
  const [expiredRoute, setExpiredRoute] = useState<RouteInfoRecord | null>(null)
  // The expired route is remembered as the object itself, so a new route object starts unexpired
  // with nothing to reset. The second test catches a route that is already too old when the screen
  // is drawn, before a tick could report it.
  const expired = expiredRoute === route || secondsFor(route) <= 0

  useEffect(() => {
    // The screen can stay mounted behind another one. Without this check a back key pressed
    // elsewhere would also unlock the scanner.
    if (!isFocused) return
    // The key goes on to the navigator; the scanner is unlocked once this screen is left.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The timeout is deliberately not cancelled in the cleanup: leaving the screen runs the
      // cleanup within the delay, and cancelling would keep the scanner locked.
      setTimeout(() => dispatch(scanLock(false)), UNLOCK_DELAY_MS)
      // Returning true would consume the key, and the rider would stay on this screen.
      return false
    })
    return () => subscription.remove()
  }, [dispatch, isFocused])

  // Has to come before the checks on the route, because the store may still hold the previous
  // answer during a new lookup. The early returns stand below the hooks, which React needs called
  // in the same order on every render.
  if (routeBusy) {
    return (
      <DefaultScreen testID="ride.routeInfo">
        <Panel testID="ride.routeInfo.progress" style={[Styles.itemContainer, styles.busy]}>
          <CircularProgress radius={30} color={Colors.red} border={5} />
        </Panel>
      </DefaultScreen>
    )
  }

  // Code 0 alone means success. With no route loaded the result is undefined, which also differs
  // from 0 and leads to the rescan choice.
  if (route.result?.code !== 0 || expired) {
    return (
      <DefaultScreen testID="ride.routeInfo">
        <NeedScan
          onPress={() => {
            // Unlocked at once and before navigating, unlike the back key, since here the next
            // screen is known to be the scanner.
            dispatch(scanLock(false))
            navigation.navigate('ScanQR')
          }}
          onPressGosNum={() => navigation.navigate(virtualCardActive ? 'EnterGosNum' : 'ScanQR')}
          onPressMap={() => navigation.navigate(virtualCardActive ? 'MapOsmdroid' : 'ScanQR')}
        />
      </DefaultScreen>
    )
  }

  const transferCount = amountOf(route.transferCount)
  // A missing or zero serviceId means an ordinary paid ride.
  const byPass = Boolean(route.serviceId)
  // Becomes true when additional tickets have been granted. From then on the ticket count means
  // tickets beyond the rider's own, and the order adds that one back.
  const additional = route.additionalOrder === true
  // Transfers are priced before full tickets. With ticket 400, transfer 100 and baggage 200, one
  // available transfer, two tickets and one piece of baggage give 700 kopecks, shown as 7 руб.
  const price = money(rideTotal(route, tickets.amount, baggage.amount))
  const baggageDisabled = route.baggageDisabled === true

  // An ordinary ride shows the price and the counts. A pass ride shows the pass title without
  // counts and, where the route allows it, a button that asks for additional tickets; once they
  // are granted, counts and price appear and the button goes. If the ticket price is then zero or
  // missing, the pass title stands where the price would be. Payment needs both counts valid, even
  // when their fields are hidden, and the button is busy while an order is being sent.
  return (
    <DefaultScreen testID="ride.routeInfo">
      <OrderTime dateTime={route.dateTime} />
      <Panel testID="ride.routeInfo.route" style={Styles.itemContainer}>
        <AppText style={Styles.panelTitle}>{route.title}</AppText>
        <AppText style={Styles.panelText}>{`${route.routeTypeTitle ?? ''} ${route.gosNom ?? ''}`}</AppText>
        <AppText style={Styles.panelText}>{route.carrierName}</AppText>
        {transferCount > 0 ? (
          <AppText testID="ride.routeInfo.transfers" style={[Styles.panelText, Styles.textFail]}>
            {`${Texts.transfersAvailable}${transferCount}`}
          </AppText>
        ) : null}
        {transferCount > 0 && route.transferAmount !== undefined ? (
          <AppText testID="ride.routeInfo.transferPrice" style={Styles.panelText}>
            {`${Texts.transferPrice}${money(route.transferAmount)}`}
          </AppText>
        ) : null}
        <Separator style={styles.separator} />
        {byPass ? (
          <>
            <AppText style={Styles.panelText}>{Texts.toPayForOneTicket}</AppText>
            <AppText testID="ride.routeInfo.passTitle" style={Styles.panelTitle}>
              {route.serviveTitle}
            </AppText>
            {additional ? (
              <>
                <AppText style={Styles.panelText}>{Texts.toPayForAdditional}</AppText>
                <AppText testID="ride.routeInfo.price" style={Styles.panelTitle}>
                  {amountOf(route.ticketAmount) !== 0 ? price : (route.serviveTitle ?? '')}
                </AppText>
              </>
            ) : null}
          </>
        ) : (
          <>
            <AppText style={Styles.panelText}>{Strings.toPay}</AppText>
            <AppText testID="ride.routeInfo.price" style={Styles.panelTitle}>
              {price}
            </AppText>
          </>
        )}
      </Panel>
      {!byPass || additional ? (
        <Panel testID="ride.routeInfo.counts" style={Styles.itemContainer}>
          <TicketCountInput
            testID="ride.routeInfo.tickets"
            title={additional ? Texts.additionalTicketCount : Texts.ticketCount}
            value={tickets.valueText}
            onChangeText={(text) => dispatch(changeTicketAmount(text))}
            onPlusPress={() => dispatch(ticketAmountIncrement(tickets.amount, tickets.max, tickets.min))}
            onMinusPress={() => dispatch(ticketAmountDecrement(tickets.amount, tickets.max, tickets.min))}
          >
            <AppText style={Styles.panelText}>{`${Texts.ticketPrice}${money(route.ticketAmount)}`}</AppText>
          </TicketCountInput>
          <TicketCountInput
            testID="ride.routeInfo.baggage"
            title={Texts.baggageCount}
            value={baggage.valueText}
            disabled={baggageDisabled}
            onChangeText={(text) => dispatch(changeBaggageAmount(text))}
            onPlusPress={() => dispatch(baggageAmountIncrement(baggage.amount))}
            onMinusPress={() => dispatch(baggageAmountDecrement(baggage.amount))}
          >
            <AppText testID="ride.routeInfo.baggagePrice" style={Styles.panelText}>
              {baggageDisabled
                ? Texts.baggageUnavailable
                : `${Texts.baggagePrice}${money(route.baggageAmount)}`}
            </AppText>
          </TicketCountInput>
        </Panel>
      ) : null}
      {byPass && !additional && route.additionalOrderAvailable === true ? (
        <MyButton
          testID="ride.routeInfo.additional"
          style={Styles.itemContainer}
          title={Strings.additionalOrder}
          color={Colors.blue}
          loading={additionalBusy}
          onPress={() =>
            dispatch(
              additionalOrderTransfers.request({
                kodPe: route.kodPe,
                routeId: route.routeId,
                scanDateTime: route.dateTime,
              }),
            )
          }
        />
      ) : null}
      <MyButton
        testID="ride.routeInfo.pay"
        style={Styles.itemContainer}
        title={<PayTitle route={route} running={isFocused} onExpired={setExpiredRoute} />}
        color={Colors.green}
        disabled={tickets.status !== 'valid' || baggage.status !== 'valid'}
        loading={orderBusy}
        onPress={() =>
          dispatch(createOrder.request(orderRequest(route, tickets.amount, baggage.amount, fromMap)))
        }
      />
    </DefaultScreen>
  )
}

/**
 * The fixed widths of the buttons and the field keep the count row from shifting as digits are
 * added.
 */
const styles = StyleSheet.create({
  busy: { paddingVertical: 24 },
  separator: { marginVertical: 8 },
  count: { width: '100%', alignItems: 'center', marginVertical: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  countButton: {
    width: 48,
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countButtonText: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  countField: { width: 80, textAlign: 'center', marginHorizontal: 8 },
})
