/*
 * Tests the zoom arithmetic and the two camera scanners, with the camera, its permission and its
 * described zoom range replaced by mocks. Scanner tests set those answers first, then render, then
 * drive the camera view by firing reads, restarts and gestures at it, and look at its props or at
 * `onRead`. The mocked state is shared between tests, so hooks around each test reset it.
 * Expectations that depend on the platform either branch on `Platform.OS` or sit in `onIos` and
 * `onAndroid` groups.
 */
import React from 'react'
import { AppState, Linking, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native'
import { GestureHandlerRootView, State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { BackCamera } from '@/modules/back-camera'
import { backCameraAnswers, factorShown } from '@/platform/testing/backCameraMock'
import { onAndroid, onIos } from '@/platform/testing/phones'

import { cameraState, frameScanned, mountFailed, scanned } from '../testing/cameraMock'
import { OldScanner, REARM_MS } from './OldScanner'
import { Scanner } from './Scanner'
import { unitZoomIn, unitZoomOut, zoomIn, zoomOut } from './zoom'

describe('zoom never leaves the camera’s range', () => {
  // Each row holds a finished result and the value it must equal. The factor helpers step by 0.5
  // and stop at the limit passed in: 4.7 + 0.5 would be 5.2, so it becomes 5. The older view's
  // helpers step by the given 0.1 within 0 to 1.
  it.each([
    ['in from 1', zoomIn(1, 5), 1.5],
    ['in at the largest minus 0.3', zoomIn(4.7, 5), 5],
    ['out from 3', zoomOut(3, 1), 2.5],
    ['out at the smallest plus 0.5 exactly', zoomOut(1.5, 1), 1],
    ['in on the older view at 0.95', unitZoomIn(0.95, 0.1), 1],
    ['in on the older view from 0.2', unitZoomIn(0.2, 0.1), 0.3],
    ['out on the older view at 0.1', unitZoomOut(0.1, 0.1), 0],
  ])('%s', (_case, result, expected) => {
    // `toBe` compares exactly, so the step from 0.2 must give 0.3 and not the raw floating-point
    // sum 0.30000000000000004.
    expect(result).toBe(expected)
  })
})

describe('the camera scanner', () => {
  // the app's root gives every screen the gesture root, which the pinch needs
  const inGestureRoot = { wrapper: GestureHandlerRootView }
  // The status is shared by the whole file's mock; without this reset the denied case would leave
  // later tests without a camera.
  beforeEach(() => {
    cameraState.status = 'granted'
  })
  // Keeps a camera description set for one test from reaching the next.
  afterEach(() => jest.mocked(BackCamera!.describe).mockRestore())

  // This is the value handed to the camera view, in the camera module's own scale, not a
  // magnification; `factorShown` turns it back into a factor. It throws while no camera view is
  // shown.
  const zoom = () => screen.getByTestId('ride.scanner.camera').props.zoom as number

  // each phone's camera as its native side describes it: Android's starts at ratio 1, iOS's multi-lens
  // camera at its wide lens, factor 2
  const camera =
    Platform.OS === 'ios'
      ? { minZoom: 1, maxZoom: 3.5, formatMaxZoom: 3.5, neutralZoom: 2, hasTorch: true }
      : { minZoom: 1, maxZoom: 3, neutralZoom: 1, hasTorch: true }

  // The description has to be set before rendering, because the scanner asks for it on mount.
  // `findByTestId` then waits until both the permission and the camera have been answered, so a
  // case that ends without a camera cannot use this helper.
  async function shownCamera(description: Record<string, unknown> | null = camera) {
    backCameraAnswers(description)
    const onRead = jest.fn()
    const view = await render(<Scanner onRead={onRead} isActive isFocused />, inGestureRoot)
    const shown = await screen.findByTestId('ride.scanner.camera')
    return { view, onRead, shown }
  }

  it('shows the back camera once it is allowed, with its hint', async () => {
    await shownCamera()
    expect(screen.getByText('Для оплаты проезда отсканируйте QR-код')).toBeTruthy()
  })

  it('passes each read on while active', async () => {
    const { onRead, shown } = await shownCamera()
    await scanned(shown, 'first')
    expect(onRead).toHaveBeenCalledWith('first')
  })

  it('passes only the first code of a frame, and reads again from the next frame', async () => {
    const { onRead, shown } = await shownCamera()
    await frameScanned(shown, ['first', 'second', 'third'])
    expect(onRead.mock.calls).toEqual([['first']])
    // The scanner clears its once-per-frame mark on iOS in a zero-delay timer. This later timer
    // lets that one run first; without the wait, `fourth` would count as part of the same frame
    // and be dropped.
    await act(() => new Promise((next) => setTimeout(next, 0)))
    // Here `first` is dropped for its place in the frame, not because it was read before.
    await frameScanned(shown, ['fourth', 'first'])
    expect(onRead.mock.calls).toEqual([['first'], ['fourth']])
  })

  it.each([
    ['the camera is not allowed on first display', 'denied', camera],
    ['the phone has no back camera', 'granted', null],
  ] as const)('shows nothing when %s', async (_case, status, description) => {
    cameraState.status = status
    backCameraAnswers(description)
    await render(<Scanner onRead={jest.fn()} isActive isFocused />, inGestureRoot)
    // The empty view is also what shows before the answers arrive, so pending promises must settle
    // before its presence proves anything.
    await act(async () => {})
    expect(screen.getByTestId('ride.scanner.empty')).toBeTruthy()
    expect(screen.queryByText('Для оплаты проезда отсканируйте QR-код')).toBeNull()
  })

  it('keeps the camera and its buttons when the camera view reports that the camera cannot start', async () => {
    const { shown } = await shownCamera()
    // The scanner only logs this event; it neither unmounts the view nor changes state.
    await mountFailed(shown)
    expect(screen.getByTestId('ride.scanner.camera')).toBeTruthy()
    expect(screen.getByTestId('ride.scanner.gosNom')).toBeTruthy()
  })

  onIos('on iOS, whose camera view takes `active`', () => {
    it('pauses the camera and drops reads while not active', async () => {
      const { view, onRead } = await shownCamera()
      await view.rerender(<Scanner onRead={onRead} isActive={false} isFocused />)
      expect(screen.getByTestId('ride.scanner.camera').props.active).toBe(false)
      // The view stays mounted here, so a read can still be fired at it; the scanner drops it by
      // passing no read handler while inactive.
      await scanned(screen.getByTestId('ride.scanner.camera'), 'code')
      expect(onRead).not.toHaveBeenCalled()
    })
  })

  onAndroid('on Android, whose camera view has no `active`', () => {
    it('lets the camera go while not active, though its screen is shown, and takes it again after', async () => {
      const { view, onRead } = await shownCamera()
      await view.rerender(<Scanner onRead={onRead} isActive={false} isFocused />)
      expect(screen.queryByTestId('ride.scanner.camera')).toBeNull()
      // Only the camera view goes; the button column is drawn outside that condition.
      expect(screen.getByTestId('ride.scanner.zoomIn')).toBeTruthy()
      await view.rerender(<Scanner onRead={onRead} isActive isFocused />)
      expect(screen.getByTestId('ride.scanner.camera')).toBeTruthy()
    })
  })

  it('starts at the camera’s neutral zoom and steps by 0.5 of its own factors within its range', async () => {
    await shownCamera()
    // Comparing factors lets one test serve both platforms, though the zoom prop itself is scaled
    // differently on each.
    const shown = () => factorShown(zoom(), camera)
    expect(shown()).toBeCloseTo(camera.neutralZoom, 6)
    const steps = []
    for (let press = 0; press < 5; press++) {
      await fireEvent.press(screen.getByTestId('ride.scanner.zoomIn'))
      steps.push(shown())
    }
    // One press more than the steps up, to show that the lower limit holds when pressed again.
    for (let press = 0; press < 6; press++) {
      await fireEvent.press(screen.getByTestId('ride.scanner.zoomOut'))
      steps.push(shown())
    }
    // Five presses in, then six out. Android climbs from 1 to 3, holds there for the fifth press,
    // then falls to 1 and holds. iOS climbs from 2 to 3.5 and falls back only to 2, its neutral
    // zoom, although the description gives a `minZoom` of 1.
    const expected =
      Platform.OS === 'ios'
        ? [2.5, 3, 3.5, 3.5, 3.5, 3, 2.5, 2, 2, 2, 2]
        : [1.5, 2, 2.5, 3, 3, 2.5, 2, 1.5, 1, 1, 1]
    steps.forEach((step, index) => expect(step).toBeCloseTo(expected[index], 6))
  })

  it('keeps the zoom when the camera view restarts and describes the same range again', async () => {
    const { shown } = await shownCamera()
    await fireEvent.press(screen.getByTestId('ride.scanner.zoomIn'))
    // iOS describes the camera again in the format it runs in, whose largest factor may differ
    const running = Platform.OS === 'ios' ? { ...camera, formatMaxZoom: 7 } : camera
    // Set before the event, since `cameraReady` is what makes the scanner ask for the range again.
    backCameraAnswers(running)
    await fireEvent(shown, 'cameraReady')
    await act(async () => {})
    // Minimum, maximum and neutral zoom are unchanged, so the scanner does not reset the zoom: one
    // step up stays 1.5 on Android and 2.5 on iOS. The conversion must use `running`, because on
    // iOS the same factor now corresponds to another zoom prop.
    expect(factorShown(zoom(), running)).toBeCloseTo(camera.neutralZoom + 0.5, 6)
  })

  it('zooms by pinching, within the camera’s range', async () => {
    await shownCamera()
    // `scale` is relative to the start of the gesture, so each call multiplies the zoom left by
    // the call before it, and the order of the three pinches matters.
    const pinch = (scale: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('ride.scanner.pinch'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      )
    await pinch(1.5)
    expect(factorShown(zoom(), camera)).toBeCloseTo(camera.neutralZoom * 1.5, 6)
    // From 1.5 on Android this asks for 15 and is held at 3; from 3 on iOS it asks for 30 and is
    // held at 3.5.
    await pinch(10)
    expect(factorShown(zoom(), camera)).toBeCloseTo(camera.maxZoom, 6)
    // A tenth of the largest zoom is 0.3 on Android and 0.35 on iOS, both below the lowest factor
    // the scanner allows.
    await pinch(0.1)
    expect(factorShown(zoom(), camera)).toBeCloseTo(Platform.OS === 'ios' ? 2 : 1, 6)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('offers the torch only when the camera has one (%s)', async (hasTorch, buttons) => {
    await shownCamera({ ...camera, hasTorch })
    // `queryAllByTestId` returns an empty list instead of throwing, so one assertion covers both
    // rows.
    expect(screen.queryAllByTestId('ride.scanner.torch')).toHaveLength(buttons)
  })

  it('leads the bus and map buttons to their handlers', async () => {
    // Rendered by hand because `shownCamera` passes no button handlers.
    backCameraAnswers(camera)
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
      inGestureRoot,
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
  // Also undoes the spies made inside single tests, such as those on `Linking` and `AppState`.
  afterEach(() => jest.restoreAllMocks())

  it('delivers one read, then waits 3000 ms, and drops empty reads', async () => {
    // The clock is fixed so that the gap between reads is set by `setSystemTime`, not by how fast
    // the test runs.
    jest.useFakeTimers({ now: 1_000_000 })
    try {
      const onRead = jest.fn()
      await render(<OldScanner onRead={onRead} isFocused />)
      await act(async () => {})
      const camera = screen.getByTestId('ride.oldScanner.camera')
      // An empty read must not start the wait either: if it did, the real code 600 ms later would
      // be dropped.
      await scanned(camera, '')
      jest.setSystemTime(1_000_000 + 600)
      await scanned(camera, 'code')
      jest.setSystemTime(1_000_000 + 1200)
      // Only 600 ms after the accepted read, so it is dropped.
      await scanned(camera, 'code')
      expect(onRead).toHaveBeenCalledTimes(1)
      // Exactly `REARM_MS` after the accepted read at 600, which is already enough. The wait
      // counts from that read, not from the dropped one at 1200; a dropped read that restarted it
      // would still block this one.
      jest.setSystemTime(1_000_000 + 600 + REARM_MS)
      await scanned(camera, 'code')
      expect(onRead).toHaveBeenCalledTimes(2)
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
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
      // Overrides the granted answer from `beforeEach`, so that the scanner has to ask.
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false)
      // Holding back the answer keeps the request open, which lets the test see that no camera is
      // shown in the meantime.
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
      // The scanner's own app-state handler is caught here so the test can play the rider leaving
      // for the settings and coming back.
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

      // Changed before the app returns, because coming back to the foreground is when the scanner
      // finds the new permission.
      check.mockResolvedValue(true)
      await act(async () => {
        onAppState?.('background')
        onAppState?.('active')
      })
      expect(screen.getByTestId('ride.oldScanner.camera')).toBeTruthy()
      expect(screen.queryByText('Доступ к камере заблокирован')).toBeNull()
    })

    it('keeps the camera while the screen is not shown, but reads nothing it sees then', async () => {
      const onRead = jest.fn()
      const view = await render(<OldScanner onRead={onRead} isFocused />)
      await act(async () => {})
      await view.rerender(<OldScanner onRead={onRead} isFocused={false} />)
      // `getByTestId` throws if the view is gone, so this line also proves that the camera stayed
      // mounted.
      await scanned(screen.getByTestId('ride.oldScanner.camera'), 'behind')
      expect(onRead).not.toHaveBeenCalled()
      // nor does a read there hold back the first read once the screen is back
      await view.rerender(<OldScanner onRead={onRead} isFocused />)
      // No time is made to pass after the hidden read; had that read started the wait, this one
      // would fall inside it and be lost.
      await scanned(screen.getByTestId('ride.oldScanner.camera'), 'shown')
      expect(onRead).toHaveBeenCalledWith('shown')
    })
  })
})
