import { act } from '@testing-library/react-native'

// The app's Android tick module as its Kotlin code behaves: `arm(id, delayMs)` sends one "onTick" event
// {id} once the delay has passed, arming an id again replaces its tick, `disarm(id)` forgets it. Nothing
// else is offered. Time passes only through `elapse`, so React Native's own timers stand still meanwhile,
// as they do while an Android app is in the background. Import this before the module under test.

const due = new Map<number, number>()

const nativeTick = {
  arm(id: number, delayMs: number) {
    due.set(id, Date.now() + delayMs)
  },
  disarm(id: number) {
    due.delete(id)
  },
}

type ExpoGlobal = { expo: { modules: Record<string, unknown> } }
;(globalThis as unknown as ExpoGlobal).expo.modules.BackgroundTick = nativeTick

type Emitting = { emit(event: string, body: unknown): void }

function emitter(): Emitting {
  const { BackgroundTick } = require('@/modules/background-tick') as { BackgroundTick: Emitting | null }
  if (!BackgroundTick) throw new Error('the tick module was not found')
  return BackgroundTick
}

/** The ticks armed and not yet sent, by id. */
export const armedTicks = () => [...due.keys()]

/** Sends an event as the module would (also one that it never armed). */
export async function sendTick(body: unknown) {
  await act(async () => emitter().emit('onTick', body))
}

/** Moves the wall clock on by `ms`, sending every tick that falls due on the way, in order. */
export async function elapse(ms: number) {
  const until = Date.now() + ms
  for (;;) {
    const next = [...due.entries()].sort((a, b) => a[1] - b[1])[0]
    if (!next || next[1] > until) break
    const [id, at] = next
    due.delete(id)
    if (at > Date.now()) jest.setSystemTime(at)
    await sendTick({ id })
  }
  jest.setSystemTime(until)
}

export function resetTicks() {
  due.clear()
}
