import type { ConfigContext } from 'expo/config'

import { bankReturnOrderId } from '@/utils/bankReturn'
import { buildSettings } from '@/utils/settings'

import appConfig from './app.config'
import appJson from './app.json'

function configWith(env: Record<string, string>) {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  try {
    return appConfig({ config: appJson.expo } as unknown as ConfigContext)
  } finally {
    process.env = saved
  }
}

describe('the bank return link the phone hands to the app', () => {
  it.each([
    ['the default service', {}],
    ['a service under a path', { EXPO_PUBLIC_SERVICE_ROOT: 'https://rides.example/app' }],
  ])('for %s is the link the app accepts from the bank', (_name, env) => {
    const config = configWith(env)
    const settings = buildSettings(env, {})
    const [filter] = config.android!.intentFilters!
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] })
    const [exact] = [filter!.data].flat()
    expect(exact!.host).toBe(settings.serviceHost)
    expect(bankReturnOrderId(`https://${exact!.host}${exact!.path}?orderId=Ab-1`, settings.serviceHost)).toBe(
      'Ab-1',
    )
    expect(config.ios!.associatedDomains).toEqual([`applinks:${settings.serviceHost}`])
  })

  it('is left out for the browser build, which talks to whatever host serves it', () => {
    const config = configWith({ EXPO_PUBLIC_SERVICE_ROOT: 'same-origin' })
    expect(config.android!.intentFilters).toEqual([])
    expect(config.ios!.associatedDomains).toEqual([])
  })
})
