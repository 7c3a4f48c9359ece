import React from 'react'
import { AppState, Linking, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { reportedZoom } from '@/platform/cameraZoom'

import { cameraState } from '../testing/cameraMock'
import { OldScanner, REARM_MS } from './OldScanner'
import { Scanner } from './Scanner'
import { unitZoomIn, unitZoomOut, zoomIn, zoomOut } from './zoom'

jest.mock('expo-camera', () => require('../testing/cameraMock'))
jest.mock('@/platform/cameraZoom', () => ({ reportedZoom: jest.fn(async () => null) }))

describe('zoom never leaves the camera’s range', () => {
  it.each([
    ['in from 1', zoomIn(1, 5), 1.5],
    ['in at the largest minus 0.3', zoomIn(4.7, 5), 5],
    ['out from 3', zoomOut(3, 1), 2.5],
    ['out at the smallest plus 0.5 exactly', zoomOut(1.5, 1), 1],
    ['in on the older view at 0.95', unitZoomIn(0.95, 0.1), 1],
    ['in on the older view from 0.2', unitZoomIn(0.2, 0.1), 0.3],
    ['out on the older view at 0.1', unitZoomOut(0.1, 0.1), 0],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected)
  })
})

describe('the camera scanner', () => {
  beforeEach(() => {
    cameraState.status = 'granted'
    cameraState.available = true
  })

  it('passes each read on while active, and none while paused', async () => {
    const onRead = jest.fn()
    const view = await render(<Scanner onRead={onRead} isActive />)
    const camera = await screen.findByTestId('ride.scanner.camera')
    await fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'first' })
    expect(onRead).toHaveBeenCalledWith('first')
    await view.rerender(<Scanner onRead={onRead} isActive={false} />)
    expect(screen.getByTestId('ride.scanner.camera').props.onBarcodeScanned).toBeUndefined()
  })

  it('shows nothing when the camera is not allowed on first display', async () => {
    cameraState.status = 'denied'
    await render(<Scanner onRead={jest.fn()} isActive />)
    await act(async () => {})
    expect(screen.getByTestId('ride.scanner.empty')).toBeTruthy()
    expect(screen.queryByText('Для оплаты проезда отсканируйте QR-код')).toBeNull()
  })

  it('without a reported range, steps through the camera module’s own share of the largest zoom', async () => {
    await render(<Scanner onRead={jest.fn()} isActive />)
    const zoom = () => screen.getByTestId('ride.scanner.camera').props.zoom
    await fireEvent(await screen.findByTestId('ride.scanner.camera'), 'cameraReady')
    expect(zoom()).toBe(0)
    const steps = []
    for (let press = 0; press < 3; press++) {
      await fireEvent.press(screen.getByTestId('ride.scanner.zoomIn'))
      steps.push(zoom())
    }
    expect(steps).toEqual([0.5, 1, 1])
  })

  it('with the range the camera reports, starts at its neutral zoom and stays within it', async () => {
    jest.mocked(reportedZoom).mockResolvedValueOnce({ minZoom: 1, maxZoom: 3, neutralZoom: 2 })
    await render(<Scanner onRead={jest.fn()} isActive />)
    const zoom = () => screen.getByTestId('ride.scanner.camera').props.zoom
    await fireEvent(await screen.findByTestId('ride.scanner.camera'), 'cameraReady')
    await act(async () => {})
    // the camera takes a share of its range: factor 2 of 1..3 is half way
    expect(zoom()).toBe(0.5)
    await fireEvent.press(screen.getByTestId('ride.scanner.zoomIn'))
    expect(zoom()).toBe(0.75)
    await fireEvent.press(screen.getByTestId('ride.scanner.zoomIn'))
    await fireEvent.press(screen.getByTestId('ride.scanner.zoomIn'))
    expect(zoom()).toBe(1)
    for (let press = 0; press < 5; press++) await fireEvent.press(screen.getByTestId('ride.scanner.zoomOut'))
    expect(zoom()).toBe(0)
  })

  it('offers the torch until the camera says it has none', async () => {
    jest
      .mocked(reportedZoom)
      .mockResolvedValueOnce({ minZoom: 1, maxZoom: 3, neutralZoom: 1, hasTorch: false })
    await render(<Scanner onRead={jest.fn()} isActive />)
    expect(await screen.findByTestId('ride.scanner.torch')).toBeTruthy()
    await fireEvent(screen.getByTestId('ride.scanner.camera'), 'cameraReady')
    await act(async () => {})
    expect(screen.queryByTestId('ride.scanner.torch')).toBeNull()
  })

  it('leads the bus and map buttons to their handlers', async () => {
    const onGosNomPress = jest.fn()
    const onVehicleMapPress = jest.fn()
    await render(
      <Scanner
        onRead={jest.fn()}
        isActive
        onGosNomPress={onGosNomPress}
        onVehicleMapPress={onVehicleMapPress}
      />,
    )
    await fireEvent.press(await screen.findByTestId('ride.scanner.gosNom'))
    await fireEvent.press(screen.getByTestId('ride.scanner.map'))
    expect(onGosNomPress).toHaveBeenCalledTimes(1)
    expect(onVehicleMapPress).toHaveBeenCalledTimes(1)
  })
})

describe('the older scanner', () => {
  it('delivers one read, then waits 3000 ms, and drops empty reads', async () => {
    jest.useFakeTimers({ now: 1_000_000 })
    try {
      const onRead = jest.fn()
      await render(<OldScanner onRead={onRead} isFocused />)
      const camera = screen.getByTestId('ride.oldScanner.camera')
      await fireEvent(camera, 'barcodeScanned', { data: '' })
      await fireEvent(camera, 'barcodeScanned', { data: 'code' })
      await fireEvent(camera, 'barcodeScanned', { data: 'code' })
      expect(onRead).toHaveBeenCalledTimes(1)
      jest.setSystemTime(1_000_000 + REARM_MS)
      await fireEvent(camera, 'barcodeScanned', { data: 'code' })
      expect(onRead).toHaveBeenCalledTimes(2)
    } finally {
      jest.useRealTimers()
    }
  })

  it('on Android asks for the camera with its own explanation before it shows the camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false)
    let answer: (status: 'granted') => void = () => {}
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await render(<OldScanner onRead={jest.fn()} isFocused />)
    expect(screen.queryByTestId('ride.oldScanner.camera')).toBeNull()
    await act(async () => answer('granted'))
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA)
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      expect.objectContaining({ title: 'Разрешение', message: 'Разрешить использование камеры' }),
    )
    expect(screen.getByTestId('ride.oldScanner.camera')).toBeTruthy()
  })

  it('on Android after a refusal says why the camera is missing, leads to the settings, and shows the camera once allowed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false)
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again')
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    let onAppState: ((state: AppStateStatus) => void) | undefined
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler as (state: AppStateStatus) => void
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>
    })
    await render(<OldScanner onRead={jest.fn()} isFocused />)
    await act(async () => {})
    expect(screen.getByText('Доступ к камере заблокирован')).toBeTruthy()
    expect(
      screen.getByText(
        'Чтобы включить службы камеры, перейдите в настройки устройства и разрешите доступ к камере.',
      ),
    ).toBeTruthy()
    expect(screen.queryByTestId('ride.oldScanner.camera')).toBeNull()
    await fireEvent.press(screen.getByText('Перейти в настройки'))
    expect(settings).toHaveBeenCalled()

    check.mockResolvedValue(true)
    await act(async () => {
      onAppState?.('background')
      onAppState?.('active')
    })
    expect(screen.getByTestId('ride.oldScanner.camera')).toBeTruthy()
    expect(screen.queryByText('Доступ к камере заблокирован')).toBeNull()
  })

  it('shades the camera while busy', async () => {
    await render(<OldScanner onRead={jest.fn()} isFocused progress />)
    expect(screen.getByTestId('ride.oldScanner.progress')).toBeTruthy()
  })
})
