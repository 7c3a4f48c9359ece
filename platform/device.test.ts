/**
 * Loads the browser variant of the device module afresh under a made-up user agent and checks the
 * model and maker it answers. Every case needs its own copy of the module, because it keeps the
 * first model it parses and would answer the next case with it.
 */
type DeviceModule = typeof import('./device.web')

function inBrowserWith(agent: string): DeviceModule {
  // Has to stay configurable, or neither the next case nor the restoring step could define the
  // property again.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true })
  let loaded: DeviceModule | undefined
  jest.isolateModules(() => {
    loaded = jest.requireActual<DeviceModule>('./device.web')
  })
  return loaded!
}

describe('device in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved)
  })

  test.each([
    [
      'a phone browser names its model',
      'Mozilla/5.0 (Linux; Android 10; SM-G960F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'SM-G960F',
    ],
    [
      'a desktop browser names none',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      null,
    ],
  ])('%s, and never a maker', (_case, agent, model) => {
    const device = inBrowserWith(agent)
    expect(device.deviceModel()).toBe(model)
    expect(device.deviceBrand()).toBeNull()
  })
})
