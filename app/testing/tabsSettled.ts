import { act } from '@testing-library/react-native'

// fake timers mark their stand-in for setTimeout with the clock that runs it
const timersFaked = () => 'clock' in setTimeout

/**
 * The tab view ends each change of tab, its first showing included, with a state update on a timer of
 * its own, 32 ms after its animation: waited out inside act, so that it does not land in a later wait of
 * the test, outside act.
 */
export function tabsSettled() {
  return act(async () => {
    if (timersFaked()) await jest.advanceTimersByTimeAsync(64)
    else await new Promise<void>((resolve) => setTimeout(resolve, 64))
  })
}
