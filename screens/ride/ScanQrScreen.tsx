/*
 * Draws the readiness checklist or the camera, as decided by one number worked out from the store:
 * 0 means ready, 1 to 4 name the point to deal with. Camera permission takes a round trip: the
 * camera module answers, a granted status is dispatched, and the step moves on once the store's
 * cameraPermission changes. A code read by either scanner view goes through onReadQr, which
 * filters it and dispatches a route request. The screen does not wait for the result; it sees the
 * progress flag and the scan lock come back through the store.
 */
import React, { useCallback, useEffect } from 'react'
import { Alert, Linking, StyleSheet, Vibration } from 'react-native'
import { useIsFocused, useNavigation } from '@react-navigation/native'
import { Camera } from 'expo-camera'

import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { cameraPermissionsFix, routeInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { OldScanner, openSettings } from './parts/OldScanner'
import { needsUpdate, readinessStep, vehicleIdOf, type RideQrCode } from './parts/readiness'
import { isPermissionGranted, Scanner } from './parts/Scanner'
import { UserInstruction } from './parts/UserInstruction'

/**
 * Route names are plain strings here, so the compiler does not notice a name that no navigator
 * has.
 */
type Navigation = { navigate: (name: string, params?: object) => void }

/** Asks the camera module; a granted camera is reported to the ride workflow. */
async function cameraPermissionCheck(report: () => void): Promise<string | undefined> {
  // Reads the current status without prompting the rider. A failure is passed on, so each caller
  // has to catch it.
  const answer = await Camera.getCameraPermissionsAsync()
  if (isPermissionGranted(answer?.status)) report()
  return answer?.status
}

/**
 * Cancel has no handler: it closes the alert and leaves the rider at point 3.
 */
function showCameraBlocked() {
  Alert.alert(Texts.cameraBlockedTitle, Texts.cameraBlockedMessage, [
    { text: Strings.cancel, style: 'cancel' },
    { text: Texts.openSettings, onPress: openSettings },
  ])
}

/** The first screen of ride payment: the readiness checklist until everything is in place, then the camera. */
export function ScanQrScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<Navigation>()
  const isFocused = useIsFocused()
  const user = useAppSelector((s) => s.user)
  // Compared with true, so a value not yet loaded counts as no active card. The busy, lock and
  // old-scanner flags below treat undefined the same way.
  const virtualCardActive = useAppSelector((s) => s.virtualCard.isActive === true)
  const cameraAllowed = useAppSelector((s) => s.cameraPermission)
  const minVersion = useAppSelector((s) => s.minAppVersion.version)
  const storePage = useAppSelector((s) => s.minAppVersion.googlePlay)
  const warning = useAppSelector((s) => s.ticketWarning)
  const busy = useAppSelector((s) => s.progress.routeInfo === true)
  const scanLocked = useAppSelector((s) => s.scanLock === true)
  const useOldScanner = useAppSelector((s) => s.oldScannerDevices.useOldScanner === true)

  const needUpdate = needsUpdate(minVersion, Strings.versionValue)
  // The first unmet condition wins: an active rider with an active card, no camera permission and
  // an outdated app gets 3, not 4. needUpdate also goes to the list by itself, so point 4 is
  // visible before its turn.
  const step = readinessStep(user, virtualCardActive, cameraAllowed, needUpdate)

  // Kept the same between draws because the effect below depends on it; a new function each time
  // would run the check on every draw.
  const reportGranted = useCallback(() => dispatch(cameraPermissionsFix()), [dispatch])

  // Run on every redraw at this step, so a permission granted in the system settings is noticed.
  useEffect(() => {
    // Once the store knows about the permission the step leaves 3 and the checks end. isFocused
    // and the store values in the dependency list are not read here; a change in one of them, such
    // as coming back to this screen, is what runs the check again.
    if (step !== 3) return
    cameraPermissionCheck(reportGranted).catch((error: unknown) =>
      debugLog('camera permission unknown', failureName(error)),
    )
  }, [step, isFocused, user, virtualCardActive, minVersion, warning, busy, scanLocked, reportGranted])

  const cameraPermissionRequest = async () => {
    try {
      await Camera.requestCameraPermissionsAsync()
      // The answer to the request itself is not used. Reading the status again lets the same
      // function report a grant, whether it came from this prompt or from the settings.
      const status = await cameraPermissionCheck(reportGranted)
      // Only a plain refusal opens the alert; a status that is still undetermined leaves the
      // checklist as it was.
      if (status === 'denied') showCameraBlocked()
    } catch (error) {
      debugLog('camera permission request failed', failureName(error))
    }
  }

  const openStorePage = () => {
    // While the store holds no address, a press on point 4 does nothing.
    if (!storePage) return
    Linking.openURL(storePage).catch((error: unknown) =>
      debugLog('store page unavailable', failureName(error)),
    )
  }

  // The lock and the busy flag as last drawn: a few reads may pass before the workflow's lock arrives.
  const onReadQr = (text: RideQrCode) => {
    if (scanLocked) return
    const encryptedId = vehicleIdOf(text)
    if (encryptedId === null) return
    if (busy) return
    // Comes after all the checks, so the rider feels it only for a code that leads to a request.
    Vibration.vibrate()
    dispatch(routeInfo.request({ encryptedId }))
  }

  // The hooks stand above this return, so they run in the same order whichever half is drawn.
  if (step !== 0) {
    // One of the two is enough for the panel; the other is then drawn as empty text.
    const warningShown = warning.title !== undefined || warning.message !== undefined
    return (
      <DefaultScreen noSnackbar testID="ride.scanQr">
        <UserInstruction
          currentPoint={step}
          needUpdate={needUpdate}
          onFirstPress={() => navigation.navigate('UserTab', { screen: 'Profile' })}
          onSecondPress={() => navigation.navigate('TicketTab', { screen: 'VirtualCardHome' })}
          onThirdPress={() => {
            // The promise is dropped on purpose: the function catches its own failures.
            cameraPermissionRequest()
          }}
          onFourthPress={openStorePage}
        />
        {warningShown ? (
          <Warning
            testID="ride.scanQr.warning"
            style={Styles.itemContainer}
            title={warning.title ?? ''}
            message={warning.message ?? ''}
          >
            {warning.url ? (
              <MyButton
                testID="ride.scanQr.warningMore"
                style={styles.more}
                title={Texts.more}
                color={Colors.orange}
                textColor={Colors.dark}
                icon={Icons.warning}
                onPress={() => navigation.navigate('TicketWarning', { route: warning.url })}
              />
            ) : null}
          </Warning>
        ) : null}
      </DefaultScreen>
    )
  }

  const goGosNum = () => navigation.navigate('EnterGosNum')
  const goMap = () => navigation.navigate('MapOsmdroid')
  // Scanner gets focus and lock joined in isActive, so it can stop reading. OldScanner is told
  // only about focus, so for it the lock works through onReadQr, which drops the reads.
  return (
    <DefaultScreen noScroll testID="ride.scanQr">
      {useOldScanner ? (
        <OldScanner
          onRead={onReadQr}
          progress={busy}
          isFocused={isFocused}
          onGosNomPress={goGosNum}
          onVehicleMapPress={goMap}
        />
      ) : (
        <Scanner
          onRead={onReadQr}
          progress={busy}
          isActive={isFocused && !scanLocked}
          isFocused={isFocused}
          onGosNomPress={goGosNum}
          onVehicleMapPress={goMap}
        />
      )}
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  more: { alignSelf: 'stretch', marginTop: 8 },
})
