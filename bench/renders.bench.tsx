/*
 * Mounts real screens of the app in Jest and records how many of the app's own components render
 * on each repeated tick. renderCounter wraps a tree in a Profiler and walks React's fibers at each
 * commit; measure clears its list, runs the ticks and pushes an average into the module-level
 * rows, which the last hook writes out. A test has to open and settle its screen before it calls
 * measure, so that mounting stays out of the figure. Timers, the fake service and storage are set
 * up afresh for each test.
 */
import fs from 'node:fs'
import path from 'node:path'
import React, { Profiler } from 'react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Provider } from 'react-redux'

import { cardAnswer, storedCard } from '@/screens/cards/testing/cardFixtures'
import { LoginStackScreen } from '@/screens/account/LoginStackScreen'
import { CardsStackScreen } from '@/screens/cards/CardsStackScreen'
import { TicketStackScreen } from '@/screens/ride/TicketStackScreen'
import { progress } from '@/state/actions'
import { createAppStore, type AppStore } from '@/app/store'
import { navigationRef } from '@/utils/navigationService'
import { formatServiceNow } from '@/utils/serviceTime'
import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'
import { phoneIdentifier } from '@/platform/testing/phoneIdMock'
import '@/screens/ride/testing/cameraMock'

phoneIdentifier('phone-1')

// Components are the app's own when a source file outside tests declares a component of that name.
const root = path.resolve(__dirname, '..')
/**
 * Reads the sources as text with a pattern instead of parsing them, and goes down into subfolders
 * through visit. The counter later matches by name alone, so a component has to keep its declared
 * name to be counted.
 */
function ownNames(): Set<string> {
  const names = new Set<string>()
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name)
      if (entry.isDirectory()) visit(file)
      else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) && !file.includes('/testing/')) {
        const source = fs.readFileSync(file, 'utf8')
        const declared =
          /(?:function|class)\s+([A-Z]\w*)|const\s+([A-Z]\w*)(?::[^=]+)?=\s*(?:\(|(?:React\.)?(?:memo|forwardRef)\b)/g
        // A match fills one of the two groups and ?? takes that one: `function Panel(` gives Panel
        // from the first.
        for (const match of source.matchAll(declared)) names.add(match[1] ?? match[2])
      }
    }
  }
  for (const dir of ['app', 'components', 'screens']) visit(path.join(root, dir))
  return names
}
/**
 * Built once at load, so a commit pays for a set lookup and not for reading files.
 */
const OWN = ownNames()

// React's own bookkeeping: the fiber tags of components and the flag of a component that rendered.
const COMPONENT_TAGS = new Set([0, 1, 11, 15])
const PERFORMED_WORK = 1
/**
 * The fields the walk reads from React's internal nodes: child and sibling lead down, return leads
 * up. They are not public API, so a React upgrade calls for checking them together with the tag
 * numbers.
 */
type Fiber = {
  tag: number
  type: unknown
  flags: number
  child: Fiber | null
  sibling: Fiber | null
  return: Fiber | null
  stateNode: unknown
}

/**
 * Wrapped components have an object as their type: forwardRef keeps its function in render, memo
 * keeps what it wraps in type. The recursion peels these off, so memo(forwardRef(fn)) goes through
 * type, then render, to the name of fn. Host elements, whose type is a string, end as an empty
 * name.
 */
function nameOf(type: unknown): string {
  if (typeof type === 'function')
    return (type as { displayName?: string; name: string }).displayName ?? type.name
  const record = type as { render?: unknown; type?: unknown } | null
  if (record?.render) return nameOf(record.render)
  if (record?.type) return nameOf(record.type)
  return ''
}

/** Holds its fiber, so each commit can walk the whole committed tree. */
class Probe extends React.Component<{ children: React.ReactNode }> {
  render() {
    return this.props.children
  }
}

/** Counts the app's own components that rendered in each commit under the probe. */
function renderCounter() {
  // State shared by the functions below: the mounted probe, the fibers in the tree at the last
  // commit, and the names gathered since the last reset.
  let probe: Probe | null = null
  let previous = new Set<Fiber>()
  let rendered: string[] = []
  const onRender = () => {
    let fiber = (probe as unknown as { _reactInternals?: Fiber } | null)?._reactInternals ?? null
    // Climbs to the root fiber, tag 3, because its stateNode points through current at the tree
    // just committed. The probe's own fiber may be the older of the two copies React alternates
    // between.
    while (fiber && fiber.tag !== 3) fiber = fiber.return
    if (!fiber) return
    const current = (fiber.stateNode as { current: Fiber }).current
    const seen = new Set<Fiber>()
    const stack: Fiber[] = [current]
    while (stack.length > 0) {
      const node = stack.pop() as Fiber
      seen.add(node)
      // React swaps a component between two fibers as it renders and leaves skipped subtrees in
      // place with their old flags. Say a component shows fiber A, then renders into B: B is new
      // to the tree and counts. If the next commit skips it, B is still there with its flag set,
      // and only the check against previous keeps it from counting again.
      if (
        !previous.has(node) &&
        COMPONENT_TAGS.has(node.tag) &&
        (node.flags & PERFORMED_WORK) !== 0 &&
        OWN.has(nameOf(node.type))
      ) {
        // A list and not a set, so two instances of one component in the same commit count as two
        // renders.
        rendered.push(nameOf(node.type))
      }
      if (node.sibling) stack.push(node.sibling)
      if (node.child) stack.push(node.child)
    }
    // Replaced and not added to: a fiber that has left the tree can come back as the alternate in
    // a later render, and has to count then.
    previous = seen
  }
  const wrap = (tree: React.ReactElement) => (
    <Profiler id="bench" onRender={onRender}>
      <Probe
        ref={(instance) => {
          probe = instance
        }}
      >
        {tree}
      </Probe>
    </Profiler>
  )
  return {
    wrap,
    // Leaves previous alone, otherwise fibers from the mount would look new and be counted in the
    // first tick.
    reset: () => {
      rendered = []
    },
    rendered: () => rendered,
  }
}

type Row = { name: string; perTick: string; components?: string[] }
const rows: Row[] = []

/**
 * Averages over the ticks, which run strictly one after another: 25 renders in 10 ticks give
 * "2.5". The names are reduced to a sorted set to show which components lie behind the figure.
 */
async function measure(
  name: string,
  counter: ReturnType<typeof renderCounter>,
  ticks: number,
  tick: () => Promise<void>,
) {
  counter.reset()
  for (let step = 0; step < ticks; step += 1) await tick()
  const rendered = counter.rendered()
  const components = [...new Set(rendered)].sort()
  rows.push({ name, perTick: (rendered.length / ticks).toFixed(1), components })
}

/**
 * Async act also waits for promise callbacks and the state updates they cause, so a tick's commits
 * are done before the next tick starts. With 0 it runs just the timers already due.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))

const Tabs = createBottomTabNavigator()

/**
 * Attaches the app's shared navigationRef, which lets a test change route by name from outside the
 * tree.
 */
function Tree({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    </Provider>
  )
}

const rider = {
  type: 'SAVE_USER',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true, phone: '' },
}

let service: FakeService

beforeEach(async () => {
  // Installed before a test creates its store or tree, so that the timers these start are moved by
  // advance and not by real time.
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00Z') })
  service = fakeService()
  await AsyncStorage.clear()
})

afterEach(() => {
  service.restore()
  jest.useRealTimers()
})

afterAll(() => {
  // bench/run.mjs sets this variable and reads the file back; a run by hand prints the rows
  // instead.
  const out = process.env.BENCH_RENDERS_OUT
  if (out) fs.writeFileSync(out, JSON.stringify(rows, null, 2))
  else console.log(JSON.stringify(rows, null, 2))
})

/**
 * Mounts the ride stack in a single tab and then navigates, since the wanted route need not be the
 * one the stack opens on. The counter returned still holds the renders of the mount, which measure
 * drops.
 */
async function openRide(store: AppStore, route: string) {
  const counter = renderCounter()
  await render(
    counter.wrap(
      <Tree store={store}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="TicketTab" component={TicketStackScreen} />
        </Tabs.Navigator>
      </Tree>,
    ),
  )
  await act(async () => navigationRef.navigate(route as never))
  await advance(0)
  return counter
}

const rideReady = [
  rider,
  { type: 'VIRTUAL_CARD_LOADED', payload: { cardNum: '9643000000000001', isActive: true } },
  { type: 'CAMERA_PERMISSIONS_GRANTED' },
]

describe('re-renders per timer tick', () => {
  it('the route window counts down its 60 s', async () => {
    const store = createAppStore()
    rideReady.forEach((action) => store.dispatch(action))
    store.dispatch({
      type: 'ROUTE_INFO_SUCCESS',
      route: {
        result: { code: 0 },
        kodPe: 5501,
        routeId: 77,
        dateTime: formatServiceNow(),
        deviceDateTime: formatServiceNow(),
        title: 'Маршрут 25',
        ticketAmount: 400,
        baggageAmount: 200,
        transferCount: 0,
        maxTicketCount: 5,
      },
    })
    const counter = await openRide(store, 'RouteInfo')
    // getByTestId throws when the screen did not open, so no figure is recorded for the wrong
    // screen.
    expect(screen.getByTestId('ride.routeInfo.pay')).toBeTruthy()
    await measure('route window, each second', counter, 10, () => advance(1000))
  })

  it('a paid order times the trip', async () => {
    const store = createAppStore()
    rideReady.forEach((action) => store.dispatch(action))
    store.dispatch({
      type: 'ORDER_STATUS_SUCCESS',
      order: {
        id: 'ord-7',
        status: 'PAID',
        amount: 3500,
        ticketCount: 1,
        deviceId: 'phone-1',
        date: formatServiceNow(),
        qrId: 'ORDER-QR-7',
        tickets: [],
      },
    })
    const counter = await openRide(store, 'OrderFinish')
    expect(screen.getByTestId('ride.order.travelTime.value')).toBeTruthy()
    // Twenty ticks of 500 ms cover 10 s of fake time, as ten ticks of a second do in the other
    // timer cases.
    await measure('paid order, each 500 ms', counter, 20, () => advance(500))
  })

  it('the phone confirmation counts down', async () => {
    const store = createAppStore()
    store.dispatch(rider)
    store.dispatch({
      type: 'SAVE_TEMPORARY_DATA_FIRST_STEP',
      payload: {
        isNextStep: true,
        textPhone: '+7 (916) 123-45-67',
        unmaskedPhone: '9161234567',
        callBtnDisabled: false,
      },
    })
    store.dispatch({ type: 'SET_CALL_STATE', payload: { key: 'k7', callToPhone: '79990001122' } })
    store.dispatch({
      type: 'SAVE_TEMPORARY_DATA',
      payload: {
        pin: '',
        btnDisabled: true,
        isCallYourself: false,
        isSelectedTypeCall: true,
        isShowTimer: true,
        seconds: 50,
        isEndRequest: false,
      },
    })
    const counter = renderCounter()
    await render(
      counter.wrap(
        <Tree store={store}>
          <LoginStackScreen />
        </Tree>,
      ),
    )
    await act(async () => navigationRef.navigate('AddPhone' as never))
    await advance(0)
    expect(screen.getByTestId('account.phoneConfirmation.timer')).toBeTruthy()
    // Ten seconds pass out of the 50 stored above, so the countdown does not reach its end while
    // it is measured.
    await measure('phone countdown, each second', counter, 10, () => advance(1000))
  })

  it('the wallet while requests start and end', async () => {
    service.answer('card', (request) => ok(cardAnswer(String(request.fields.cardNum))))
    await AsyncStorage.setItem('@STORED_CARDS', JSON.stringify([storedCard('96430000000000017')]))
    const store = createAppStore()
    store.dispatch({ type: 'LOAD_CARDS' })
    // Nothing else moves the fake clock, so the wait itself advances it in 10 ms steps. The cards
    // are in the store before the tree mounts.
    while (store.getState().cards.length === 0) await advance(10)
    const counter = renderCounter()
    await render(
      counter.wrap(
        <Tree store={store}>
          <CardsStackScreen />
        </Tree>,
      ),
    )
    // The strict comparison goes on waiting while the flag is true or undefined, so it takes an
    // explicit false to end the loop.
    while (store.getState().progress.cardInfo !== false) await advance(10)
    await advance(0)
    expect(screen.getByTestId('cards.home.cardInfo')).toBeTruthy()
    let busy = false
    // The ticks flip the flag of a request other than the wallet's cardInfo: ten of them make five
    // starts and five ends. Renders counted here come from a store change alone, as the clock
    // stands still.
    await measure('wallet, a request elsewhere starts or ends', counter, 10, async () => {
      busy = !busy
      await act(async () => void store.dispatch(progress('routeInfo', busy)))
    })
  })
})
