// The browser's QR decoder takes its wasm from the app's own files; set up before the camera loads.
import '@/platform/zxingSetup'
import React, { useEffect, useRef, useState } from 'react'
import { Linking, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native'
import { CameraView } from 'expo-camera'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { useOnForeground } from '@/utils/useOnForeground'
import { CameraButtonColumn, useLatestReader } from './Scanner'
import { unitZoomIn, unitZoomOut } from './zoom'

/** After one read the view waits this long before it reads again. */
export const REARM_MS = 3000

const ZOOM_STEP = Platform.OS === 'ios' ? 0.005 : 0.1

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] }

const CAMERA_RATIONALE = {
  title: Texts.cameraPermissionTitle,
  message: Texts.cameraPermissionMessage,
  buttonPositive: Texts.ok,
  buttonNegative: Strings.cancel,
}

type CameraPermission = 'held' | 'asking' | 'refused'

/**
 * Android asks for the camera at run time: the view asks, with its own explanation, before it shows the
 * camera. Other platforms ask through the camera itself. A refusal is looked at again on each return to
 * the application, since the rider may have allowed the camera in the system settings meanwhile.
 */
function useAndroidCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>(
    Platform.OS === 'android' ? 'asking' : 'held',
  )
  const live = useRef(true)
  useEffect(() => {
    live.current = true
    if (Platform.OS === 'android') {
      const camera = PermissionsAndroid.PERMISSIONS.CAMERA
      PermissionsAndroid.check(camera)
        .then((granted) =>
          granted
            ? true
            : PermissionsAndroid.request(camera, CAMERA_RATIONALE).then((answer) => answer === 'granted'),
        )
        .then((granted) => {
          if (live.current) setPermission(granted ? 'held' : 'refused')
        })
        .catch((error: unknown) => debugLog('camera permission unknown', failureName(error)))
    }
    return () => {
      live.current = false
    }
  }, [])
  useOnForeground(() => {
    if (permission !== 'refused') return
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)
      .then((granted) => {
        if (live.current && granted) setPermission('held')
      })
      .catch((error: unknown) => debugLog('camera permission unknown', failureName(error)))
  })
  return permission
}

/** The system settings, where the rider may allow the camera again. */
export function openSettings() {
  Linking.openSettings().catch((error: unknown) => debugLog('settings page unavailable', failureName(error)))
}

export type OldScannerProps = {
  onRead: (text: string) => void
  progress?: boolean
  isFocused?: boolean
  onGosNomPress?: () => void
  onVehicleMapPress?: () => void
}

/** The QR view for the phones whose camera reader misbehaves: one read, then a pause, shaded while busy. */
export function OldScanner({
  onRead,
  progress = false,
  isFocused = false,
  onGosNomPress,
  onVehicleMapPress,
}: OldScannerProps) {
  const [torch, setTorch] = useState(false)
  const [zoom, setZoom] = useState(0)
  const armedAt = useRef(0)
  const permission = useAndroidCameraPermission()

  useEffect(() => {
    setZoom(0)
  }, [isFocused])

  // Android keeps the camera under the screens above the scanner; what it sees there is not read.
  const onBarcodeScanned = useLatestReader((text) => {
    const now = Date.now()
    if (!isFocused || now < armedAt.current || text === '') return
    armedAt.current = now + REARM_MS
    onRead(text)
  })

  const cameraShown = (isFocused || Platform.OS === 'android') && permission === 'held'
  return (
    <View testID="ride.oldScanner" style={styles.fill}>
      <View style={styles.area}>
        {cameraShown ? (
          <CameraView
            testID="ride.oldScanner.camera"
            style={styles.fill}
            facing="back"
            zoom={zoom}
            enableTorch={torch}
            barcodeScannerSettings={BARCODE_SETTINGS}
            onBarcodeScanned={onBarcodeScanned}
          />
        ) : null}
        {permission === 'refused' ? (
          <View style={styles.centre}>
            <Warning
              testID="ride.oldScanner.refused"
              style={styles.refused}
              title={Texts.cameraBlockedTitle}
              message={Texts.cameraBlockedMessage}
            >
              <MyButton
                testID="ride.oldScanner.settings"
                style={styles.settings}
                title={Texts.openSettings}
                onPress={openSettings}
              />
            </Warning>
          </View>
        ) : (
          <>
            <View style={styles.centre} pointerEvents="none">
              <View style={styles.marker} />
            </View>
            {progress ? (
              <View
                testID="ride.oldScanner.progress"
                style={[styles.centre, styles.shade]}
                pointerEvents="none"
              >
                <CircularProgress radius={40} color={Colors.red} border={6} />
              </View>
            ) : null}
            <AppText style={styles.hint}>{Texts.scanHint}</AppText>
          </>
        )}
      </View>
      <CameraButtonColumn
        iconSize={30}
        torch={torch}
        hasTorch
        onTorchPress={() => setTorch(!torch)}
        onZoomInPress={() => setZoom(unitZoomIn(zoom, ZOOM_STEP))}
        onZoomOutPress={() => setZoom(unitZoomOut(zoom, ZOOM_STEP))}
        onGosNomPress={onGosNomPress}
        onVehicleMapPress={onVehicleMapPress}
      />
    </View>
  )
}

const MARKER = WINDOW_WIDTH * 0.65

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  area: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.9, maxWidth: '100%', maxHeight: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: Colors.darkGrey, opacity: 0.5 },
  marker: { width: MARKER, height: MARKER, borderColor: Colors.white, borderWidth: 2 },
  // clear of the button column at the right edge
  refused: { alignSelf: 'stretch', marginLeft: 16, marginRight: 80 },
  settings: { alignSelf: 'stretch', marginTop: 8 },
  hint: {
    position: 'absolute',
    top: '30%',
    left: 16,
    right: 16,
    fontWeight: 'bold',
    color: Colors.white,
    fontSize: 16,
    textAlign: 'center',
  },
})
