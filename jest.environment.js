// The phones' test environment, which also ends React's act() checks with each test's own steps: the
// screens' own timers (a list's next batch of rows, the tab view's settling) may still fire once the
// last step is done and before the clean-up unmounts the screen; an update then is none of the test's.
// The checks come back for the next test's hooks and steps.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment')

class TestEnvironment extends NativeEnvironment {
  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.actChecked = this.global.IS_REACT_ACT_ENVIRONMENT
      this.global.IS_REACT_ACT_ENVIRONMENT = false
    } else if (event.name === 'test_done' && this.actChecked !== undefined) {
      this.global.IS_REACT_ACT_ENVIRONMENT = this.actChecked
      this.actChecked = undefined
    }
    await super.handleTestEvent?.(event, state)
  }
}

module.exports = TestEnvironment
