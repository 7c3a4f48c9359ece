// The browser's QR decoder takes its wasm from the app's own files; set up before the camera loads.
import '@/platform/zxingSetup'
import React, { useCallback, useEffect, useRef, useState } from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import { GestureDetector, usePinchGesture } from 'react-native-gesture-handler'
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { Colors } from '@/resources/Colors'
import { WINDOW_WIDTH } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { hasBackCamera, reportedZoom, type ReportedZoom } from '@/platform/cameraZoom'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { CameraButton } from './CameraButton'
import { pinchZoom, zoomIn, zoomOut } from './zoom'

/**
 * The phone's back camera as the scanner sees it. Where the camera reports its zoom range, zoom is a
 * magnification factor within it; where it reports none, zoom is the camera module's own share (0 to 1)
 * of the largest zoom.
 */
export type BackCamera = ReportedZoom & { hasTorch: boolean }

const UNREPORTED_CAMERA: BackCamera = {
  // browsers report their torch with the zoom range
  hasTorch: Platform.OS !== 'web',
  minZoom: 0,
  maxZoom: 1,
  neutralZoom: 0,
  toCameraZoom: (share) => Math.min(Math.max(share, 0), 1),
}

const CAMERA_BOX = 'ride.scanner.cameraBox'

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] }

export const isPermissionGranted = (status: unknown) => status === 'granted' || status === 'authorized'

type BackCameraState = { device: BackCamera | null; onCameraReady: () => void }

// A camera that cannot start says so, but keeps its view: iOS restarts a session it had to reset, and
// Android tries again a camera another app held; the buttons beside it still lead elsewhere meanwhile.
const onMountError = () => debugLog('camera could not start')

/**
 * The back camera once the platform has said there is one, with the range it reports (if any), else
 * null; once the camera is ready it is asked again, since a camera may report its range only while it
 * runs (a browser's) or with the format it runs in (iOS).
 */
function useBackCamera(): BackCameraState {
  const [device, setDevice] = useState<BackCamera | null>(null)
  const live = useRef(true)
  useEffect(() => {
    live.current = true
    hasBackCamera()
      .then(async (available) => {
        if (!available) return
        const reported = await reportedZoom(CAMERA_BOX).catch((error: unknown) => {
          debugLog('camera zoom range unknown', failureName(error))
          return null
        })
        const first = reported ? { ...UNREPORTED_CAMERA, ...reported } : UNREPORTED_CAMERA
        if (live.current) setDevice((current) => current ?? first)
      })
      .catch((error: unknown) => debugLog('camera availability unknown', failureName(error)))
    return () => {
      live.current = false
    }
  }, [])
  const onCameraReady = useCallback(() => {
    reportedZoom(CAMERA_BOX)
      .then((reported) => {
        if (live.current && reported) setDevice({ ...UNREPORTED_CAMERA, ...reported })
      })
      .catch((error: unknown) => debugLog('camera zoom range unknown', failureName(error)))
  }, [])
  return { device, onCameraReady }
}

/** Asked once, when the scanner is first shown. */
function usePermissionHeld(): boolean {
  const [held, setHeld] = useState(false)
  useEffect(() => {
    let live = true
    Camera.getCameraPermissionsAsync()
      .then((answer) => {
        if (live) setHeld(isPermissionGranted(answer?.status))
      })
      .catch((error: unknown) => debugLog('camera permission unknown', failureName(error)))
    return () => {
      live = false
    }
  }, [])
  return held
}

/**
 * A reader that always hands on to the latest `onRead`: the web camera keeps the handler it was first
 * given for as long as it scans, which would leave the scanner screen's lock and busy flag as they were
 * then. The code reader reports one code per call, again and again while it stays in view.
 */
export function useLatestReader(onRead: (text: string) => void) {
  const latest = useRef(onRead)
  useEffect(() => {
    latest.current = onRead
  }, [onRead])
  return useCallback((result: BarcodeScanningResult) => {
    if (typeof result?.data === 'string') latest.current(result.data)
  }, [])
}

/**
 * The reader of `Scanner`: the first code of each frame. Android's camera view reports only a frame's
 * first code; iOS's reports each code of a frame as an event of its own, all sent in one go, which reach
 * the JS thread together. So on iOS a code passes only when none passed since the JS thread last turned
 * to its timers.
 */
function useFrameReader(onRead: (text: string) => void) {
  const read = useLatestReader(onRead)
  const frameRead = useRef(false)
  return useCallback(
    (result: BarcodeScanningResult) => {
      if (Platform.OS !== 'ios') return read(result)
      if (frameRead.current || typeof result?.data !== 'string') return
      frameRead.current = true
      setTimeout(() => {
        frameRead.current = false
      }, 0)
      read(result)
    },
    [read],
  )
}

export type CameraButtonColumnProps = {
  iconSize: number
  torch: boolean
  hasTorch: boolean
  onTorchPress: () => void
  onZoomInPress: () => void
  onZoomOutPress: () => void
  onGosNomPress?: () => void
  onVehicleMapPress?: () => void
}

/** The buttons of both camera views, in one column at the right edge; each view brings its own zoom rule. */
export function CameraButtonColumn({
  iconSize,
  torch,
  hasTorch,
  onTorchPress,
  onZoomInPress,
  onZoomOutPress,
  onGosNomPress,
  onVehicleMapPress,
}: CameraButtonColumnProps) {
  return (
    <View style={styles.controls}>
      {hasTorch ? (
        <CameraButton
          testID="ride.scanner.torch"
          iconName="flashlight"
          iconSize={iconSize}
          isActive={torch}
          onPress={onTorchPress}
        />
      ) : null}
      <CameraButton
        testID="ride.scanner.zoomIn"
        iconName="plus"
        iconSize={iconSize}
        onPress={onZoomInPress}
      />
      <CameraButton
        testID="ride.scanner.zoomOut"
        iconName="minus"
        iconSize={iconSize}
        onPress={onZoomOutPress}
      />
      <CameraButton testID="ride.scanner.gosNom" iconName="bus" iconSize={iconSize} onPress={onGosNomPress} />
      <CameraButton
        testID="ride.scanner.map"
        iconName="map"
        iconSize={iconSize}
        onPress={onVehicleMapPress}
      />
    </View>
  )
}

export type CameraControlsProps = {
  torch: boolean
  hasTorch: boolean
  setTorch: (on: boolean) => void
  zoom: number
  setZoom: (zoom: number) => void
  zoomMin: number
  zoomMax: number
  onGosNomPress?: () => void
  onVehicleMapPress?: () => void
}

export function CameraControls({
  torch,
  hasTorch,
  setTorch,
  zoom,
  setZoom,
  zoomMin,
  zoomMax,
  onGosNomPress,
  onVehicleMapPress,
}: CameraControlsProps) {
  return (
    <CameraButtonColumn
      iconSize={32}
      torch={torch}
      hasTorch={hasTorch}
      onTorchPress={() => setTorch(!torch)}
      onZoomInPress={() => setZoom(zoomIn(zoom, zoomMax))}
      onZoomOutPress={() => setZoom(zoomOut(zoom, zoomMin))}
      onGosNomPress={onGosNomPress}
      onVehicleMapPress={onVehicleMapPress}
    />
  )
}

export type ScannerProps = {
  onRead: (text: string) => void
  progress?: boolean
  /** The camera runs, and reads come, only while this is true. */
  isActive?: boolean
  /** Whether the scanner's screen is the one shown; `isActive` already says all the camera needs. */
  isFocused?: boolean
  onGosNomPress?: () => void
  onVehicleMapPress?: () => void
  children?: React.ReactNode
}

/** The back camera with the camera module's code reader. */
export function Scanner({
  onRead,
  progress = false,
  isActive = false,
  onGosNomPress,
  onVehicleMapPress,
  children,
}: ScannerProps) {
  const permissionHeld = usePermissionHeld()
  const { device, onCameraReady } = useBackCamera()
  const [torch, setTorch] = useState(false)
  const [zoom, setZoom] = useState(1)
  const onBarcodeScanned = useFrameReader(onRead)

  // The camera view says it is ready again each time it restarts: a camera described with the same range
  // keeps the rider's zoom (and takes the new conversion, which iOS bases on the format it runs in).
  const neutral = device ? device.neutralZoom : null
  const range = device ? `${device.minZoom}..${device.maxZoom}` : null
  useEffect(() => {
    if (neutral !== null) setZoom(neutral)
  }, [neutral, range])

  // a pinch scales the zoom it began at, whichever render its callbacks were made in
  const latestZoom = useRef(zoom)
  latestZoom.current = zoom
  const pinchStart = useRef(zoom)
  const pinch = usePinchGesture({
    testID: 'ride.scanner.pinch',
    runOnJS: true,
    onBegin: () => {
      pinchStart.current = latestZoom.current
    },
    onUpdate: ({ scale }) => {
      if (device) setZoom(pinchZoom(pinchStart.current, scale, device.minZoom, device.maxZoom))
    },
  })

  if (!device || !permissionHeld) return <View testID="ride.scanner.empty" style={styles.fill} />

  return (
    <View testID="ride.scanner" style={styles.fill}>
      {/* a camera sized by its own style collapses on the web: the sized wrapper gives it its room */}
      <GestureDetector gesture={pinch}>
        <View testID={CAMERA_BOX} style={styles.fill}>
          {/* `active` pauses the camera on iOS only. Android's view has a pause call, but its own start
              (which binds the camera after waiting for the camera service) can overtake it; so there the
              view goes while the scanner is paused, and releases the camera as it goes */}
          {Platform.OS !== 'android' || isActive ? (
            <CameraView
              testID="ride.scanner.camera"
              style={styles.fill}
              facing="back"
              onCameraReady={onCameraReady}
              onMountError={onMountError}
              active={isActive}
              zoom={device.toCameraZoom(zoom)}
              enableTorch={torch}
              barcodeScannerSettings={BARCODE_SETTINGS}
              onBarcodeScanned={isActive ? onBarcodeScanned : undefined}
            />
          ) : null}
        </View>
      </GestureDetector>
      <View style={styles.overlay} pointerEvents="box-none">
        <AppText style={styles.hint}>{Texts.scanHint}</AppText>
        {progress ? (
          <View testID="ride.scanner.progress" style={styles.centre} pointerEvents="none">
            <CircularProgress radius={40} color={Colors.red} border={6} />
          </View>
        ) : null}
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.frame} />
        </View>
        <CameraControls
          torch={torch}
          hasTorch={device.hasTorch}
          setTorch={setTorch}
          zoom={zoom}
          setZoom={setZoom}
          zoomMin={device.minZoom}
          zoomMax={device.maxZoom}
          onGosNomPress={onGosNomPress}
          onVehicleMapPress={onVehicleMapPress}
        />
        {children}
      </View>
    </View>
  )
}

const FRAME = WINDOW_WIDTH * 0.65

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: { ...StyleSheet.absoluteFill },
  hint: {
    position: 'absolute',
    top: '12%',
    left: 16,
    right: 16,
    fontWeight: 'bold',
    color: Colors.white,
    fontSize: 16,
    textAlign: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderColor: Colors.white, borderWidth: 2 },
  controls: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    gap: 16,
  },
})
