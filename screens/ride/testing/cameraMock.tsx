import React from 'react'
import { View, type ViewProps } from 'react-native'

// Stands in for the camera module: tests set the permission status and whether a back camera exists,
// and raise reads through the camera view's `onBarcodeScanned`.
export const cameraState = { status: 'granted', statusAfterRequest: 'granted', available: true }

export const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => ({ status: cameraState.status })),
  requestCameraPermissionsAsync: jest.fn(async () => {
    cameraState.status = cameraState.statusAfterRequest
    return { status: cameraState.status }
  }),
}

function CameraViewMock(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />
}
CameraViewMock.isAvailableAsync = jest.fn(async () => cameraState.available)

export const CameraView = CameraViewMock
