import type { AnyAction } from '../sliceKit'

export type RouteTimerState = {
  routeTimer: { timerStr: string; secondsLeft: number; expired: boolean }
  finishTimer: { timerStr: string; seconds: number; expired: boolean }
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

export function routeTimer(state: RouteTimerState = initialRouteTimer, action: AnyAction): RouteTimerState {
  switch (action.type) {
    case 'ROUTE_INFO_TIMER': {
      const next = {
        timerStr: action.timerStr as string,
        secondsLeft: action.secondsLeft as number,
        expired: action.expired as boolean,
      }
      return unchanged(state.routeTimer, next) ? state : { ...state, routeTimer: next }
    }
    case 'ORDER_FINISH_TIMER': {
      const next = {
        timerStr: action.timerStr as string,
        seconds: action.seconds as number,
        expired: action.expired as boolean,
      }
      return unchanged(state.finishTimer, next) ? state : { ...state, finishTimer: next }
    }
    case 'ROUTE_INFO_REQUESTED':
      return initialRouteTimer
    default:
      return state
  }
}
