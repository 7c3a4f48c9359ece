import AVFoundation
import ExpoModulesCore

/// The back camera as the camera view opens it when no lens is asked for, with its zoom in the device's
/// own video zoom factors. Without a back camera the answer is null.
public class BackCameraModule: Module {
  public func definition() -> ModuleDefinition {
    Name("BackCamera")

    AsyncFunction("describe") { () -> [String: Any]? in
      guard let device = BackCameraModule.backCamera() else {
        return nil
      }
      return [
        "minZoom": Double(device.minAvailableVideoZoomFactor),
        "maxZoom": Double(device.maxAvailableVideoZoomFactor),
        // the camera view's zoom share runs from the neutral factor up to this one
        "formatMaxZoom": Double(device.activeFormat.videoMaxZoomFactor),
        "neutralZoom": Double(BackCameraModule.wideLensZoom(device)),
        "hasTorch": device.hasTorch
      ]
    }
  }

  private static let lensTypes: [AVCaptureDevice.DeviceType] = {
    var types: [AVCaptureDevice.DeviceType] = [
      .builtInWideAngleCamera, .builtInTelephotoCamera, .builtInUltraWideCamera, .builtInTrueDepthCamera,
      .builtInTripleCamera, .builtInDualCamera, .builtInDualWideCamera
    ]
    if #available(iOS 15.4, *) {
      types.append(.builtInLiDARDepthCamera)
    }
    return types
  }()

  /// In the camera view's order of preference: a multi-lens camera whose ultra-wide focuses closer than
  /// its wide lens (sharp close-ups), the wide lens, the system's preferred or default camera, any back lens.
  static func backCamera() -> AVCaptureDevice? {
    let lenses = AVCaptureDevice.DiscoverySession(
      deviceTypes: lensTypes, mediaType: .video, position: .back
    ).devices
    for type in [AVCaptureDevice.DeviceType.builtInTripleCamera, .builtInDualWideCamera] {
      if let multi = lenses.first(where: { $0.deviceType == type }), focusesCloserWide(multi) {
        return multi
      }
    }
    if let wide = AVCaptureDevice.default(.builtInWideAngleCamera, for: .video, position: .back) {
      return wide
    }
    if #available(iOS 17.0, *) {
      if let preferred = AVCaptureDevice.systemPreferredCamera, preferred.position == .back {
        return preferred
      }
    }
    if let fallback = AVCaptureDevice.default(for: .video), fallback.position == .back {
      return fallback
    }
    return lenses.first
  }

  private static func focusesCloserWide(_ device: AVCaptureDevice) -> Bool {
    let lenses = device.constituentDevices
    guard let ultraWide = lenses.first(where: { $0.deviceType == .builtInUltraWideCamera }),
      let wide = lenses.first(where: { $0.deviceType == .builtInWideAngleCamera }) else {
      return false
    }
    return ultraWide.minimumFocusDistance > 0 && ultraWide.minimumFocusDistance < wide.minimumFocusDistance
  }

  /// Factor 1 of a multi-lens camera with an ultra-wide is the ultra-wide; the wide lens, the rider's
  /// usual view, takes over at the first switch-over factor.
  static func wideLensZoom(_ device: AVCaptureDevice) -> CGFloat {
    guard device.constituentDevices.contains(where: { $0.deviceType == .builtInUltraWideCamera }),
      let switchOver = device.virtualDeviceSwitchOverVideoZoomFactors.first else {
      return 1.0
    }
    return CGFloat(truncating: switchOver)
  }
}
