/*
 * Checks the slices behind the vehicle search, together with a few service settings, by running
 * action records through the state tree. Found beacons are filtered by region, and a vehicle
 * answer is then joined to the beacons in range whose `major` equals its `kodPe`. The order of
 * actions therefore matters: the scan must come before the vehicle answer, since an answer with no
 * matching beacon adds nothing.
 */
import { deviceName } from '@/platform/deviceName'
import { settings } from '@/utils/settings'

import { runActions } from '../testing/runActions'

// Fixes the brand and model, so `deviceName` gives the same name on every machine. Jest moves this
// call above the imports, so the mock is in place before anything loads the module.
jest.mock('expo-device', () => ({ brand: 'Xiaomi', modelName: 'Redmi Note 8' }))

const region = settings.beaconRegionId
/**
 * The region id is upper-cased here, so matching must not depend on the letter case of the
 * configured one.
 */
const beacon = (major: number, minor = 1, uuid = region.toUpperCase()) => ({ uuid, major, minor })

describe('beacons in range and their vehicles', () => {
  it('keeps only the beacons of the configured region', () => {
    const tree = runActions([
      { type: 'BEACONS_FOUND', payload: [beacon(5), beacon(6, 1, '00000000-0000-0000-0000-000000000000')] },
    ])
    expect(tree.beacons.beaconsInRange).toEqual([beacon(5)])
  })

  it('adds a vehicle per beacon of its code, updates it in place, and drops it when its beacon leaves', () => {
    // Two beacons share code 5 and differ in `minor`, so a single answer yields two vehicles;
    // beacon 6 gets no answer and therefore no vehicle.
    const found = runActions([
      { type: 'BEACONS_FOUND', payload: [beacon(5, 1), beacon(5, 2), beacon(6)] },
      { type: 'AUTO_INFO_SUCCESS', payload: { kodPe: 5, gosNom: 'А123' } },
    ])
    expect(found.beacons.autos).toEqual([
      { ...beacon(5, 1), kodPe: 5, gosNom: 'А123' },
      { ...beacon(5, 2), kodPe: 5, gosNom: 'А123' },
    ])
    const updated = runActions([{ type: 'AUTO_INFO_SUCCESS', payload: { kodPe: 5, gosNom: 'В456' } }], found)
    expect(updated.beacons.autos.map((v) => v.gosNom)).toEqual(['В456', 'В456'])
    // Only 5/2 is still in range. Its vehicle keeps the data from the last answer, so a new scan
    // does not require asking for it again.
    const moved = runActions([{ type: 'BEACONS_FOUND', payload: [beacon(5, 2)] }], updated)
    expect(moved.beacons.autos).toEqual([{ ...beacon(5, 2), kodPe: 5, gosNom: 'В456' }])
  })

  it('adds nothing for a code no beacon in range carries', () => {
    const tree = runActions([
      { type: 'BEACONS_FOUND', payload: [beacon(5)] },
      { type: 'AUTO_INFO_SUCCESS', payload: { kodPe: 9 } },
    ])
    expect(tree.beacons.autos).toEqual([])
  })

  it('leaves everything as it was for an unreadable record, and empties on an empty scan', () => {
    const tree = runActions([{ type: 'BEACONS_FOUND', payload: [beacon(5)] }])
    // `toBe` asks for the very same object, not an equal copy, so a rejected record causes no
    // change for code that compares by reference.
    expect(runActions([{ type: 'BEACONS_FOUND', payload: [{ major: 1 }] }], tree).beacons).toBe(tree.beacons)
    expect(runActions([{ type: 'AUTO_INFO_SUCCESS' }], tree).beacons).toBe(tree.beacons)
    expect(runActions([{ type: 'BEACONS_FOUND', payload: [] }], tree).beacons).toEqual({
      beaconsInRange: [],
      autos: [],
    })
  })
})

describe('the older scanner', () => {
  it('is used exactly when the list names this phone, letter case included', () => {
    const name = deviceName()
    expect(name).toBe('Xiaomi Redmi Note 8')
    const listed = runActions([{ type: 'OLD_SCANNER_DEVICES_SUCCESS', payload: ['Other X', name] }])
    expect(listed.oldScannerDevices).toEqual({
      useOldScanner: true,
      oldScannerDevices: ['Other X', name],
      deviceName: name,
    })
    // An empty list switches the older scanner off again but keeps the device name found earlier.
    const empty = runActions([{ type: 'OLD_SCANNER_DEVICES_LOADED', payload: [] }], listed)
    expect(empty.oldScannerDevices).toMatchObject({ useOldScanner: false, deviceName: name })
    // The same name in lower case must not match: the comparison is exact.
    const otherCase = runActions([{ type: 'OLD_SCANNER_DEVICES_SUCCESS', payload: ['xiaomi redmi note 8'] }])
    expect(otherCase.oldScannerDevices.useOldScanner).toBe(false)
  })
})

describe('service settings', () => {
  it('keeps a stored "hidden" when a banner without it arrives, and ignores nothing stored', () => {
    // The second banner is laid over the first: `url` and `hidden` survive from the first, and
    // `imageUrl` is added by the second.
    const tree = runActions([
      { type: 'BANNER_LOADED', payload: { url: 'https://a', hidden: true } },
      { type: 'BANNER_LOADED', payload: { imageUrl: 'https://b' } },
    ])
    expect(tree.banner).toEqual({ url: 'https://a', imageUrl: 'https://b', hidden: true })
    expect(runActions([{ type: 'BANNER_LOADED', payload: null }], tree).banner).toBe(tree.banner)
  })

  it('replaces only the minimum version', () => {
    const tree = runActions([{ type: 'MIN_APP_VERSION_SUCCESS', version: '2.70' }])
    // The two store fields keep their initial values, since the answer carries nothing but a
    // version.
    expect(tree.minAppVersion).toEqual({ version: '2.70', googlePlay: settings.googlePlayUrl, appStore: '' })
  })

  it('takes the ticket warning and the vehicle-search flags as given', () => {
    const tree = runActions([
      { type: 'TICKET_WARNING_LOADED', title: 'Внимание', message: 'Текст', url: 'https://x' },
      { type: 'SCAN_LOCK', payload: true },
      { type: 'GOSNOM_TEXT_CHANGED', payload: 'А12' },
      { type: 'SET_CREATE_ORDER_FROM_MAP', payload: true },
      { type: 'CAMERA_PERMISSIONS_GRANTED' },
    ])
    expect(tree.ticketWarning).toEqual({ title: 'Внимание', message: 'Текст', url: 'https://x' })
    expect([tree.scanLock, tree.gosNom, tree.createOrderFromMap, tree.cameraPermission]).toEqual([
      true,
      'А12',
      true,
      true,
    ])
    // Continues from `tree`, where both values are set, so false and '' prove that the actions
    // cleared them instead of merely showing the defaults.
    const after = runActions([{ type: 'SCAN_LOCK', payload: false }, { type: 'GOSNOM_TEXT_CLEAR' }], tree)
    expect([after.scanLock, after.gosNom]).toEqual([false, ''])
  })
})
