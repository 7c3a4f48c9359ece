Pod::Spec.new do |s|
  s.name           = 'BackCamera'
  s.version        = '1.0.0'
  s.summary        = 'The back camera as the QR scanner sees it: zoom range, neutral zoom and torch'
  s.description    = s.summary
  s.license        = 'UNLICENSED'
  s.author         = 'The application'
  s.homepage       = 'https://example.invalid/back-camera'
  s.platforms      = {
    :ios => '16.4'
  }
  s.swift_version  = '5.9'
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
