import { actionMap } from '../sliceKit'
import type { OrderFinishTimerState } from '../types'

export type RouteTimerState = {
  routeTimer: { timerStr: string; secondsLeft: number; expired: boolean }
  // what the screens show of a tick; the order's time stays with the ticks
  finishTimer: Omit<OrderFinishTimerState, 'orderDateTime'>
}

// both start expired, so no screen shows a running timer before the first tick
const initialRouteTimer: RouteTimerState = {
  routeTimer: { timerStr: '00:00', secondsLeft: 0, expired: true },
  finishTimer: { timerStr: '00:00', seconds: 0, expired: true },
}

// A tick that changes nothing keeps the state as it is: nothing that shows a timer is drawn again.
function unchanged<T extends Record<string, unknown>>(current: T, next: T): boolean {
  return Object.keys(next).every((key) => current[key] === next[key])
}

export const routeTimer = actionMap<RouteTimerState>(initialRouteTimer, (on) => {
  on('ROUTE_INFO_TIMER', (state, { timerStr, secondsLeft, expired }) => {
    const next = { timerStr, secondsLeft, expired }
    return unchanged(state.routeTimer, next) ? state : { ...state, routeTimer: next }
  })
  on('ORDER_FINISH_TIMER', (state, { timerStr, seconds, expired }) => {
    const next = { timerStr, seconds, expired }
    return unchanged(state.finishTimer, next) ? state : { ...state, finishTimer: next }
  })
  on('ROUTE_INFO_REQUESTED', () => initialRouteTimer)
})
