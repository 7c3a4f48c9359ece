import { useEffect, useState } from 'react'

import { getDeviceId } from '@/platform/deviceId'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

/**
 * This phone's identifier, the one the orders are sent with; empty until read, so an order counts as
 * made on another phone for that moment.
 */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('')
  useEffect(() => {
    let live = true
    getDeviceId()
      .then((id) => {
        if (live) setDeviceId(id)
      })
      .catch((error: unknown) => debugLog('device identifier unavailable', failureName(error)))
    return () => {
      live = false
    }
  }, [])
  return deviceId
}
