/*
 * Checks the zoom arithmetic in both directions, then what the scanner is told about the back
 * camera. The share computed for a factor is fed to nativeZoomFactor, which must give the factor
 * back. The later tests replace the answer of the module's describe call and follow it through
 * hasBackCamera and reportedZoom.
 */
import { Platform } from 'react-native'

import { BackCamera } from '@/modules/back-camera'

import { androidCameraZoom, hasBackCamera, iosCameraZoom, reportedZoom } from './cameraZoom'
import { nativeZoomFactor } from './testing/backCameraMock'

const describeCamera = jest.mocked(BackCamera!.describe)

afterEach(() => describeCamera.mockRestore())

describe('a zoom factor becomes the camera view’s share as its native side maps it back', () => {
  // The share is factor ÷ largest: 2 of 8 gives 0.25. A largest ratio of 1 leaves nothing to zoom,
  // so the share is 0.
  it.each([
    // factor, largest ratio, share
    [1, 8, 0.125],
    [2, 8, 0.25],
    [8, 8, 1],
    [2.5, 10, 0.25],
    [1, 1, 0],
  ])('on Android, ratio %s of 1..%s is share %s', (factor, max, share) => {
    expect(androidCameraZoom(factor, max)).toBeCloseTo(share, 10)
    expect(nativeZoomFactor.android(share, max)).toBeCloseTo(factor, 10)
  })

  // Shares are logarithmic: ln 4 ÷ ln 16 is 0.5. With the wide lens at 2, the range spans 123.75 ÷
  // 2 = 61.875 times, so 2 × √61.875 lies at half.
  it.each([
    // factor, wide lens, format's largest, share
    [1, 1, 16, 0],
    [4, 1, 16, 0.5],
    [16, 1, 16, 1],
    [2, 2, 123.75, 0],
    [2 * Math.sqrt(61.875), 2, 123.75, 0.5],
    [123.75, 2, 123.75, 1],
  ])(
    'on iOS, factor %s with the wide lens at %s and %s at the top is share %s',
    (factor, wide, top, share) => {
      expect(iosCameraZoom(factor, wide, top)).toBeCloseTo(share, 10)
      expect(nativeZoomFactor.ios(share, wide, top)).toBeCloseTo(factor, 10)
    },
  )

  // Comparisons with NaN or undefined are false, and the guards are written as negated
  // comparisons, so both values end at 0.
  it.each([NaN, undefined])('a zoom of %p is no share on either phone', (zoom) => {
    expect(androidCameraZoom(zoom as number, 8)).toBe(0)
    expect(iosCameraZoom(zoom as number, 1, 16)).toBe(0)
  })
})

describe('the back camera as the app’s native module describes it', () => {
  it('is missing when the phone has no back camera', async () => {
    describeCamera.mockResolvedValue(null)
    await expect(hasBackCamera()).resolves.toBe(false)
    await expect(reportedZoom('box')).resolves.toBeNull()
  })

  it('keeps the camera view, with the view’s own share, when the module fails to answer', async () => {
    // A rejection becomes undefined rather than null: hasBackCamera denies a camera only for null,
    // while reportedZoom gives null for either.
    describeCamera.mockRejectedValue(new Error('camera service unavailable'))
    await expect(hasBackCamera()).resolves.toBe(true)
    await expect(reportedZoom('box')).resolves.toBeNull()
  })

  // Each case holds the description, the narrowed report, and a factor with its share: 2 ÷ 10 is
  // 0.2.
  const android = [
    [
      'a range below ratio 1, which the camera view cannot reach',
      { minZoom: 0.6, maxZoom: 10, neutralZoom: 1, hasTorch: false },
      { minZoom: 1, maxZoom: 10, neutralZoom: 1, hasTorch: false },
      [2, 0.2],
    ],
    [
      'an older phone’s digital zoom',
      { minZoom: 1, maxZoom: 4, neutralZoom: 1, hasTorch: true },
      { minZoom: 1, maxZoom: 4, neutralZoom: 1, hasTorch: true },
      [4, 1],
    ],
  ] as const
  // In the second case the range stops at 10, but the share is still measured against the format's
  // 16: ln 4 ÷ ln 16 is 0.5.
  const ios = [
    [
      'a multi-lens camera: the view starts at the wide lens and stops at the format’s largest factor',
      { minZoom: 1, maxZoom: 200, formatMaxZoom: 123.75, neutralZoom: 2, hasTorch: true },
      { minZoom: 2, maxZoom: 123.75, neutralZoom: 2, hasTorch: true },
      [2, 0],
    ],
    [
      'a single lens whose system limit is below the format’s',
      { minZoom: 1, maxZoom: 10, formatMaxZoom: 16, neutralZoom: 1, hasTorch: false },
      { minZoom: 1, maxZoom: 10, neutralZoom: 1, hasTorch: false },
      [4, 0.5],
    ],
  ] as const
  it.each(Platform.OS === 'ios' ? ios : android)(
    'narrows %s to what the camera view reaches',
    async (_case, described, expected, [factor, share]) => {
      describeCamera.mockResolvedValue(described)
      await expect(hasBackCamera()).resolves.toBe(true)
      const reported = await reportedZoom('box')
      expect(reported).toMatchObject(expected)
      expect(reported?.toCameraZoom(factor)).toBeCloseTo(share, 10)
    },
  )

  // Texts are not converted to numbers. The upside-down range fails on both phones, as its low end
  // stays 4 and its high end 2.
  it.each([
    ['an empty answer', {}],
    ['a range given as texts', { minZoom: '1', maxZoom: '4', neutralZoom: 1, hasTorch: true }],
    ['a range upside down', { minZoom: 4, maxZoom: 2, formatMaxZoom: 2, neutralZoom: 1, hasTorch: true }],
  ])('keeps the view’s own share for %s', async (_case, described) => {
    describeCamera.mockResolvedValue(described)
    await expect(reportedZoom('box')).resolves.toBeNull()
  })
})
