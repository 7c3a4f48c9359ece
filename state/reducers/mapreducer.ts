import type { MovingVehicle, StopPoint } from '@/service/answers/map'

import type { AnyAction } from '../sliceKit'
import type { StopPointRoutes } from '../types'

export type MapState = {
  marker: unknown
  polyline: unknown
  night: boolean
  address?: string
  maps?: unknown
  movingAutos: MovingVehicle[] | null
  stopPoints: StopPoint[] | null
  routes: unknown
  selectedMovingAutos?: MovingVehicle[] | null
  favoritesMovingAutos?: MovingVehicle[] | null
  stopPointRoutes?: StopPointRoutes
}

const initialMap: MapState = {
  marker: 500,
  polyline: [],
  night: false,
  movingAutos: null,
  stopPoints: null,
  routes: null,
}

const autos = (action: AnyAction) => action.autos as MovingVehicle[] | null

export function mapreducer(state: MapState = initialMap, action: AnyAction): MapState {
  switch (action.type) {
    case 'MAPMARKER':
      return { ...state, marker: action.marker }
    case 'MAPPOLYLINE':
      return { ...state, polyline: action.polyline }
    case 'MAPNIGHT':
      return { ...state, night: action.night as boolean }
    case 'MAPADDRESS':
      return { ...state, address: action.address as string | undefined }
    case 'MAPYA':
      return { ...state, maps: action.maps }
    case 'MOVINGAUTOS':
      return { ...state, movingAutos: autos(action) }
    case 'SELECTED_MOVINGAUTOS':
      return { ...state, selectedMovingAutos: autos(action) }
    case 'FAVORITES_MOVINGAUTOS':
      return { ...state, favoritesMovingAutos: autos(action) }
    case 'REMOVE_MOVINGAUTOS':
      return { ...state, movingAutos: null }
    case 'REMOVE_SELECTED_MOVINGAUTOS':
      return { ...state, selectedMovingAutos: null }
    case 'REMOVE_FAVORITES_MOVINGAUTOS':
      return { ...state, favoritesMovingAutos: null }
    case 'STOPPOINTS':
      return { ...state, stopPoints: action.stopPoints as StopPoint[] | null }
    case 'GET_ROUTES':
      return { ...state, routes: action.routes }
    case 'STOPPOINTROUTES':
      return { ...state, stopPointRoutes: action.stopPointRoutes as StopPointRoutes | undefined }
    default:
      return state
  }
}
