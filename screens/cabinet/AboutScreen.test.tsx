/*
 * Opens the about screen and the information pages from the cabinet menu, over a fake service, and
 * checks the version shown, the page addresses and the hand-over to the mail application.
 * `Linking` is spied on, so no outside application opens.
 */
import { Linking } from 'react-native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fakeService, type FakeService } from '@/workflows/testing/workflowHarness'
import { settings } from '@/utils/settings'

import { openCabinet } from './testing/renderCabinet'

// The build config says 2.67.0 while the screen must say 2.67, so the test can tell which of the
// two is shown.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'KorvelaApp', version: '2.67.0', extra: {} } },
}))

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
  jest.restoreAllMocks()
})

const pageAddress = (screenId: string) => screen.getByTestId(`cabinet.${screenId}.page`).props.source?.uri

describe('the about screen', () => {
  it('shows the built-in version, not the build config\'s, and opens the user agreement over https', async () => {
    const { current } = await openCabinet()
    await fireEvent.press(screen.getByTestId('account.cab.menu.about'))
    // Needs the exact match: a partial one would also accept 2.67.0.
    expect(screen.getByTestId('cabinet.about.version')).toHaveTextContent('2.67', { exact: true })
    await fireEvent.press(screen.getByTestId('cabinet.about.privacy'))
    expect(current()).toBe('PrivacyPolicy')
    expect(pageAddress('privacyPolicy')).toBe(`https://${settings.serviceHost}/AgreementRaw.html`)
    // Screens lower on the stack stay mounted with headers of their own; the last back button
    // belongs to the top one.
    await fireEvent.press(screen.getAllByTestId('account.header.back').at(-1)!)
    expect(current()).toBe('AboutApp')
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('the support address opens the mail application only where there is one (%s)', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can)
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await openCabinet()
    await fireEvent.press(screen.getByTestId('account.cab.menu.about'))
    await fireEvent.press(screen.getByTestId('cabinet.about.mail'))
    // Waiting for the question first gives the case of zero openings its meaning: before it,
    // nothing could have been opened anyway.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/)))
    expect(open).toHaveBeenCalledTimes(opened)
  })
})

describe('the information pages', () => {
  it.each([
    ['tariff', 'Tariff', '/Tariff.html'],
    ['freeTransfer', 'FreeTransfer', '/FreeTransfer.html'],
    ['ruleLpd', 'RuleLpd', '/RuleLpd.html'],
  ])('the cabinet row %s opens its page of the service over https', async (row, route, path) => {
    const { current } = await openCabinet()
    await fireEvent.press(screen.getByTestId(`account.cab.menu.${row}`))
    expect(current()).toBe(route)
    expect(pageAddress(row)).toBe(`https://${settings.serviceHost}${path}`)
  })
})
