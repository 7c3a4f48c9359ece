import path from 'node:path'
import { AppRegistry } from 'react-native'

const { templateStartNames } = require('./scripts/hostNames.cjs') as {
  templateStartNames: (expoDir: string) => { android: string | null; ios: string | null }
}

jest.mock('./app/HeadlessCheck', () => ({ HeadlessCheck: () => null }))

it('registers the root component under its own name and under the name each native host starts', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name)
  require('./index')
  const { HeadlessCheck } = require('./app/HeadlessCheck')

  // read as the phone checker reads the generated projects, from the template they are generated from
  const hosts = templateStartNames(path.dirname(require.resolve('expo/package.json')))
  expect(hosts).toEqual({ android: expect.any(String), ios: expect.any(String) })
  // the last registration under a name is the one a host starts (expo registers a placeholder first)
  const started = new Map(register.mock.calls.map(([name, provider]) => [name, provider()]))
  for (const name of ['KorvelaApp', hosts.android!, hosts.ios!])
    expect([name, started.get(name)]).toEqual([name, HeadlessCheck])
})
