import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { Platform } from 'react-native'

import {
  clearWatch,
  currentPosition,
  locationGranted,
  requestGeoPermission,
  stopObserving,
  watchPosition,
  type WatchId,
} from '@/platform/location'
import type { LatLng, MapViewHandle } from '@/platform/MapView'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { followCamera, reapplyCamera } from './cameraSteps'

export type Tracking = {
  tracking: boolean
  busy: boolean
  userLocation: LatLng | null
  setUserLocation: (at: LatLng | null) => void
  startTracking: () => Promise<void>
  stop: () => void
  toggle: () => void
  /** On return to the app: to the position now while tracking, else the camera as it was, set again. */
  recentre: () => void
}

/**
 * Following the rider's position on a map: each position moves the camera to it, and the camera rises
 * again once tracking ends. Positions are watched only while location is granted, and none reaches a map
 * that has closed.
 */
export function useLocationTracking(map: RefObject<MapViewHandle | null>): Tracking {
  const [tracking, setTracking] = useState(false)
  const [busy, setBusy] = useState(false)
  const [userLocation, setUserLocation] = useState<LatLng | null>(null)
  const watch = useRef<WatchId | null>(null)
  // The start whose positions count: its token is set before the watch is, since a first position may
  // come before the watch's handle does.
  const session = useRef<object | null>(null)
  const alive = useRef(true)

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
      session.current = null
      clearWatch(watch.current)
      watch.current = null
    }
  }, [])

  const startTracking = useCallback(async () => {
    setBusy(true)
    try {
      const answer = await requestGeoPermission(true, () => alive.current && setBusy(false))
      if (!alive.current) return
      if (Platform.OS === 'ios' && answer === false) return
      if (!(await locationGranted())) {
        setBusy(false)
        return
      }
      stopObserving()
      const own = {}
      session.current = own
      const id = await watchPosition(
        (at) => {
          if (!alive.current || session.current !== own) return
          setTracking(true)
          setBusy(false)
          setUserLocation(at)
          map.current?.setCamera(followCamera(at))
        },
        (message) => {
          debugLog('Position watch error:', message)
          if (alive.current) setBusy(false)
        },
      )
      // closed, stopped or started again meanwhile
      if (!alive.current || session.current !== own) {
        clearWatch(id)
        return
      }
      watch.current = id
    } catch (error) {
      debugLog('catch error', failureName(error))
      if (alive.current) setBusy(false)
    }
  }, [map])

  const stop = useCallback(() => {
    setBusy(true)
    session.current = null
    clearWatch(watch.current)
    watch.current = null
    setTracking(false)
    setUserLocation(null)
    setBusy(false)
    void reapplyCamera(map.current, { altitude: 1200 })
  }, [map])

  const toggle = useCallback(() => {
    if (tracking) stop()
    else void startTracking()
  }, [tracking, startTracking, stop])

  const recentre = useCallback(() => {
    if (!tracking) {
      void reapplyCamera(map.current)
      return
    }
    currentPosition().then(
      (at) => {
        if (!alive.current) return
        setUserLocation(at)
        map.current?.setCamera(followCamera(at))
      },
      (error) => debugLog('Position failed:', failureName(error)),
    )
  }, [tracking, map])

  return { tracking, busy, userLocation, setUserLocation, startTracking, stop, toggle, recentre }
}
