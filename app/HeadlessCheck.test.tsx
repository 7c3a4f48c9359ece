/*
 * Mounts the start-up gate under different platforms, font states and headless answers, and reads
 * from `screen.toJSON()` being null or not whether it let the app through. Two shared switches
 * steer it, `mockFont.loading` and `firebaseNative.headless`, and each is put back after use
 * because later tests read the same objects. The font test has to run first: it expects the font
 * not to be loaded yet, and a render with the real hook loads it.
 */
import React from 'react'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { AppState, Platform, type AppStateStatus } from 'react-native'
import * as Font from 'expo-font'

import { firebaseNative } from '@/platform/testing/firebaseNativeMock'
import { onAndroid, onIos } from '@/platform/testing/phones'
import { HeadlessCheck } from './HeadlessCheck'

// a font that is still loading, on demand
const mockFont = { loading: false }
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with `mock`; `mockFont` is read later, when the hook runs.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font')
  return {
    ...actual,
    useFonts: (map: Parameters<typeof actual.useFonts>[0]) =>
      mockFont.loading ? [false, null] : actual.useFonts(map),
  }
})

it('has the app font loaded under its family name when the app tree first draws', async () => {
  expect(Font.isLoaded('Roboto-Regular')).toBe(false)
  await render(<HeadlessCheck />)
  await waitFor(() => expect(screen.toJSON()).not.toBeNull())
  expect(Font.isLoaded('Roboto-Regular')).toBe(true)
})

// Android stands for the phones here, since on iOS the headless state also holds drawing back and
// null would not prove the font did it.
test.each([
  ['android', false],
  ['web', true],
] as const)('on %s, with the font still loading, the app tree is drawn: %s', async (os, drawn) => {
  const platform = jest.replaceProperty(Platform, 'OS', os)
  mockFont.loading = true
  try {
    await render(<HeadlessCheck />)
    expect(screen.toJSON() !== null).toBe(drawn)
  } finally {
    mockFont.loading = false
    platform.restore()
  }
})

describe('a process woken for a push', () => {
  const getIsHeadless = () => firebaseNative.messaging.getIsHeadless as jest.Mock
  beforeEach(() => {
    getIsHeadless().mockClear()
    firebaseNative.headless = true
  })
  afterEach(() => {
    firebaseNative.headless = false
  })

  onIos('on iOS', () => {
    it('draws nothing while push messaging says there is no user interface, and the app once the rider opens it', async () => {
      await render(<HeadlessCheck />)
      await waitFor(() => expect(getIsHeadless()).toHaveBeenCalledTimes(1))
      // Headless starts as true, so an empty screen proves nothing until the answer has been
      // handled; this empty act lets it settle.
      await act(async () => {})
      expect(screen.toJSON()).toBeNull()

      firebaseNative.headless = false
      const opened = jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: AppStateStatus) => void)
      await act(async () => opened.forEach((listener) => listener('active')))
      await waitFor(() => expect(screen.toJSON()).not.toBeNull())
    })
  })

  onAndroid('on Android', () => {
    it('draws the app at once, without asking', async () => {
      await render(<HeadlessCheck />)
      await waitFor(() => expect(screen.toJSON()).not.toBeNull())
      expect(getIsHeadless()).not.toHaveBeenCalled()
    })
  })
})
