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

export function routeTimer(state: RouteTimerState = initialRouteTimer, action: AnyAction): RouteTimerState {
  switch (action.type) {
    case 'ROUTE_INFO_TIMER':
      return {
        ...state,
        routeTimer: {
          timerStr: action.timerStr as string,
          secondsLeft: action.secondsLeft as number,
          expired: action.expired as boolean,
        },
      }
    case 'ORDER_FINISH_TIMER':
      return {
        ...state,
        finishTimer: {
          timerStr: action.timerStr as string,
          seconds: action.seconds as number,
          expired: action.expired as boolean,
        },
      }
    case 'ROUTE_INFO_REQUESTED':
      return initialRouteTimer
    default:
      return state
  }
}
