import React, { useCallback, useEffect } from 'react'
import { BackHandler } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { useDispatch, useSelector } from 'react-redux'

import { HeaderBackButton } from './HeaderBackButton'

const UNLOCK_DELAY_MS = 500

export type CustomHeaderBackButtonProps = {
  /** Unlocks the QR scanner 500 ms after leaving. */
  unlockScanOnPress?: boolean
  testID?: string
}

const selectCameraPermission = (state: { cameraPermission?: boolean }) => state.cameraPermission === true

/** The back button of the tab navigators' headers; leaving also hides the message of the screen left. */
export function CustomHeaderBackButton({ unlockScanOnPress = false, testID }: CustomHeaderBackButtonProps) {
  const dispatch = useDispatch()
  const navigation = useNavigation()
  const cameraPermission = useSelector(selectCameraPermission)

  const leave = useCallback(() => {
    dispatch({ type: 'DISMISS_SNACKBAR' })
    if (!unlockScanOnPress) return
    // The permission as it was when the rider left, not when the timer fires.
    const permissionHeld = cameraPermission
    // Not cancelled with the screen: the scanner must be unlocked even after this header is gone.
    setTimeout(() => {
      if (permissionHeld) dispatch({ type: 'CAMERA_PERMISSIONS_FIX' })
      dispatch({ type: 'SCAN_LOCK', payload: false })
    }, UNLOCK_DELAY_MS)
  }, [dispatch, unlockScanOnPress, cameraPermission])

  useEffect(() => {
    // The hardware key is passed on afterwards, so the navigator goes back by itself.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave()
      return false
    })
    return () => subscription.remove()
  }, [leave])

  const onPress = () => {
    leave()
    if (navigation.canGoBack()) navigation.goBack()
  }

  return <HeaderBackButton testID={testID} onPress={onPress} />
}
