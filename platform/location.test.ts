import { Alert, Linking, Platform } from 'react-native'
import * as Location from 'expo-location'

import { checkLocationPermission, requestGeoPermission } from './location'

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  Accuracy: { High: 4 },
}))

const mocked = Location as jest.Mocked<typeof Location>
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as never

function on(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {})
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
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('denied', true))
    expect(await requestGeoPermission(true, onFail)).toBeUndefined()
    expect(onFail).not.toHaveBeenCalled()
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('denied', false))
    await requestGeoPermission(true, onFail)
    expect(onFail).toHaveBeenCalledTimes(1)
    expect(Alert.alert).toHaveBeenCalledTimes(1)
  })

  test('granted calls only onGranted; a failed request shows the failure alert', async () => {
    on('android')
    const onGranted = jest.fn()
    const onFail = jest.fn()
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('granted'))
    await requestGeoPermission(true, onFail, onGranted)
    expect(onGranted).toHaveBeenCalled()
    expect(Alert.alert).not.toHaveBeenCalled()
    mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'))
    await requestGeoPermission(false, onFail)
    expect(onFail).toHaveBeenCalled()
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Локация')
  })
})
