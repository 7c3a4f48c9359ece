package expo.modules.backcamera

import android.content.Context
import android.hardware.camera2.CameraCharacteristics
import android.hardware.camera2.CameraManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The back camera as the camera view's camera library opens it: the first back-facing camera that takes
 * ordinary capture requests, in the order the system lists them. Its zoom is given as that library
 * measures it: the zoom ratio range where the system reports one (Android 11 and later), else 1 up to the
 * largest digital zoom. Without a back camera the answer is null.
 */
class BackCameraModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("BackCamera")

    AsyncFunction("describe") {
      appContext.reactContext?.let { describe(it) }
    }
  }

  private fun describe(context: Context): Map<String, Any>? {
    val manager = context.getSystemService(Context.CAMERA_SERVICE) as? CameraManager ?: return null
    val characteristics = manager.cameraIdList
      .asSequence()
      // a camera the service cannot describe is passed over
      .mapNotNull { runCatching { manager.getCameraCharacteristics(it) }.getOrNull() }
      .firstOrNull { it.isBack() && it.takesOrdinaryCaptures() }
      ?: return null

    var minZoom = 1.0
    var maxZoom = (characteristics.get(CameraCharacteristics.SCALER_AVAILABLE_MAX_DIGITAL_ZOOM) ?: 1f).toDouble()
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      characteristics.get(CameraCharacteristics.CONTROL_ZOOM_RATIO_RANGE)?.let {
        minZoom = it.lower.toDouble()
        maxZoom = it.upper.toDouble()
      }
    }
    return mapOf(
      "minZoom" to minZoom,
      "maxZoom" to maxZoom,
      // the ratio a camera opens at: the main lens as it is
      "neutralZoom" to 1.0,
      "hasTorch" to (characteristics.get(CameraCharacteristics.FLASH_INFO_AVAILABLE) == true),
    )
  }

  private fun CameraCharacteristics.isBack() =
    get(CameraCharacteristics.LENS_FACING) == CameraCharacteristics.LENS_FACING_BACK

  private fun CameraCharacteristics.takesOrdinaryCaptures() =
    get(CameraCharacteristics.REQUEST_AVAILABLE_CAPABILITIES)
      ?.contains(CameraCharacteristics.REQUEST_AVAILABLE_CAPABILITIES_BACKWARD_COMPATIBLE) == true
}
