/*
 * Renders the ride screens over a store filled with plain actions, then checks what is drawn,
 * which route is current and which actions the store received. The checklist tests leave
 * conditions unmet and look at the numbered points; the scanner tests begin from readyRider and
 * feed text to the mocked camera through scanned. Both depend on cameraState, one mutable object
 * shared by the tests, so a test sets it before renderRide, because the screen may ask the camera
 * as soon as it is drawn.
 */
import { Alert, PermissionsAndroid, Platform, Vibration } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { onAndroid, onIos } from '@/platform/testing/phones'
import { deviceName } from '@/platform/deviceName'
import { settings } from '@/utils/settings'
import { cameraState, scanned } from './testing/cameraMock'
import { readyRider, renderRide, rideStore } from './testing/renderRide'

/**
 * One case spreads this rider and turns isActive off, so that field is the sole difference from a
 * rider who gets past step 1.
 */
const rider = { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true }
const signedIn = { type: 'USER_LOADED', payload: rider }
const activeCard = { type: 'VIRTUAL_CARD_LOADED', payload: { cardNum: '1', isActive: true } }
const cameraAllowed = { type: 'CAMERA_PERMISSIONS_GRANTED' }
/**
 * This is the minimum, not the installed version: the step 4 cases hold only while the screen
 * counts Strings.versionValue as older than 2.7.
 */
const oldApp = { type: 'MIN_APP_VERSION_LOADED', version: '2.7' }

// Undoes the spies on Alert, Vibration and PermissionsAndroid, so the tests below need no clean-up
// of their own.
afterEach(() => jest.restoreAllMocks())

beforeEach(() => {
  jest.clearAllMocks()
  // A 'granted' left over from an earlier test would make the check at step 3 report the camera
  // and spoil the counts of CAMERA_PERMISSIONS_FIX.
  cameraState.status = 'undetermined'
  cameraState.statusAfterRequest = 'granted'
})

/**
 * Reads one point as drawn. The mark is a separate node, so its presence is the test; a point
 * without an accessibilityState counts as enabled. getByTestId throws when the point is not
 * listed, so a call also proves that it is there.
 */
function pointState(k: number) {
  const point = screen.getByTestId(`ride.scanQr.point${k}`)
  return {
    marked: screen.queryByTestId(`ride.scanQr.point${k}.marked`) !== null,
    disabled: point.props.accessibilityState?.disabled === true,
  }
}

describe('the readiness checklist shows the first unmet condition', () => {
  // The last column is the expected step. Four rows leave one condition unmet; the inactive
  // account comes with neither card nor camera and still stops at 1, because the earliest gap
  // wins.
  it.each([
    ['not signed in', [activeCard, cameraAllowed], 1],
    [
      'signed in to an account that is not active',
      [{ ...signedIn, payload: { ...rider, isActive: false } }],
      1,
    ],
    ['no active virtual card', [signedIn, cameraAllowed], 2],
    ['the camera not allowed', [signedIn, activeCard], 3],
    ['a version below the minimum', [signedIn, activeCard, cameraAllowed, oldApp], 4],
  ])('%s', async (_case, setup, step) => {
    await renderRide(rideStore(setup))
    expect(screen.getByTestId('ride.scanQr.instruction')).toBeTruthy()
    expect(screen.queryByTestId('ride.scanner')).toBeNull()
    // Points before the step are marked, the step itself is open, later ones are disabled. For
    // step 2, point 1 is marked, point 2 is unmarked but enabled, and point 3 is disabled.
    for (const k of [1, 2, 3]) {
      expect(pointState(k)).toEqual({ marked: step > k, disabled: step < k })
    }
    // Point 4 is listed only when an update is needed, so the other rows expect it to be absent
    // rather than disabled.
    if (step === 4) expect(pointState(4)).toEqual({ marked: false, disabled: false })
    else expect(screen.queryByTestId('ride.scanQr.point4')).toBeNull()
  })

  it('lists the update point disabled while the camera is still missing', async () => {
    // Two conditions are unmet here. The step stays at 3, yet needUpdate is passed to the list
    // separately, so point 4 appears and waits.
    await renderRide(rideStore([signedIn, activeCard, oldApp]))
    expect(pointState(3)).toEqual({ marked: false, disabled: false })
    expect(pointState(4)).toEqual({ marked: false, disabled: true })
    expect(screen.getByText('4. Обновите приложение до актуальной версии')).toBeTruthy()
  })

  it('leads point 1 to the profile in the cabinet', async () => {
    const { navigation } = await renderRide(rideStore([]))
    await fireEvent.press(screen.getByTestId('ride.scanQr.point1'))
    // getCurrentRoute gives the innermost focused route, so the name is the screen inside the tab
    // and not the tab itself.
    expect(navigation.getCurrentRoute()?.name).toBe('Profile')
  })

  it('leads point 2 to the virtual card and ignores the points not reached yet', async () => {
    const { navigation } = await renderRide(rideStore([signedIn]))
    // With no card the step is 2, so point 3 is still disabled. This press comes first, while
    // ScanQR is current, to show that it moves nothing.
    await fireEvent.press(screen.getByTestId('ride.scanQr.point3'))
    expect(navigation.getCurrentRoute()?.name).toBe('ScanQR')
    await fireEvent.press(screen.getByTestId('ride.scanQr.point2'))
    expect(navigation.getCurrentRoute()?.name).toBe('VirtualCardHome')
  })

  it('notices a camera granted outside the app and reports it to the workflow', async () => {
    // The module says granted while the store has not been told, so the step is 3 and the check
    // made on drawing has to report it without a press.
    cameraState.status = 'granted'
    const ride = rideStore([signedIn, activeCard])
    await renderRide(ride)
    expect(ride.ofType('CAMERA_PERMISSIONS_FIX')).toHaveLength(1)
  })

  it('asks for the camera on point 3 and offers the settings when it is refused', async () => {
    // The press asks for permission, then the status is read again; this is the value that second
    // read finds.
    cameraState.statusAfterRequest = 'denied'
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    const ride = rideStore([signedIn, activeCard])
    await renderRide(ride)
    await fireEvent.press(screen.getByTestId('ride.scanQr.point3'))
    // The press handler does not hand back the promise of the permission request, so this empty
    // act lets the remaining awaits finish before the alert is checked.
    await act(async () => {})
    expect(alert).toHaveBeenCalledWith(
      'Доступ к камере заблокирован',
      'Чтобы включить службы камеры, перейдите в настройки устройства и разрешите доступ к камере.',
      [expect.objectContaining({ text: 'Отмена' }), expect.objectContaining({ text: 'Перейти в настройки' })],
    )
    expect(ride.ofType('CAMERA_PERMISSIONS_FIX')).toHaveLength(0)
  })

  it('shows an empty warning panel before the service has sent its warning, and the link once it has', async () => {
    const ride = rideStore([])
    const { navigation } = await renderRide(ride)
    // The panel depends on title or message being defined, the link on url having a value, so the
    // panel can stand without the link.
    expect(screen.getByTestId('ride.scanQr.warning')).toBeTruthy()
    expect(screen.queryByTestId('ride.scanQr.warningMore')).toBeNull()
    await act(async () => {
      ride.store.dispatch({
        type: 'TICKET_WARNING_SUCCESS',
        title: 'Внимание',
        message: 'Текст',
        url: 'https://x/',
      })
    })
    expect(screen.getByText('Внимание')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('ride.scanQr.warningMore'))
    // The address from the action's url travels to the next screen under the parameter name route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketWarning',
      params: { route: 'https://x/' },
    })
  })
})

describe('the scanner', () => {
  // Built from the configured host, so the code stays acceptable when the settings change. The
  // last path segment, Enc-42, is the id expected in the request.
  const vehicleQr = `https://${settings.serviceHost}/ticket/Enc-42`

  // Brings the screen to a drawn camera. The extra actions come after readyRider, so they can
  // override what it set up. A setup that draws no camera makes findByTestId fail, so it can't be
  // used here.
  async function readyScanner(extra: { type: string; [key: string]: unknown }[] = []) {
    cameraState.status = 'granted'
    const ride = rideStore([...readyRider, ...extra])
    const { navigation } = await renderRide(ride)
    // the camera view appears once the camera module has answered
    const camera = await screen.findByTestId('ride.scanner.camera')
    return { ride, camera, navigation }
  }

  it('vibrates and asks for the route of a vehicle QR code on the service host', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {})
    const { ride, camera } = await readyScanner()
    await scanned(camera, vehicleQr)
    expect(vibrate).toHaveBeenCalledTimes(1)
    // Comparing the whole list checks the count as well as the payload: one read gives exactly one
    // request.
    expect(ride.ofType('ROUTE_INFO_REQUEST')).toEqual([
      { type: 'ROUTE_INFO_REQUEST', payload: { encryptedId: 'Enc-42' } },
    ])
  })

  // The test's name, the text the camera reads, and the actions added after readyRider.
  type Ignored = [string, string, { type: string; [key: string]: unknown }[]]
  const locked: Ignored = [
    'a vehicle code while the scanner is locked',
    vehicleQr,
    [{ type: 'SCAN_LOCK', payload: true }],
  ]
  // The rows stop at different checks in the screen: the first two yield no vehicle id, the locked
  // one meets the lock, the last one meets the busy flag.
  it.each<Ignored>([
    ['a QR code of another host', 'https://elsewhere.example/ticket/Enc-42', []],
    ['a barcode of digits', '4601234567893', []],
    // Android's locked scanner has no camera to read with at all
    ...(Platform.OS === 'android' ? [] : [locked]),
    [
      'a vehicle code while a route is being looked up',
      vehicleQr,
      [{ type: 'PROGRESS', key: 'routeInfo', show: true }],
    ],
  ])('ignores %s', async (_case, text, extra) => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {})
    const { ride, camera } = await readyScanner(extra)
    await scanned(camera, text)
    expect(ride.ofType('ROUTE_INFO_REQUEST')).toHaveLength(0)
    // Vibration tells the rider that a code was accepted, so an ignored one must stay silent too.
    expect(vibrate).not.toHaveBeenCalled()
  })

  onIos('on iOS', () => {
    it('pauses the camera while the scanner is locked', async () => {
      const { ride, camera } = await readyScanner()
      // Checked before the lock as well, so the later false is known to come from the lock.
      expect(camera.props.active).toBe(true)
      await act(async () => {
        ride.store.dispatch({ type: 'SCAN_LOCK', payload: true })
      })
      // On iOS the view stays mounted and is only paused through its active prop; on Android the
      // view itself goes away.
      expect(screen.getByTestId('ride.scanner.camera').props.active).toBe(false)
    })
  })

  onAndroid('on Android', () => {
    it('lets the camera go while the scanner is locked and takes it again once it is released', async () => {
      const { ride } = await readyScanner()
      await act(async () => {
        ride.store.dispatch({ type: 'SCAN_LOCK', payload: true })
      })
      expect(screen.queryByTestId('ride.scanner.camera')).toBeNull()
      await act(async () => {
        ride.store.dispatch({ type: 'SCAN_LOCK', payload: false })
      })
      expect(screen.getByTestId('ride.scanner.camera')).toBeTruthy()
    })

    it('lets the camera go under the route information and takes it again on the way back', async () => {
      const { navigation } = await readyScanner()
      await act(async () => navigation.navigate('RouteInfo'))
      // the scanner's screen stays, hidden under the next one
      expect(screen.getByTestId('ride.scanQr', { includeHiddenElements: true })).toBeTruthy()
      // Hidden elements are included on purpose: without that, null could mean just that the
      // camera is covered, while here it proves that it is unmounted.
      expect(screen.queryByTestId('ride.scanner.camera', { includeHiddenElements: true })).toBeNull()
      await act(async () => navigation.goBack())
      expect(screen.getByTestId('ride.scanner.camera')).toBeTruthy()
    })
  })

  it('shows the message bar over the camera with its dismiss action', async () => {
    const { ride } = await readyScanner([{ type: 'SHOW_SNACKBAR', text: 'Маршрут не найден' }])
    expect(screen.getByText('Маршрут не найден')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('snackbar.dismiss'))
    expect(ride.ofType('DISMISS_SNACKBAR')).toHaveLength(1)
  })

  it('uses the older view on a phone the service lists, with one read per pause', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {})
    cameraState.status = 'granted'
    // Android asks for the camera again when the older view appears
    if (Platform.OS === 'android') jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true)
    // Listing the name of the very device the test runs as makes the store choose the older view.
    const ride = rideStore([...readyRider, { type: 'OLD_SCANNER_DEVICES_LOADED', payload: [deviceName()] }])
    await renderRide(ride)
    const camera = await screen.findByTestId('ride.oldScanner.camera')
    await scanned(camera, vehicleQr)
    // The same code comes again at once, inside the pause after the first read, so it adds neither
    // a request nor a vibration.
    await scanned(camera, vehicleQr)
    expect(ride.ofType('ROUTE_INFO_REQUEST')).toHaveLength(1)
    expect(vibrate).toHaveBeenCalledTimes(1)
  })

  onAndroid('on Android', () => {
    it('keeps the older view’s camera under the next screen but asks nothing for a code it sees there', async () => {
      jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {})
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true)
      cameraState.status = 'granted'
      const ride = rideStore([...readyRider, { type: 'OLD_SCANNER_DEVICES_LOADED', payload: [deviceName()] }])
      const { navigation } = await renderRide(ride)
      await screen.findByTestId('ride.oldScanner.camera')
      await act(async () => navigation.navigate('EnterGosNum'))
      // Unlike the newer view on Android, this camera stays mounted under the next screen, so it
      // can still deliver a read. onReadQr does not look at focus; the view receives isFocused for
      // that.
      const camera = screen.getByTestId('ride.oldScanner.camera', { includeHiddenElements: true })
      await scanned(camera, vehicleQr)
      expect(ride.ofType('ROUTE_INFO_REQUEST')).toHaveLength(0)
    })
  })
})
