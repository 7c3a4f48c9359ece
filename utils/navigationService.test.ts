/*
 * Drives the navigation helpers under fake timers against a container whose methods are spied on.
 * The `ready` flag is read at each isReady call, so a test can flip it midway, and `calls`
 * collects the arguments navigate receives.
 */
import { goBack, navigate, navigationRef } from './navigationService'

describe('navigation service', () => {
  let ready = false
  const calls: unknown[][] = []

  beforeEach(() => {
    jest.useFakeTimers()
    ready = false
    // Emptied in place, since the array is a constant shared with the spy below.
    calls.length = 0
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready)
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => {
      calls.push(args)
    }) as never)
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('waits in 500 ms steps until the container is ready, then navigates and completes', () => {
    const completion = jest.fn()
    navigate('UserTab', { screen: 'Profile' }, completion)
    // The checks at 0, 500 and 1000 ms find the container not ready; the next is due at 1500, so
    // 1400 + 99 still shows nothing and one more millisecond fires it.
    jest.advanceTimersByTime(1400)
    expect(calls).toEqual([])
    ready = true
    jest.advanceTimersByTime(99)
    expect(calls).toEqual([])
    jest.advanceTimersByTime(1)
    expect(calls).toEqual([['UserTab', { screen: 'Profile' }]])
    expect(completion).toHaveBeenCalledTimes(1)
  })

  it('navigates at once with empty params when ready', () => {
    ready = true
    navigate('HomeTab')
    expect(calls).toEqual([['HomeTab', {}]])
  })

  it('does not call the completion when the navigation raised, and logs the failure by its name only', () => {
    ready = true
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    ;(navigationRef.navigate as unknown as jest.Mock).mockImplementation(() => {
      // The message carries an address with a key, so the exact log expectation below proves that
      // the message stays out.
      throw new TypeError('unknown route https://host.example/?apiKey=secret')
    })
    const completion = jest.fn()
    expect(() => navigate('Nowhere', {}, completion)).not.toThrow()
    expect(completion).not.toHaveBeenCalled()
    expect(log.mock.calls).toEqual([['navigate failed', 'Nowhere', 'TypeError']])
  })

  it('goes back only when the container is ready and can go back', () => {
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {})
    const canGoBack = jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false)
    goBack()
    ready = true
    // The first call stopped at isReady; this one gets past it and stops at canGoBack.
    goBack()
    expect(back).not.toHaveBeenCalled()
    canGoBack.mockReturnValue(true)
    goBack()
    expect(back).toHaveBeenCalledTimes(1)
  })
})
