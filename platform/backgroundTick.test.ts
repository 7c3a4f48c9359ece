/*
 * Checks that armTick runs its callback once after the delay and not after disarming, on both
 * phones. On Android the mock's elapse and sendTick deliver ticks by id, while the fallback and
 * iOS cases advance Jest's fake timers instead. Ticks are reset before each test.
 */
import { armedTicks, elapse, resetTicks, sendTick } from './testing/backgroundTickMock'

import { armTick } from './backgroundTick'
import { onAndroid, onIos } from './testing/phones'

beforeEach(() => {
  jest.useFakeTimers()
  resetTicks()
})
afterEach(() => jest.useRealTimers())

onAndroid('the tick on Android', () => {
  it('comes from the app module while the JavaScript timers stand still', async () => {
    const run = jest.fn()
    armTick(1000, run)
    await elapse(999)
    expect(run).not.toHaveBeenCalled()
    await elapse(1)
    expect(run).toHaveBeenCalledTimes(1)
    expect(armedTicks()).toEqual([])
  })

  it('runs nothing once disarmed, nor for an event it never armed or sent twice', async () => {
    const kept = jest.fn()
    const dropped = jest.fn()
    armTick(1000, kept)
    const disarm = armTick(1000, dropped)
    disarm()
    // Disarming removed the second id, so the one left belongs to `kept`.
    expect(armedTicks()).toHaveLength(1)
    const [id] = armedTicks()
    await elapse(1000)
    // The first tick already took this id out of `waiting`, so a repeat finds nothing to run; the
    // next two events carry no numeric id.
    await sendTick({ id })
    await sendTick({ id: 'x' })
    await sendTick(null)
    expect(kept).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('falls back to an ordinary timer in a build without the module', () => {
    // A fresh module registry is needed: the armTick imported above has already loaded with the
    // module present.
    jest.isolateModules(() => {
      const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules
      const saved = modules.BackgroundTick
      delete modules.BackgroundTick
      try {
        const { armTick: arm } = require('./backgroundTick') as typeof import('./backgroundTick')
        const run = jest.fn()
        arm(1000, run)
        jest.advanceTimersByTime(1000)
        expect(run).toHaveBeenCalledTimes(1)
      } finally {
        modules.BackgroundTick = saved
      }
    })
  })
})

onIos('the tick on iOS', () => {
  it('is an ordinary timer that can be disarmed', () => {
    const run = jest.fn()
    const dropped = jest.fn()
    armTick(1000, run)
    armTick(1000, dropped)()
    jest.advanceTimersByTime(1000)
    expect(run).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()
    expect(armedTicks()).toEqual([])
  })
})
