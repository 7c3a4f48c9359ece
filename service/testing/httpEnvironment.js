'use strict'

// The app's test environment, plus the runtime's own fetch and FormData kept aside: the app's set-up
// replaces both with a phone's, and the service tests talk to a real local HTTP server.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js')

class HttpEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.__httpFetch = this.global.fetch
    this.global.__httpFormData = this.global.FormData
  }
}

module.exports = HttpEnvironment
