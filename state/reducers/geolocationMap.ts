import type { AnyAction } from '../sliceKit'

/** The district the sales-point map shows; the text "null" until the rider picks one. */
export type GeolocationMapState = { district: unknown }

export function geolocationMap(
  state: GeolocationMapState = { district: 'null' },
  action: AnyAction,
): GeolocationMapState {
  switch (action.type) {
    case 'MAPVISIBLE':
      return { district: action.district }
    default:
      return state
  }
}
