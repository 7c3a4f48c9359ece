/*
 * Builds table rows for tests that feed damaged service answers to the ride screens. A row pairs a
 * service path and its answer shape with the fields read, a valid answer and what must appear, and
 * its `open(body)` plays a rider's steps until the app asks for that path and gets `body`.
 * `openRide` and `openAlone` do the mounting and leave their fake service in the module variable
 * `service`, which some rows query and `restoreService` clears. The per-test hooks must be
 * registered before a row is opened, because `pause` moves jest's fake clock.
 */
import React from 'react'
import { Button, DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { BannerScreen } from '@/app/BannerScreen'
import { createAppStore, type AppStore } from '@/app/store'
import * as actions from '@/state/actions'
import type { AnyAction } from '@/state/sliceKit'
import {
  AdditionalTransfersAnswer,
  AutoInfoAnswer,
  BannerAnswer,
  ControlImagesAnswer,
  OrderAnswer,
  OrderHistoryAnswer,
  RouteInfoAnswer,
  RouteVariantsAnswer,
  TicketWarningAnswer,
} from '@/service/answers'
import type { JunkRow } from '@/app/testing/junkAnswers'
import { navigationRef } from '@/utils/navigationService'
import { formatServiceNow } from '@/utils/serviceTime'
import { settings } from '@/utils/settings'
import { fakeDevice, fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { AutoSearchScreen } from '../AutoSearchScreen'
import { rideTicket } from './orderFixtures'
import { cardSaved, renderVirtualCard, rider } from './renderVirtualCard'

// The rows of the ride's junk-answer tests, in three files that run side by side: every ride answer that a
// screen shows, answered with junk: the real workflows read it into the real store, and the screen that
// shows it draws. The files run on the fake clock (the trip timer runs for 90 minutes), and import the
// camera's mock.

const result0 = { code: 0, text: '' }
/**
 * The default setup of `openRide`: a signed-in rider, an active card and an allowed camera. A row
 * that passes its own setup replaces this list entirely, so rows that need both spread it first.
 */
const ready: AnyAction[] = [rider(), cardSaved({ isActive: true }), { type: 'CAMERA_PERMISSIONS_GRANTED' }]

/**
 * Money is in hundredths of a rouble, so a ticketAmount of 5000 is 50 roubles. `fields` is spread
 * last and wins over the defaults; the pass fields (serviceId, serviveTitle,
 * additionalOrderAvailable) are absent unless a caller adds them.
 */
const route = (fields: Record<string, unknown> = {}) => ({
  result: result0,
  kodPe: 1001,
  routeId: 55,
  carrierId: 7,
  dateTime: formatServiceNow(),
  title: '27: Вокзал — Университет',
  routeTypeTitle: 'Автобус',
  gosNom: 'А123ВС196',
  carrierName: 'ООО «Городской транспорт»',
  ticketAmount: 5000,
  baggageAmount: 2500,
  transferAmount: 1500,
  transferCount: 2,
  maxTicketCount: 5,
  baggageDisabled: false,
  routeManual: false,
  gosNumManual: true,
  isBeacon: false,
  ...fields,
})
/** The held route as the workflow keeps it: scanned just now. */
const heldRoute = (fields: Record<string, unknown> = {}) =>
  actions.routeInfoSuccess({
    ...route(fields),
    result: { ...result0, message: '' },
    deviceDateTime: formatServiceNow(),
  } as never)

/**
 * Shared by the offer and by the getRouteVariants row. The id 72 is also part of the testID
 * `ride.routeVariants.row.72` that a later row presses, so changing it here means changing it
 * there.
 */
const variants = [
  { routeId: 71, routeNum: '12', title: '12, Центр — Аэропорт' },
  { routeId: 72, routeNum: '12А', title: '12А, Центр — Рынок, Вокзал' },
]
/**
 * A route answer with code 10 that carries variants in place of a routeId, title and prices. It is
 * one row's valid answer and, with an empty `message` added to its result, the state another row
 * starts from.
 */
const offer = {
  result: { code: 10, text: 'Выберите маршрут' },
  kodPe: 3003,
  carrierName: 'ООО «Городской транспорт»',
  dateTime: formatServiceNow(),
  routeVariants: variants,
}

/**
 * The override is shallow: passing `paymentResponse` replaces the whole nested object, so a caller
 * that leaves out `content` gets an order without it, not one with the default empty text. The
 * deviceId equals the name given to `fakeDevice`, which makes this an order of the same phone.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  result: result0,
  id: 9001,
  status: 'PAID',
  date: formatServiceNow(),
  amount: 5000,
  description: 'Проезд по маршруту 27',
  ticketCount: 1,
  transferCount: 0,
  baggageCount: 0,
  baggageTransferCount: 0,
  deviceId: 'this-phone',
  deviceName: 'Acme One',
  serviceTitle: '',
  qrId: 'https://qr.example/order-9001.png',
  remaind: 95000,
  tickets: [rideTicket({ routeTitle: 'Вокзал — Университет' })],
  paymentResponse: { result: result0, id: 'pay-9001', content: '', payloadUrl: '' },
  ...fields,
})
// every field of an order that the order screens draw or work out from
const ORDER_READS = [
  'id',
  'status',
  'date',
  'amount',
  'description',
  'ticketCount',
  'transferCount',
  'baggageCount',
  'baggageTransferCount',
  'deviceId',
  'deviceName',
  'serviceTitle',
  'qrId',
  'remaind',
  'tickets',
  'tickets[].num',
  'tickets[].date',
  'tickets[].amount',
  'tickets[].carrierName',
  'tickets[].carrierInn',
  'tickets[].routeTitle',
  'tickets[].routeNum',
  'tickets[].routeTypeTitle',
  'tickets[].gosNom',
  'paymentResponse',
  'paymentResponse.content',
  'paymentResponse.payloadUrl',
]
/**
 * The order as state rather than as an answer. `result` is written after the spread, so a `result`
 * passed in `fields` has no effect here, unlike in `order`.
 */
const heldOrder = (fields: Record<string, unknown> = {}) =>
  actions.orderStatusSuccess({ ...order(fields), result: { ...result0, message: '' } } as never)

/**
 * Taken from the settings, so the beacon raised by the autoInfo row belongs to the region the app
 * is configured with.
 */
const REGION = settings.beaconRegionId
/**
 * Its kodPe of 57 goes together with the beacon's major and the busy key `autoInfo_57` in the
 * autoInfo row; change the three together.
 */
const vehicle = {
  result: result0,
  kodPe: 57,
  gosNom: 'А120ВС196',
  routeNum: '27',
  routeTypeId: '1',
  routeTypeTitle: 'Автобус',
  title: '27, Вокзал — Университет, ВИЗ',
  isActual: true,
}

/**
 * The fake service of the test now running. It is set once a screen has been mounted and emptied
 * after the test, so rows read it with `?.`.
 */
let service: FakeService | undefined

/** Puts the fetch of the test before back. */
export function restoreService() {
  // A test that mounted nothing has no service, and then this does nothing. Clearing the variable
  // keeps a second call from restoring the same fake twice.
  service?.restore()
  service = undefined
}

/**
 * Each test of the file on the fake clock, so the workflows' timers (the trip timer runs for 90 minutes)
 * end with it; its service and spies are put back after it.
 */
export function eachJunkTestOnTheFakeClock() {
  // The clock has to be faked before a row mounts its screen: timers started on the real clock
  // would not move with `pause` and could outlive the test.
  beforeEach(() => {
    jest.useFakeTimers()
  })
  // Runs after failed tests too. `restoreAllMocks` also undoes the replaced `Platform.OS` and the
  // permission spy of the autoInfo row, so the next row sees the default platform again. Going
  // back to real timers last leaves the unfinished fake ones behind, the 90-minute trip timer
  // among them.
  afterEach(() => {
    restoreService()
    jest.restoreAllMocks()
    jest.useRealTimers()
  })
}

/**
 * Moves the fake clock and lets promises settle between timers, all inside `act`, so the state
 * changes they cause are drawn before it returns. Even `pause(0)` is useful: it runs what is
 * already due.
 */
const pause = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)))

/** Waits until the workflow run under the busy key has ended, and what it led to has drawn. */
async function settled(store: AppStore, key: string) {
  // The check is for exactly `false`. A key that no workflow has touched is undefined and keeps
  // the wait going, so it cannot end before the request has begun. Under jest's fake timers
  // `waitFor` advances the clock itself, so the 3000 ms are fake time.
  await waitFor(() => expect(store.getState().progress[key]).toBe(false), { timeout: 3000 })
  await pause(0)
}

/**
 * Gives the fake service an answer for the one path under test, wrapped by `ok`, whatever `body`
 * holds. The service is kept for `restoreService`, and the view is returned for its store.
 */
async function openRide(route: string, path: string, body: unknown, setup: AnyAction[] = ready) {
  const view = await renderVirtualCard({ setup, route, answers: { [path]: ok(body) } })
  service = view.service
  return view
}

/**
 * `getByTestId` throws when the element is not there yet, so the screen has to be drawn before
 * this is called.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID))
}

/** A screen outside the drawer, over a store with its workflows and a fake service. */
async function openAlone(
  name: string,
  component: React.ComponentType,
  answers: Record<string, ReturnType<typeof ok>>,
) {
  // Storage, device and service are prepared before the store is created, so whatever the store
  // starts meets the fakes. The banner begins at Home, which means that it is drawn only if the
  // app navigates to it; another screen is itself the initial route. The shared `navigationRef`
  // lets code outside the components do that navigation.
  await AsyncStorage.clear()
  await fakeDevice('this-phone')
  service = fakeService(answers)
  const store = createAppStore()
  const Stack = createNativeStackNavigator()
  const Home = () => <Button testID="home" title="home" onPress={() => undefined} />
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name === 'Banner' ? 'Home' : name}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  return store
}

/** The route of a ride found by the vehicle's number: paid by a pass, or offering its variants. */
export const routeRows: JunkRow[] = [
  {
    path: 'ticket/routeInfo',
    shape: RouteInfoAnswer,
    reads: [
      'kodPe',
      'routeId',
      'dateTime',
      'title',
      'routeTypeTitle',
      'gosNom',
      'carrierName',
      'ticketAmount',
      'baggageAmount',
      'transferAmount',
      'transferCount',
      'maxTicketCount',
      'baggageDisabled',
      'routeManual',
      'gosNumManual',
      'serviceId',
      'serviveTitle',
      'additionalOrderAvailable',
    ],
    name: 'ticket/routeInfo with a route paid by a pass',
    valid: route({ serviceId: 7, serviveTitle: 'Проездной на месяц', additionalOrderAvailable: true }),
    shows: ['Вокзал — Университет', 'Проездной на месяц'],
    // Typing the vehicle's number and pressing resume sends the request, with no scan involved.
    // The number is the `gosNom` of the valid answer.
    async open(body) {
      const { store } = await openRide('EnterGosNum', 'ticket/routeInfo', body)
      await fireEvent.changeText(screen.getByTestId('ride.enterGosNum.input'), 'А123ВС196')
      await press('ride.enterGosNum.resume')
      await settled(store, 'routeInfo')
    },
  },
  {
    path: 'ticket/routeInfo',
    shape: RouteInfoAnswer,
    reads: [
      'result.text',
      'kodPe',
      'carrierName',
      'routeVariants',
      'routeVariants[].routeNum',
      'routeVariants[].title',
    ],
    takes: { 'routeVariants[].routeId': 'routeVariants' },
    name: 'ticket/routeInfo offering route variants',
    valid: offer,
    shows: ['Центр — Аэропорт', 'Центр — Рынок'],
    // Same screen, path and busy key as the row above: the body alone decides whether a priced
    // route or a list of variants is drawn. The offer has no `gosNom`, so the typed number need
    // not match anything in it.
    async open(body) {
      const { store } = await openRide('EnterGosNum', 'ticket/routeInfo', body)
      await fireEvent.changeText(screen.getByTestId('ride.enterGosNum.input'), 'В777ОР196')
      await press('ride.enterGosNum.resume')
      await settled(store, 'routeInfo')
    },
  },
]

/** The route's variants, a pass's extra tickets, the scan's warning and the vehicle search. */
export const routeExtraRows: JunkRow[] = [
  {
    path: 'ticket/getRouteVariants',
    shape: RouteVariantsAnswer,
    reads: ['routeVariants', 'routeVariants[].routeNum', 'routeVariants[].title'],
    takes: { 'routeVariants[].routeId': 'routeVariants' },
    valid: { result: result0, routeVariants: variants },
    shows: ['Центр — Аэропорт', 'Центр — Рынок'],
    // The route screen needs a route in the state before it can offer to change it. `heldRoute()`
    // is called here, inside the test, so its scan time is the present of the fake clock and not
    // the moment the module was loaded.
    async open(body) {
      const { store } = await openRide('RouteInfo', 'ticket/getRouteVariants', body, [...ready, heldRoute()])
      await press('ride.changeRoute')
      await settled(store, 'routeVariants')
    },
  },
  {
    path: 'ticket/routeVariantInfo',
    shape: RouteInfoAnswer,
    reads: [
      'kodPe',
      'routeId',
      'title',
      'routeTypeTitle',
      'gosNom',
      'carrierName',
      'ticketAmount',
      'routeManual',
    ],
    valid: route({ kodPe: 3003, routeId: 72, routeManual: true }),
    shows: ['Вокзал — Университет'],
    // The variants are put straight into the state, as if an earlier search had offered them, so
    // the only answer under test is the one for the chosen variant.
    async open(body) {
      const setup = [
        ...ready,
        actions.routeVariantsSuccess({ ...offer, result: { ...offer.result, message: '' } }),
      ]
      // Row 72 comes from the held offer and not from `body`, so it can be pressed however damaged
      // the answer is. The request reports under `routeInfo`, the same busy key as a search by
      // number.
      const { store } = await openRide('RouteVariants', 'ticket/routeVariantInfo', body, setup)
      await press('ride.routeVariants.row.72')
      await settled(store, 'routeInfo')
    },
  },
  {
    path: 'ticket/additionalOrderTransfers',
    shape: AdditionalTransfersAnswer,
    reads: ['transferCount'],
    valid: { result: result0, transferCount: 2 },
    shows: ['Количество доп. билетов'],
    // A plain `heldRoute()` carries no pass; these three fields turn the held route into one with
    // extra tickets available, for the button pressed below.
    async open(body) {
      const pass = heldRoute({
        serviceId: 7,
        serviveTitle: 'Проездной на месяц',
        additionalOrderAvailable: true,
      })
      const { store } = await openRide('RouteInfo', 'ticket/additionalOrderTransfers', body, [...ready, pass])
      await press('ride.routeInfo.additional')
      await settled(store, 'additionalOrderTransfers')
    },
  },
  {
    path: 'ticket/ticketWarning',
    shape: TicketWarningAnswer,
    reads: ['title', 'message', 'url'],
    valid: {
      result: result0,
      title: 'Оплата по QR-коду',
      message: 'Отсканируйте код в салоне',
      url: 'https://service.example/rules',
    },
    shows: ['Оплата по QR-коду'],
    // The warning needs no rider, card or camera, hence the empty setup, and it is requested by a
    // direct dispatch. The recorded call shows that the request went out, not that its answer was
    // read, so the 20 ms of fake time that follow leave room for reading and drawing.
    async open(body) {
      const { store } = await openRide('ScanQR', 'ticket/ticketWarning', body, [])
      await act(async () => void store.dispatch(actions.ticketWarningRequest()))
      await waitFor(() => expect(service?.sent('ticket/ticketWarning')).toHaveLength(1))
      await pause(20)
    },
  },
  {
    path: 'ticket/autoInfo',
    shape: AutoInfoAnswer,
    reads: ['kodPe', 'gosNom', 'routeNum', 'routeTypeId', 'routeTypeTitle', 'title', 'isActual'],
    valid: vehicle,
    shows: ['А120ВС196'],
    goWith: { numbers: ['А120ВС196'] },
    // The platform and the permission answer are replaced before mounting, because the screen may
    // consult them as it mounts. The empty `act` lets pending promises finish so that the screen
    // can subscribe: `DeviceEventEmitter` keeps no past events, and a beacon raised earlier would
    // be lost.
    async open(body) {
      jest.replaceProperty(Platform, 'OS', 'android')
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted' as never)
      const store = await openAlone('AutoSearch', AutoSearchScreen, { 'ticket/autoInfo': ok(body) })
      await act(async () => undefined)
      await act(async () => {
        DeviceEventEmitter.emit('beaconsDidUpdate', { beacons: [{ uuid: REGION, major: 57, minor: 1 }] })
      })
      await settled(store, 'autoInfo_57')
    },
  },
]

/** The ride's order: made, and its control pictures. */
export const orderRows: JunkRow[] = [
  {
    path: 'ticket/createOrder',
    shape: OrderAnswer,
    reads: ORDER_READS,
    valid: order(),
    shows: ['Вокзал — Университет', 'пассажиров 1'],
    goWith: { texts: ['пассажиров 1'] },
    // Pays for the held route with one passenger. One ticket at 5000 gives the valid order's
    // amount of 5000, and its ticketCount of 1 is what `пассажиров 1` shows.
    async open(body) {
      const { store } = await openRide('RouteInfo', 'ticket/createOrder', body, [...ready, heldRoute()])
      await press('ride.routeInfo.pay')
      await settled(store, 'createOrder')
    },
  },
  {
    path: 'routeControl/controlImages',
    shape: ControlImagesAnswer,
    reads: ['id', 'images'],
    valid: { result: result0, id: 9001, images: ['cat', 'tea'] },
    // Starts from a paid order whose id, 9001, is also the id in the valid pictures answer. The
    // image names end up in testIDs, so `cat` is looked for as `ride.order.pictogram.cat`.
    async open(body) {
      const { store } = await openRide('OrderFinish', 'routeControl/controlImages', body, [
        ...ready,
        heldOrder(),
      ])
      await press('ride.order.control')
      await settled(store, 'routeControlImages')
    },
    shows: ['ride.order.pictogram.cat', 'ride.order.pictogram.tea'],
    goWith: { numbers: ['ride.order.pictogram.cat', 'ride.order.pictogram.tea'] },
  },
]

/** The ride's order paid by a bank QR or on the bank's page. */
export const orderPaymentRows: JunkRow[] = [
  {
    path: 'ticket/orderStatus',
    shape: OrderAnswer,
    reads: [
      'id',
      'status',
      'description',
      'amount',
      'paymentResponse',
      'paymentResponse.content',
      'paymentResponse.payloadUrl',
    ],
    name: 'ticket/orderStatus on the bank-QR order',
    valid: order({
      status: 'CREATED',
      paymentResponse: {
        result: result0,
        id: 'pay-9001',
        content: 'https://qr.example/pay-9001.png',
        payloadUrl: 'https://bank.example/pay/9001',
      },
    }),
    shows: ['Проезд по маршруту 27', 'ride.ticketSbQr.qr.picture', 'https://qr.example/pay-9001.png'],
    goWith: { texts: ['ride.ticketSbQr.qr.picture'] },
    // The held order has a different QR picture, `p-1.png`, from the valid answer's
    // `pay-9001.png`. Finding the latter therefore proves that the screen drew the new answer and
    // not the order it started with.
    async open(body) {
      const pending = heldOrder({
        status: 'CREATED',
        paymentResponse: {
          result: result0,
          id: 'p-1',
          content: 'https://qr.example/p-1.png',
          payloadUrl: '',
        },
      })
      const { store } = await openRide('TicketSbQr', 'ticket/orderStatus', body, [...ready, pending])
      await press('ride.ticketSbQr.getTickets')
      await settled(store, 'orderStatus')
    },
  },
  {
    path: 'ticket/orderStatus',
    shape: OrderAnswer,
    reads: ['id', 'status', 'paymentResponse', 'paymentResponse.result.text', 'paymentResponse.id'],
    name: 'ticket/orderStatus on the bank-card page',
    valid: order({
      status: 'CREATED',
      paymentResponse: { result: { code: 3, text: 'Банк отклонил платёж' }, id: 'pay-9001' },
    }),
    shows: ['Банк отклонил платёж'],
    // Calls the web view's handler with the return address, as if the bank's page had redirected
    // there. Its orderId repeats the held payment's id, `pay-9001`. The wait is on `orderFinish`,
    // not on the `orderStatus` key used by the bank-QR row, although both ask the same path.
    async open(body) {
      const page = heldOrder({
        status: 'CREATED',
        paymentResponse: { result: result0, id: 'pay-9001', payloadUrl: 'https://bank.example/pay' },
      })
      const { store } = await openRide('TicketWebView', 'ticket/orderStatus', body, [...ready, page])
      const bankReturn = `https://${settings.serviceHost}/card/finish?orderId=pay-9001`
      await act(async () => {
        screen.getByTestId('ride.ticketWebView.web').props.onShouldStartLoadWithRequest({ url: bankReturn })
      })
      await settled(store, 'orderFinish')
    },
  },
]

/** The past orders: the list and one order's details. */
export const historyRows: JunkRow[] = [
  {
    path: 'ticket/orderHistory',
    shape: OrderHistoryAnswer,
    reads: ['orders', 'orders[].routeNum', 'orders[].date', 'orders[].amount', 'page'],
    takes: { 'orders[].id': 'orders' },
    valid: {
      result: result0,
      page: 1,
      orders: [
        { id: 9001, routeNum: '27', date: '2026-03-04T13:05:00', amount: 5000 },
        { id: 9002, routeNum: '12А', date: '2026-03-03T08:15:00', amount: 4500 },
      ],
    },
    shows: ['12А', '45 руб'],
    goWith: { numbers: ['12А'] },
    // The list is reached through the drawer. Queries skip elements hidden from accessibility by
    // default, and the drawer's item may still count as hidden just after opening, hence
    // `includeHiddenElements`. The expected `45 руб` is the second order's amount of 4500 in
    // hundredths.
    async open(body) {
      const { store } = await openRide('EnterGosNum', 'ticket/orderHistory', body)
      await press('ride.drawer.open')
      await fireEvent.press(screen.getByTestId('ride.drawer.history', { includeHiddenElements: true }))
      await settled(store, 'orderHistory')
    },
  },
  {
    path: 'ticket/orderStatus',
    shape: OrderAnswer,
    reads: ORDER_READS,
    name: 'ticket/orderStatus as the details of a past order',
    valid: order({ id: 9001 }),
    shows: ['Вокзал — Университет'],
    goWith: { numbers: ['Вокзал — Университет'] },
    // The list is already in the state, so its row can be pressed without a history request. The
    // busy key ends in the id of the pressed order, 9001, and so does not depend on the id in the
    // answer.
    async open(body) {
      const past = actions.orderHistorySuccess({
        result: { ...result0, message: '' },
        page: 1,
        orders: [{ id: 9001, routeNum: '27', date: '2026-03-04T13:05:00', amount: 5000 }],
      })
      const { store } = await openRide('OrderHistory', 'ticket/orderStatus', body, [...ready, past])
      await press('ride.orderHistory.row.9001')
      await settled(store, 'orderDetails_9001')
    },
  },
]

/** The banner at the start. */
export const bannerRows: JunkRow[] = [
  {
    path: 'ticket/banner',
    shape: BannerAnswer,
    reads: ['url', 'imageUrl', 'height', 'weight'],
    valid: {
      result: result0,
      url: 'https://promo.example/spring',
      imageUrl: 'https://promo.example/spring.png',
      height: 400,
      weight: 300,
    },
    // Asks for the banner by dispatch while Home is showing. As in the warning row, the wait is
    // for the recorded call and then 20 ms of fake time, in which the answer can be read and the
    // banner opened.
    async open(body) {
      const store = await openAlone('Banner', BannerScreen as React.ComponentType, {
        'ticket/banner': ok(body),
      })
      await act(async () => void store.dispatch(actions.getBanner.request()))
      await waitFor(() => expect(service?.sent('ticket/banner')).toHaveLength(1))
      await pause(20)
    },
    shows: ['https://promo.example/spring.png'],
  },
]
