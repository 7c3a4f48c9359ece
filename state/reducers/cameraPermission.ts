import { actionMap } from '../sliceKit'

export type CameraPermissionState = boolean

/** Once allowed, the camera stays allowed until the application restarts. */
export const cameraPermission = actionMap<CameraPermissionState>(false, (on) => {
  on('CAMERA_PERMISSIONS_GRANTED', () => true)
})
