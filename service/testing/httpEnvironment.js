'use strict'

// The app's test environment, plus the runtime's own fetch kept aside: the app's set-up replaces the
// global fetch with a native-only one, and the service tests talk to a real local HTTP server.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js')

class HttpEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.__httpFetch = this.global.fetch
  }
}

module.exports = HttpEnvironment
