import type { TestInstance } from 'test-renderer'
import { Platform } from 'react-native'
import { act, fireEvent } from '@testing-library/react-native'
import type { PermissionResponse, PermissionStatus } from 'expo-camera'
import CameraManager from 'expo-camera/build/ExpoCameraManager'

// The camera module runs as it is, over jest-expo's mock of its native side; importing this file makes
// that native side answer as a phone does: tests set the permission status the phone reports, and raise
// reads and start failures the way the native camera view sends them.
export const cameraState: { status: `${PermissionStatus}`; statusAfterRequest: `${PermissionStatus}` } = {
  status: 'granted',
  statusAfterRequest: 'granted',
}

const permission = (status: `${PermissionStatus}`): PermissionResponse => ({
  status: status as PermissionStatus,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
})

jest
  .mocked(CameraManager.getCameraPermissionsAsync)
  .mockImplementation(async () => permission(cameraState.status))
jest.mocked(CameraManager.requestCameraPermissionsAsync).mockImplementation(async () => {
  cameraState.status = cameraState.statusAfterRequest
  return permission(cameraState.status)
})

const codeEvent = (data: string, type = 'qr') => ({
  nativeEvent: {
    type,
    data,
    raw: data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
  },
})

/** One frame's code, as the native camera view reports it. */
export const scanned = (camera: TestInstance, data: string, type = 'qr') =>
  fireEvent(camera, 'barcodeScanned', codeEvent(data, type))

/**
 * The codes of one frame as each phone's native camera view reports them: Android's the first only,
 * iOS's each as an event of its own, sent one after another in one go, so they reach the JS thread together.
 */
export const frameScanned = (camera: TestInstance, codes: readonly string[]) =>
  act(async () => {
    const sent = Platform.OS === 'ios' ? codes : codes.slice(0, 1)
    for (const data of sent) camera.props.onBarcodeScanned?.(codeEvent(data))
  })

/** The native camera view could not start the camera (none, or taken by another app). */
export const mountFailed = (camera: TestInstance) =>
  fireEvent(camera, 'mountError', { nativeEvent: { message: 'Camera could not be started' } })
