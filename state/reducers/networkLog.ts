import type { AnyAction } from '../sliceKit'

export type NetworkLogState = string

export function networkLog(state: NetworkLogState = '', action: AnyAction): NetworkLogState {
  switch (action.type) {
    case 'LOG':
      return `${state}${action.message ?? ''}\n\n`
    case 'RESET_LOG':
      return ''
    default:
      return state
  }
}
