/**
 * The phone's clock set to `now`, the timers left real: a screen that reads only the date keeps its
 * animations, the navigation's timers and the workflows' waits as they run, and no module that a fake
 * timer would stand in for is loaded early. `jest.useRealTimers()` puts the clock back.
 */
export function fakeDate(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  })
}
