import { actionMap } from '../sliceKit'

/** The district the sales-point map shows; the text "null" until the rider picks one. */
export type GeolocationMapState = { district: unknown }

export const geolocationMap = actionMap<GeolocationMapState>({ district: 'null' }, (on) => {
  on('MAPVISIBLE', (_state, { district }) => ({ district }))
})
