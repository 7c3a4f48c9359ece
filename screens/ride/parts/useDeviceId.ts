import { useEffect, useState } from 'react'
import { Platform } from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Application from 'expo-application'

import { debugLog } from '@/utils/log'

// Where the workflows keep the identifier they made up for a browser, which has none of its own.
const BROWSER_ID_KEY = '@DEVICE_ID'

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() || ''
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || ''
  // Only read here: the workflows make it with their first request; a screen never does.
  return (await AsyncStorage.getItem(BROWSER_ID_KEY)) ?? ''
}

/**
 * This phone's identifier, the one the orders are sent with; empty until read, so an order counts as
 * made on another phone for that moment.
 */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('')
  useEffect(() => {
    let live = true
    readDeviceId()
      .then((id) => {
        if (live) setDeviceId(id)
      })
      .catch((error: unknown) => debugLog('device identifier unavailable', error))
    return () => {
      live = false
    }
  }, [])
  return deviceId
}
