import { requireOptionalNativeModule } from 'expo'

/**
 * The app's own native module. `describe()` answers null without a back camera, else a record of the
 * device's own zoom factors: `minZoom`, `maxZoom`, `neutralZoom` (numbers) and `hasTorch` (a flag); on iOS
 * also `formatMaxZoom`, the factor that the camera view's largest zoom share stands for. Absent where no
 * native build links it (the browser).
 */
export type BackCameraModule = { describe(): Promise<unknown> }

// jest-expo finds the module's mock (mocks/BackCamera.ts) by this very call: keep its form and names.
export const BackCamera = requireOptionalNativeModule<BackCameraModule>('BackCamera')
