/*
 * Checks beacon identity and region membership, which share one uuid comparison that ignores case
 * and refuses anything but strings.
 */
import { beaconIsCorrect, beaconsAreEqual } from './beacons'
import { settings } from './settings'

const uuid = 'b9407f30-f5f8-466e-aff9-25556b57fe6d'

describe('beacons', () => {
  // The '5' row differs from 5 by type alone, because major and minor are compared with ===. The
  // last row guards against prefix matching: one extra character makes another uuid.
  test.each([
    [{ uuid, major: 5, minor: 1 }, { uuid: uuid.toUpperCase(), major: 5, minor: 1 }, true],
    [{ uuid, major: 5, minor: 1 }, { uuid, major: '5', minor: 1 }, false],
    [{ uuid, major: 5, minor: 1 }, { uuid, major: 5, minor: 2 }, false],
    [{ uuid, major: 5, minor: 1 }, { uuid: `${uuid}0`, major: 5, minor: 1 }, false],
  ])('%j and %j are the same: %p', (a, b, same) => {
    expect(beaconsAreEqual(a, b)).toBe(same)
  })

  test('a beacon is of our region when its uuid is the configured one, in any case', () => {
    const region = settings.beaconRegionId
    expect(beaconIsCorrect({ uuid: region.toUpperCase(), major: 1, minor: 1 })).toBe(true)
    expect(beaconIsCorrect({ uuid: '00000000-0000-0000-0000-000000000000', major: 1, minor: 1 })).toBe(false)
    // The cast passes a missing uuid past the type; the answer must be false, not an exception
    // from toLowerCase.
    expect(beaconIsCorrect({ uuid: undefined as unknown as string, major: 1, minor: 1 })).toBe(false)
  })
})
