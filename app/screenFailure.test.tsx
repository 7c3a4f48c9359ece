/*
 * Starts the whole app with screens replaced by one that throws, and checks what the rider sees,
 * what is logged and where the way out leads. A throw inside a tab must stay within that tab,
 * while one outside the tabs takes the place of the whole navigator. Both tests also compare the
 * stored cards afterwards, because leaving a failed screen may reset navigation but not the
 * phone's data.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { debugLog } from '@/utils/log'
import { navigationRef } from '@/utils/navigationService'
import App from './App'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

// Two screens that throw while drawing, as one does when a service field arrives in a shape it cannot draw.
const SECRET = 'card 9643105903312345678'
/**
 * The function's name matters: the log is expected to give it as the component that threw, while
 * the card number in the message must stay out.
 */
function MockThrowing(): React.ReactElement {
  throw new TypeError('cannot draw card 9643105903312345678')
}
jest.mock('@/screens/cards/HistoryScreen', () => ({ HistoryScreen: MockThrowing }))
jest.mock('@/screens/ride/EnterGosNumScreen', () => ({ EnterGosNumScreen: MockThrowing }))
// and one outside the tabs, which only the boundary around the whole navigator holds
jest.mock('./BannerScreen', () => ({ BannerScreen: MockThrowing }))

const STORED = { '@STORED_CARDS': JSON.stringify([{ cardNum: '9643105903312345678', title: 'Моя' }]) }

/**
 * The zero timeout inside `act` lets the reads and state changes begun at start settle before a
 * test navigates.
 */
async function startApp() {
  await render(<App />)
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
}
const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params))
const current = () => navigationRef.getCurrentRoute()?.name

const tabsDrawn = () => screen.queryByTestId('tabs.UserTab') !== null

describe('a screen that throws while drawing', () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
    await AsyncStorage.multiSet(Object.entries(STORED))
    // React reports render errors through `console.error` even when a boundary catches them, so
    // the expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  // The last column is the route current after the way out: HomeTab fails at Main/History and,
  // once its nested state is dropped, opens at Home; TicketTab fails at EnterGosNum and opens at
  // ScanQR.
  it.each([
    ['a kept tab', 'HomeTab', { screen: 'Main', params: { screen: 'History' } }, 'Home'],
    ['a tab built anew', 'TicketTab', { screen: 'EnterGosNum' }, 'ScanQR'],
  ])(
    'in %s: a message in its place, the tab bar stays, the way out opens the tab’s first screen',
    async (_case, tab, params, first) => {
      await startApp()
      await go(tab, params)

      expect(screen.getByTestId(`tabs.${tab}.failed`)).toHaveTextContent(/Не удалось показать экран/)
      expect(screen.getByTestId('tabs.UserTab')).toBeTruthy()
      const logged = jest.mocked(debugLog).mock.calls.flat().map(String).join('\n')
      expect(logged).toContain('Screen failed to draw: TypeError in MockThrowing')
      expect(logged).not.toContain(SECRET)

      await fireEvent.press(screen.getByTestId(`tabs.${tab}.failed.leave`))
      expect(current()).toBe(first)
      expect(screen.queryByTestId(`tabs.${tab}.failed`)).toBeNull()
      expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(STORED)))).toEqual(STORED)
    },
  )

  it('outside the tabs: a message in place of the app, the way out starts the tabs afresh and they work', async () => {
    await startApp()
    // Going deeper first makes the later `Home` meaningful: had the old tab state survived the
    // reset, AboutCard would be current again.
    await go('HomeTab', { screen: 'Main', params: { screen: 'AboutCard' } })
    await go('Banner', { item: {} })

    expect(screen.getByTestId('app.failed')).toHaveTextContent(/Не удалось показать экран/)
    expect(tabsDrawn()).toBe(false)
    const logged = jest.mocked(debugLog).mock.calls.flat().map(String).join('\n')
    expect(logged).toContain('Screen failed to draw: TypeError in MockThrowing')
    expect(logged).not.toContain(SECRET)

    await fireEvent.press(screen.getByTestId('app.failed.leave'))
    expect(screen.queryByTestId('app.failed')).toBeNull()
    expect(tabsDrawn()).toBe(true)
    expect(current()).toBe('Home')
    await fireEvent.press(screen.getByTestId('tabs.UserTab'))
    expect(current()).toBe('Cab')
    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(STORED)))).toEqual(STORED)
  })
})
