/** A camera's zoom as it reports it: magnification factors, and whether it has a torch. */
export type ReportedZoom = { minZoom: number; maxZoom: number; neutralZoom: number; hasTorch?: boolean }

/**
 * The phones' camera module reports no zoom range: its zoom is a share (0 to 1) of the camera's
 * largest zoom, which it maps onto the lens itself. Nor does it say whether the camera has a torch; it
 * switches the torch only on a camera that has one, so the torch button stays offered. So nothing is
 * reported here.
 */
export async function reportedZoom(_cameraBoxId: string): Promise<ReportedZoom | null> {
  return null
}
