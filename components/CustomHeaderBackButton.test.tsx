/*
 * Exercises the back button inside a real two-screen native stack and a small Redux store that
 * records what is dispatched. Each test opens the second screen, leaves it by the button or the
 * hardware key, and compares the ordered list of action types. Fake timers let the delayed scanner
 * unlock be checked to the millisecond.
 */
import React from 'react'
import { Button, View } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux'

import { CustomHeaderBackButton } from './CustomHeaderBackButton'
import { fakeBackKey } from './testing/backKey'

type Sent = { type: string; payload?: unknown }

/**
 * The reducer ignores actions and always returns the given permission, so only the record changes.
 * Redux sends its own initial action before the middleware is in place, which is why the list
 * starts empty.
 */
function recordingStore(cameraPermission: boolean) {
  const sent: Sent[] = []
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Sent)
    return next(action)
  }
  const store = createStore(() => ({ cameraPermission }), applyMiddleware(record))
  // `types` is a function so that each call reads the list as it stands then.
  return { store, types: () => sent.map((a) => a.type), sent }
}

const Stack = createNativeStackNavigator()

/**
 * Home exists to give the button a screen to go back to; with Details alone canGoBack would be
 * false.
 */
async function renderStack(cameraPermission: boolean, unlockScanOnPress?: boolean) {
  const recorded = recordingStore(cameraPermission)
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Button testID="open" title="open" onPress={() => navigation.navigate('Details')} />
  }
  function Details() {
    return (
      <View testID="details">
        <CustomHeaderBackButton unlockScanOnPress={unlockScanOnPress} />
      </View>
    )
  }
  await render(
    <Provider store={recorded.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await fireEvent.press(screen.getByTestId('open'))
  // Proves that Details was really opened, so that its absence later means the button left it.
  expect(screen.getByTestId('details')).toBeTruthy()
  return recorded
}

describe('CustomHeaderBackButton', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('hides the message bar and goes back', async () => {
    const { types } = await renderStack(false)
    await fireEvent.press(screen.getByTestId('header.back'))
    expect(types()).toEqual(['DISMISS_SNACKBAR'])
    expect(screen.queryByTestId('details')).toBeNull()
    expect(screen.getByTestId('open')).toBeTruthy()
    // Twice the unlock delay of 500 ms passes and nothing more is sent: without unlockScanOnPress
    // no timer is started.
    await act(() => jest.advanceTimersByTime(1000))
    expect(types()).toEqual(['DISMISS_SNACKBAR'])
  })

  it.each([
    [true, ['DISMISS_SNACKBAR', 'CAMERA_PERMISSIONS_FIX', 'SCAN_LOCK']],
    [false, ['DISMISS_SNACKBAR', 'SCAN_LOCK']],
  ])(
    'with unlockScanOnPress (camera allowed: %s) unlocks the scanner 500 ms later',
    async (allowed, expected) => {
      const { types, sent } = await renderStack(allowed, true)
      await fireEvent.press(screen.getByTestId('header.back'))
      // 499 ms is one short of the delay, so only the immediate action has been sent; the next
      // single millisecond completes the 500.
      await act(() => jest.advanceTimersByTime(499))
      expect(types()).toEqual(['DISMISS_SNACKBAR'])
      // the screen is gone by now; the timer still runs
      await act(() => jest.advanceTimersByTime(1))
      expect(types()).toEqual(expected)
      // The list of types leaves payloads out, so the false that unlocks is checked separately.
      expect(sent[sent.length - 1]).toEqual({ type: 'SCAN_LOCK', payload: false })
    },
  )

  it('hides the message bar on the hardware back key and leaves the key to the navigator', async () => {
    const backKey = fakeBackKey()
    const { types } = await renderStack(false)
    await act(() => {
      backKey.press()
    })
    expect(types()).toEqual(['DISMISS_SNACKBAR'])
    // The button's listener returned false, so it was the navigator that closed the screen.
    expect(screen.queryByTestId('details')).toBeNull()
    // once the button is gone, the key no longer hides anything
    await act(() => {
      // The listener was removed when Details unmounted, so the list keeps its single entry.
      backKey.press()
    })
    expect(types()).toEqual(['DISMISS_SNACKBAR'])
  })
})
