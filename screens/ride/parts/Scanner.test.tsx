import React from 'react'
import {
  AppState,
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type AppStateStatus,
} from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { onAndroid, onIos } from '@/platform/testing/phones'

import { cameraState, mountFailed, scanned } from '../testing/cameraMock'
import { OldScanner, REARM_MS } from './OldScanner'
import { Scanner } from './Scanner'
import { unitZoomIn, unitZoomOut, zoomIn, zoomOut } from './zoom'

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
  const modules = NativeModules as Record<string, unknown>
  beforeEach(() => {
    cameraState.status = 'granted'
  })
  afterEach(() => {
    delete modules.BackCamera
  })

  it('shows the back camera once it is allowed: a phone has no availability query to wait for', async () => {
    await render(<Scanner onRead={jest.fn()} isActive isFocused />)
    expect(await screen.findByTestId('ride.scanner.camera')).toBeTruthy()
    expect(screen.getByText('Для оплаты проезда отсканируйте QR-код')).toBeTruthy()
  })

  it('passes each read on while active, and none while paused', async () => {
    const onRead = jest.fn()
    const view = await render(<Scanner onRead={onRead} isActive isFocused />)
    await scanned(await screen.findByTestId('ride.scanner.camera'), 'first')
    expect(onRead).toHaveBeenCalledWith('first')
    await view.rerender(<Scanner onRead={onRead} isActive={false} isFocused />)
    await scanned(screen.getByTestId('ride.scanner.camera'), 'second')
    expect(onRead).toHaveBeenCalledTimes(1)
  })

  it('shows nothing when the camera is not allowed on first display', async () => {
    cameraState.status = 'denied'
    await render(<Scanner onRead={jest.fn()} isActive isFocused />)
    await act(async () => {})
    expect(screen.getByTestId('ride.scanner.empty')).toBeTruthy()
    expect(screen.queryByText('Для оплаты проезда отсканируйте QR-код')).toBeNull()
  })

  it('keeps the camera and its buttons when the camera view reports that the camera cannot start', async () => {
    await render(<Scanner onRead={jest.fn()} isActive isFocused />)
    await mountFailed(await screen.findByTestId('ride.scanner.camera'))
    expect(screen.getByTestId('ride.scanner.camera')).toBeTruthy()
    expect(screen.getByTestId('ride.scanner.gosNom')).toBeTruthy()
  })

  onAndroid('on Android, where the camera view takes no `active` and goes with its screen', () => {
    it('keeps the camera while the screen is shown and only the reads are paused', async () => {
      const onRead = jest.fn()
      const view = await render(<Scanner onRead={onRead} isActive isFocused />)
      await screen.findByTestId('ride.scanner.camera')
      await view.rerender(<Scanner onRead={onRead} isActive={false} isFocused />)
      await scanned(screen.getByTestId('ride.scanner.camera'), 'code')
      expect(onRead).not.toHaveBeenCalled()
    })
  })

  it('without the zoom range of a real build, steps through the camera module’s own share of the largest zoom', async () => {
    await render(<Scanner onRead={jest.fn()} isActive isFocused />)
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

  it('with a range from a BackCamera module (no phone build has one), starts at its neutral zoom and stays within it', async () => {
    modules.BackCamera = { describe: async () => ({ minZoom: 1, maxZoom: 3, neutralZoom: 2 }) }
    await render(<Scanner onRead={jest.fn()} isActive isFocused />)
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

  it('offers the torch until a BackCamera module (no phone build has one) says there is none', async () => {
    modules.BackCamera = {
      describe: async () => ({ minZoom: 1, maxZoom: 3, neutralZoom: 1, hasTorch: false }),
    }
    await render(<Scanner onRead={jest.fn()} isActive isFocused />)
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
        isFocused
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
  // Android asks for the camera at run time; granted here unless a test says otherwise
  beforeEach(() => {
    if (Platform.OS === 'android') jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true)
  })
  afterEach(() => jest.restoreAllMocks())

  it('delivers one read, then waits 3000 ms, and drops empty reads', async () => {
    jest.useFakeTimers({ now: 1_000_000 })
    try {
      const onRead = jest.fn()
      await render(<OldScanner onRead={onRead} isFocused />)
      await act(async () => {})
      const camera = screen.getByTestId('ride.oldScanner.camera')
      await scanned(camera, '')
      jest.setSystemTime(1_000_000 + 600)
      await scanned(camera, 'code')
      jest.setSystemTime(1_000_000 + 1200)
      await scanned(camera, 'code')
      expect(onRead).toHaveBeenCalledTimes(1)
      jest.setSystemTime(1_000_000 + 600 + REARM_MS)
      await scanned(camera, 'code')
      expect(onRead).toHaveBeenCalledTimes(2)
    } finally {
      jest.useRealTimers()
    }
  })

  it('shades the camera while busy', async () => {
    await render(<OldScanner onRead={jest.fn()} isFocused progress />)
    await act(async () => {})
    expect(screen.getByTestId('ride.oldScanner.progress')).toBeTruthy()
  })

  onIos('on iOS', () => {
    it('has the camera only while the screen is shown', async () => {
      const view = await render(<OldScanner onRead={jest.fn()} isFocused />)
      expect(screen.getByTestId('ride.oldScanner.camera')).toBeTruthy()
      await view.rerender(<OldScanner onRead={jest.fn()} isFocused={false} />)
      expect(screen.queryByTestId('ride.oldScanner.camera')).toBeNull()
    })
  })

  onAndroid('on Android', () => {
    it('asks for the camera with its own explanation before it shows the camera', async () => {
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

    it('after a refusal says why the camera is missing, leads to the settings, and shows the camera once allowed', async () => {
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

    it('keeps the camera while the screen is not shown', async () => {
      const view = await render(<OldScanner onRead={jest.fn()} isFocused />)
      await act(async () => {})
      await view.rerender(<OldScanner onRead={jest.fn()} isFocused={false} />)
      expect(screen.getByTestId('ride.oldScanner.camera')).toBeTruthy()
    })
  })
})
