import type { AnyAction } from '../sliceKit'

export type CameraPermissionState = boolean

/** Once allowed, the camera stays allowed until the application restarts. */
export function cameraPermission(
  state: CameraPermissionState = false,
  action: AnyAction,
): CameraPermissionState {
  switch (action.type) {
    case 'CAMERA_PERMISSIONS_GRANTED':
      return true
    default:
      return state
  }
}
