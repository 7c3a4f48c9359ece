import { NativeModules } from 'react-native'

import { reportedZoom } from './cameraZoom'

const modules = NativeModules as Record<string, unknown>

afterEach(() => {
  delete modules.BackCamera
})

describe('the back camera’s zoom range', () => {
  it('is not reported in a real build, which has no BackCamera module', async () => {
    await expect(reportedZoom('box')).resolves.toBeNull()
  })

  it.each([
    [
      'a full description',
      { minZoom: 1, maxZoom: 8, neutralZoom: 2, hasTorch: false },
      { minZoom: 1, maxZoom: 8, neutralZoom: 2, hasTorch: false },
    ],
    [
      'a neutral zoom outside the range',
      { minZoom: 1, maxZoom: 4, neutralZoom: 9 },
      { minZoom: 1, maxZoom: 4, neutralZoom: 4 },
    ],
    [
      'no neutral zoom',
      { minZoom: 0.5, maxZoom: 4, hasTorch: true },
      { minZoom: 0.5, maxZoom: 4, neutralZoom: 0.5, hasTorch: true },
    ],
    ['an empty range', { minZoom: 2, maxZoom: 2, hasTorch: true }, null],
    ['a range given as texts', { minZoom: '1', maxZoom: '4' }, null],
    ['no description', null, null],
  ])('reads %s from a BackCamera module (no phone build has one)', async (_, described, expected) => {
    modules.BackCamera = { describe: async () => described }
    await expect(reportedZoom('box')).resolves.toEqual(expected)
  })
})
