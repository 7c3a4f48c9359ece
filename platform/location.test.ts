import { Alert, Linking, Platform } from 'react-native'
import { waitFor } from '@testing-library/react-native'
import * as Location from 'expo-location'

import { checkLocationPermission, currentPosition, requestGeoPermission } from './location'

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}))

const mocked = Location as jest.Mocked<typeof Location>
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as never

function on(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
}

const RATIONALE = 'Запрос местоположения'

// The rider reads the Android explanation at once; every other alert stays open.
const readRationale: typeof Alert.alert = (title, _message, buttons) => {
  if (title === RATIONALE) buttons?.[0]?.onPress?.()
}
const alerts = () => (Alert.alert as jest.Mock).mock.calls
const titlesBeyondRationale = () =>
  alerts()
    .map(([title]) => title as string)
    .filter((t) => t !== RATIONALE)

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(readRationale)
  jest.clearAllMocks()
})

describe('location permission', () => {
  test('a denial that may ask again counts as usable on iOS, not on Android', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', true))
    mocked.getBackgroundPermissionsAsync.mockResolvedValue(answer('denied', true))
    on('ios')
    expect(await checkLocationPermission()).toBe(true)
    on('android')
    expect(await checkLocationPermission()).toBe(false)
  })

  test('iOS denial: false, and the blocked alert with its callback only when asked for', async () => {
    on('ios')
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('denied', false))
    const onFail = jest.fn()
    expect(await requestGeoPermission(false, onFail)).toBe(false)
    expect(onFail).not.toHaveBeenCalled()
    expect(Alert.alert).not.toHaveBeenCalled()
    expect(await requestGeoPermission(true, onFail)).toBe(false)
    expect(onFail).toHaveBeenCalledTimes(1)
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0]
    expect(title).toBe('Доступ к местоположению заблокирован')
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    buttons[1].onPress()
    expect(settings).toHaveBeenCalled()
  })

  test('Android: a first denial is quiet, a denial for good with the alert calls onFail first', async () => {
    on('android')
    const onFail = jest.fn()
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(answer('undetermined'))
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('denied', true))
    expect(await requestGeoPermission(true, onFail)).toBeUndefined()
    expect(onFail).not.toHaveBeenCalled()
    expect(titlesBeyondRationale()).toEqual([])
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(answer('denied', true))
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('denied', false))
    await requestGeoPermission(true, onFail)
    expect(onFail).toHaveBeenCalledTimes(1)
    expect(titlesBeyondRationale()).toEqual(['Доступ к местоположению заблокирован'])
  })

  test('granted calls only onGranted; a failed request shows the failure alert', async () => {
    on('android')
    const onGranted = jest.fn()
    const onFail = jest.fn()
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('undetermined'))
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('granted'))
    await requestGeoPermission(true, onFail, onGranted)
    expect(onGranted).toHaveBeenCalled()
    expect(titlesBeyondRationale()).toEqual([])
    mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'))
    await requestGeoPermission(false, onFail)
    expect(onFail).toHaveBeenCalled()
    expect(titlesBeyondRationale()).toEqual(['Локация'])
  })
})

describe('the Android rationale', () => {
  test('explains the request before the system asks, and asks once the rider has read it', async () => {
    on('android')
    jest.mocked(Alert.alert).mockImplementation(() => {})
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('undetermined'))
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('granted'))
    const onGranted = jest.fn()
    const asked = requestGeoPermission(true, undefined, onGranted)
    await waitFor(() => expect(alerts()).toHaveLength(1))
    const [title, message, buttons] = alerts()[0]
    expect([title, message]).toEqual([
      'Запрос местоположения',
      'Приложению требуется доступ к вашему местоположению для отслеживания выполнения заданий',
    ])
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled()
    buttons[0].onPress()
    await asked
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(onGranted).toHaveBeenCalled()
  })

  test.each([
    ['granted already', answer('granted')],
    ['blocked for good', answer('denied', false)],
  ])('is left out when the system will not ask: %s', async (_case, status) => {
    on('android')
    mocked.getForegroundPermissionsAsync.mockResolvedValue(status)
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(status)
    await requestGeoPermission(false)
    expect(alerts()).toEqual([])
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1)
  })

  test('is Android only', async () => {
    on('ios')
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('undetermined'))
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('granted'))
    await requestGeoPermission()
    expect(alerts()).toEqual([])
  })
})

describe('one position', () => {
  const at = { coords: { latitude: 56.8, longitude: 60.6 } } as never
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('a position in time leaves no time-out running', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(null)
    mocked.getCurrentPositionAsync.mockResolvedValue(at)
    await expect(currentPosition()).resolves.toEqual({ latitude: 56.8, longitude: 60.6 })
    expect(jest.getTimerCount()).toBe(0)
  })

  test('no position within 15 s fails', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(null)
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))
    const position = currentPosition()
    const outcome = expect(position).rejects.toThrow('timeout')
    await jest.advanceTimersByTimeAsync(15000)
    await outcome
  })
})
