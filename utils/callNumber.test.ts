/*
 * Drives callNumber with both Linking calls replaced by spies, so no dialler opens. The number
 * passes the digit check first, then canOpenURL, then openURL, and the tests stop the chain at
 * each of these stages. callNumber returns nothing to await, so every test that checks the calls
 * lets the pending promises run first.
 */
import { Linking, Platform } from 'react-native'

import { callNumber } from './callNumber'

const log = jest.spyOn(console, 'log').mockImplementation(() => {})

async function settle() {
  // setImmediate fires after the queued promise callbacks, so the whole canOpenURL, openURL and
  // catch chain has run by then.
  await new Promise((resolve) => setImmediate(resolve))
}

describe('callNumber', () => {
  let canOpen: jest.SpyInstance
  let open: jest.SpyInstance

  beforeEach(() => {
    log.mockClear()
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  })
  afterEach(() => {
    canOpen.mockRestore()
    open.mockRestore()
    // Also puts Platform.OS back after jest.replaceProperty, so a platform set by one test does
    // not reach the next.
    jest.restoreAllMocks()
  })

  test.each([
    ['android', '79161234567', 'tel:+79161234567'],
    ['android', '+73432000000', 'tel:+73432000000'],
    ['ios', '79161234567', 'telprompt:+79161234567'],
    ['web', '79161234567', 'tel:+79161234567'],
  ] as const)('on %s dials %p as %p', async (os, phone, address) => {
    jest.replaceProperty(Platform, 'OS', os)
    callNumber(phone)
    await settle()
    expect(canOpen).toHaveBeenCalledWith(address)
    expect(open).toHaveBeenCalledWith(address)
  })

  // '+1234567890123456' has 16 digits, one more than the pattern takes. The others fail on spaces,
  // a scheme, a parameter after ";" or the lack of digits.
  test.each([['+7 916 123-45-67'], ['tel:+7916'], ['7916;action=x'], ['+1234567890123456'], [''], ['+']])(
    '%p is never handed to the system',
    async (phone) => {
      callNumber(phone)
      await settle()
      expect(canOpen).not.toHaveBeenCalled()
      expect(open).not.toHaveBeenCalled()
    },
  )

  test('a number the phone cannot dial is only written to the debug log', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    canOpen.mockResolvedValue(false)
    callNumber('79161234567')
    await settle()
    expect(open).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('Phone number tel:+79161234567 is not available')
  })

  test('a failing system call does not escape', async () => {
    // The rejection arrives after callNumber has returned, so not.toThrow covers the synchronous
    // part and the log line shows that the catch handled the rest.
    canOpen.mockRejectedValue(new Error('no dialler'))
    expect(() => callNumber('79161234567')).not.toThrow()
    await settle()
    expect(open).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('callNumber failed', 'Error')
  })
})
