/*
 * Keeps the data behind the map, with each action overwriting one field and carrying the others
 * over. Vehicles live in three independent lists (general, selected and favourites), so replacing
 * or removing one does not touch the other two.
 */
import type { MovingVehicle, StopPoint } from '@/service/answers/map'

import { actionMap } from '../sliceKit'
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
  /**
   * Undefined until a first list arrives and null after a removal, so readers have to handle both.
   */
  selectedMovingAutos?: MovingVehicle[] | null
  favoritesMovingAutos?: MovingVehicle[] | null
  stopPointRoutes?: StopPointRoutes
}

/**
 * The optional fields are left out and stay undefined until their own action comes.
 */
const initialMap: MapState = {
  marker: 500,
  polyline: [],
  night: false,
  movingAutos: null,
  stopPoints: null,
  routes: null,
}

export const mapreducer = actionMap<MapState>(initialMap, (on) => {
  on('MAPMARKER', (state, { marker }) => ({ ...state, marker }))
  on('MAPPOLYLINE', (state, { polyline }) => ({ ...state, polyline }))
  on('MAPNIGHT', (state, { night }) => ({ ...state, night }))
  on('MAPADDRESS', (state, { address }) => ({ ...state, address }))
  on('MAPYA', (state, { maps }) => ({ ...state, maps }))
  // The new list replaces the old one whole; vehicles are not merged, so one missing from it
  // disappears.
  on('MOVINGAUTOS', (state, { autos }) => ({ ...state, movingAutos: autos }))
  on('SELECTED_MOVINGAUTOS', (state, { autos }) => ({ ...state, selectedMovingAutos: autos }))
  on('FAVORITES_MOVINGAUTOS', (state, { autos }) => ({ ...state, favoritesMovingAutos: autos }))
  // Removal stores null rather than an empty array, which keeps "no list" distinct from a list
  // without vehicles.
  on('REMOVE_MOVINGAUTOS', (state) => ({ ...state, movingAutos: null }))
  on('REMOVE_SELECTED_MOVINGAUTOS', (state) => ({ ...state, selectedMovingAutos: null }))
  on('REMOVE_FAVORITES_MOVINGAUTOS', (state) => ({ ...state, favoritesMovingAutos: null }))
  on('STOPPOINTS', (state, { stopPoints }) => ({ ...state, stopPoints }))
  on('GET_ROUTES', (state, { routes }) => ({ ...state, routes }))
  on('STOPPOINTROUTES', (state, { stopPointRoutes }) => ({ ...state, stopPointRoutes }))
})
