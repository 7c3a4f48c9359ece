import React from 'react'
import { act, render, waitFor } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { navigationRef } from '@/utils/navigationService'
import App, { startAppServices } from './App'
import { preloadTabs } from './BottomMenu'

// The store lives as long as the module, as in the app; each test draws the App root anew.
async function startApp() {
  const view = await render(<App />)
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  const go = (name: string, params?: object) =>
    act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params))
  return { view, go, current: () => navigationRef.getCurrentRoute()?.name }
}

describe('App root', () => {
  // The tabs' code loads on first use; loading it once here keeps that out of each test's time.
  beforeAll(() => preloadTabs(), 60_000)

  beforeEach(async () => {
    await AsyncStorage.clear()
  })

  it('starts on the wallet tab when the stored user is not JSON', async () => {
    await AsyncStorage.setItem('@STORED_USER', '{not json')
    const app = await startApp()
    expect(app.current()).toBe('Home')
  })

  it('builds the ticket tab anew on each visit, but keeps the wallet where the rider left it', async () => {
    const app = await startApp()
    await app.go('TicketTab', { screen: 'EnterGosNum' })
    expect(app.current()).toBe('EnterGosNum')
    await app.go('HomeTab', { screen: 'Main', params: { screen: 'History' } })
    expect(app.current()).toBe('History')
    await app.go('TicketTab')
    expect(app.current()).toBe('ScanQR')
    await app.go('HomeTab')
    expect(app.current()).toBe('History')
  })
})

// Android 13 and later show no notification until the rider allows it, as iOS does.
it.each(['android', 'ios'] as const)(
  'asks on %s for permission to show notifications once the app is shown',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os)
    jest.mocked(Notifications.requestPermissionsAsync).mockClear()
    const stop = startAppServices(jest.fn(), () => {})
    try {
      await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1))
    } finally {
      stop()
    }
  },
)
