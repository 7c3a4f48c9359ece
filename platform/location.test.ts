/*
 * Runs the location module against a mocked phone, whose permission state and answer to a request
 * are set through phoneLocation. The tests check what each path answers, which callbacks it calls
 * and which alerts it shows, read back from the spy that is placed on Alert.alert before each
 * test. Expectations differ by platform, since Android goes through its own permission calls and
 * iOS through the location library. The position tests run on fake timers, so the 15 s time-out
 * passes without waiting.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native'

import {
  checkLocationPermission,
  clearWatch,
  currentPosition,
  requestGeoPermission,
  watchPosition,
} from './location'
import { ExpoLocation, moveTo, phoneLocation, type LocationPermission } from './testing/locationMock'
import { onAndroid, onIos } from './testing/phones'

const alerts = () => (Alert.alert as jest.Mock).mock.calls
const titles = () => alerts().map(([title]) => title as string)

const RATIONALE_TITLE = 'Запрос местоположения'

beforeEach(() => {
  // the rider reads the app's explanation and goes on; every other alert stays open
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    // The Android request waits for a press on this alert or its dismissal; without the press
    // here, every test that shows the explanation would hang.
    if (title === RATIONALE_TITLE) buttons?.[0]?.onPress?.()
  })
})
afterEach(() => {
  jest.restoreAllMocks()
})

describe('whether location may be used, found out without asking', () => {
  // iOS counts a permission it has not asked for yet as usable; Android only a granted one
  const usable: Record<LocationPermission, boolean> =
    Platform.OS === 'android'
      ? { granted: true, approximate: true, 'never asked': false, denied: false, blocked: false }
      : { granted: true, approximate: true, 'never asked': true, denied: false, blocked: false }

  test.each(Object.entries(usable))('%s: %s', async (permission, expected) => {
    phoneLocation(permission as LocationPermission)
    expect(await checkLocationPermission()).toBe(expected)
    // Merely checking must not put a question to the rider, whichever of the two permission
    // interfaces the platform uses.
    expect(ExpoLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled()
    if (Platform.OS === 'android') expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled()
    expect(alerts()).toEqual([])
  })
})

describe('asking for location', () => {
  test('granted calls only onGranted, and shows nothing of the app’s own', async () => {
    phoneLocation('never asked', 'granted')
    const onGranted = jest.fn()
    const onFail = jest.fn()
    // The answer is undefined for everything but a denial on iOS, so success is told by onGranted,
    // not by the returned value.
    expect(await requestGeoPermission(true, onFail, onGranted)).toBeUndefined()
    expect(onGranted).toHaveBeenCalledTimes(1)
    expect(onFail).not.toHaveBeenCalled()
    expect(alerts()).toEqual([])
  })

  test('a request that fails calls onFail and shows the failure alert', async () => {
    phoneLocation('never asked', 'request fails')
    const onFail = jest.fn()
    expect(await requestGeoPermission(false, onFail)).toBeUndefined()
    // The flag is false here and onFail still runs: it governs only refusals for good, while an
    // error always reaches the callback and the failure alert.
    expect(onFail).toHaveBeenCalledTimes(1)
    expect(titles()).toEqual(['Локация'])
  })

  onIos('on iOS', () => {
    test('a denial answers false, with the blocked alert and its callback only when asked for', async () => {
      phoneLocation('never asked', 'denied')
      const onFail = jest.fn()
      expect(await requestGeoPermission(false, onFail)).toBe(false)
      // Without the flag the refusal returns before the callback, so the caller learns of the
      // denial from the answer false alone.
      expect(onFail).not.toHaveBeenCalled()
      expect(alerts()).toEqual([])

      expect(await requestGeoPermission(true, onFail)).toBe(false)
      expect(onFail).toHaveBeenCalledTimes(1)
      // The first request showed no alert, so entry 0 belongs to the second one.
      const [title, , buttons] = alerts()[0]
      expect(title).toBe('Доступ к местоположению заблокирован')
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
      // The cancel button carries no handler of its own, hence the optional call; only the second
      // button opens the settings.
      buttons[0].onPress?.()
      expect(settings).not.toHaveBeenCalled()
      buttons[1].onPress()
      expect(settings).toHaveBeenCalled()
    })
  })

  onAndroid('on Android', () => {
    test('asks for fine and coarse location together, without an explanation before the first ask', async () => {
      const { request } = phoneLocation('never asked', 'granted')
      const onGranted = jest.fn()
      await requestGeoPermission(true, undefined, onGranted)
      expect(request).toHaveBeenCalledTimes(1)
      expect(request).toHaveBeenCalledWith([
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      ])
      expect(onGranted).toHaveBeenCalledTimes(1)
      expect(alerts()).toEqual([])
      // Android is asked through PermissionsAndroid alone; a call to the location library as well
      // would ask the rider twice.
      expect(ExpoLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled()
    })

    test('after a first refusal explains why before asking again, as Android would', async () => {
      const { request } = phoneLocation('denied', 'granted')
      await requestGeoPermission(true)
      // Compares the whole list, so the explanation must be the only alert. The button and the
      // options are matched loosely because they also carry the handlers that let the request go
      // on.
      expect(alerts()).toEqual([
        [
          RATIONALE_TITLE,
          'Приложению требуется доступ к вашему местоположению для отслеживания выполнения заданий',
          [expect.objectContaining({ text: 'OK' })],
          expect.objectContaining({ cancelable: true }),
        ],
      ])
      expect(request).toHaveBeenCalledTimes(1)
    })

    // The columns are the case, the phone's answer, the alert titles, and how often onGranted and
    // onFail run. With approximate location the fine permission is refused and the coarse one
    // granted, which counts as granted: 1 and 0. A plain denial calls neither callback, because
    // the rider can be asked again.
    test.each([
      ['precise location', 'granted', [], 1, 0],
      ['approximate location only', 'approximate', [], 1, 0],
      ['a plain denial', 'denied', [], 0, 0],
      ['a denial for good', 'blocked', ['Доступ к местоположению заблокирован'], 0, 1],
    ] as const)('%s: the answer is empty', async (_case, answer, shown, grants, failures) => {
      phoneLocation('never asked', answer)
      const onFail = jest.fn()
      const onGranted = jest.fn()
      expect(await requestGeoPermission(true, onFail, onGranted)).toBeUndefined()
      expect(titles()).toEqual(shown)
      expect(onGranted).toHaveBeenCalledTimes(grants)
      expect(onFail).toHaveBeenCalledTimes(failures)
    })

    test('a denial for good shows nothing when no alert is asked for', async () => {
      phoneLocation('denied', 'blocked')
      const onFail = jest.fn()
      expect(await requestGeoPermission(false, onFail)).toBeUndefined()
      // The phone starts out denied, so the explanation still comes before the question; only the
      // blocked alert after it is held back.
      expect(titles()).toEqual([RATIONALE_TITLE])
      expect(onFail).not.toHaveBeenCalled()
    })
  })
})

describe('positions', () => {
  const at = { coords: { latitude: 56.8, longitude: 60.6 }, timestamp: 1 }
  beforeEach(() => {
    // The fake clock must be in place before a position is asked for, or the time-out would be set
    // on the real one.
    jest.useFakeTimers()
    phoneLocation('granted')
  })
  afterEach(() => jest.useRealTimers())

  test('one position in time leaves no time-out running', async () => {
    // No last known position, so the module has to ask for a current one, the only path that runs
    // under the time-out.
    ExpoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null)
    ExpoLocation.getCurrentPositionAsync.mockResolvedValueOnce(at)
    await expect(currentPosition()).resolves.toEqual({ latitude: 56.8, longitude: 60.6 })
    expect(jest.getTimerCount()).toBe(0)
  })

  test('no position within 15 s fails', async () => {
    ExpoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null)
    // A promise that never settles leaves the time-out as the only way for the request to end.
    ExpoLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}))
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const outcome = expect(currentPosition()).rejects.toThrow('timeout')
    // The time-out is set only after the last known position has been awaited, so the clock is
    // advanced with the variant that lets promises settle.
    await jest.advanceTimersByTimeAsync(15000)
    await outcome
  })

  test('a watch that gives no position within 15 s reports it as its error, once', async () => {
    const onPosition = jest.fn()
    const onError = jest.fn()
    const id = await watchPosition(onPosition, onError)
    // Stops 1 ms short of the limit, so the next step of 1 ms lands exactly on 15000 and pins the
    // boundary.
    await jest.advanceTimersByTimeAsync(14999)
    expect(onError).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    expect(onError).toHaveBeenCalledTimes(1)
    // a position that comes late still counts
    moveTo(56.8, 60.6)
    expect(onPosition).toHaveBeenCalledWith({ latitude: 56.8, longitude: 60.6 })
    // Two more full time-outs pass, showing that the error is not repeated and that the late
    // position started no new wait.
    await jest.advanceTimersByTimeAsync(30000)
    expect(onError).toHaveBeenCalledTimes(1)
    clearWatch(id)
  })

  // Both ways clear the same timer: the position callback does it before passing the position on,
  // and ending the watch does it before removing the subscription.
  test.each([
    ['a first position', (_id: number) => moveTo(56.8, 60.6)],
    ['the watch ending', (id: number) => clearWatch(id)],
  ])('%s ends the wait for one', async (_case, settle) => {
    const onError = jest.fn()
    const id = await watchPosition(jest.fn(), onError)
    settle(id)
    await jest.advanceTimersByTimeAsync(15000)
    expect(onError).not.toHaveBeenCalled()
    expect(jest.getTimerCount()).toBe(0)
    // Ends the watch left open by the first case; in the second the handle is already gone, and
    // clearing it again does nothing.
    clearWatch(id)
  })
})
