/*
 * Seeds a store with a ready rider, opens the ticket warning page by navigation and reads the
 * source handed to its web view. The cases settle which address wins, the one in the route or the
 * one in the state, and what happens while neither can be loaded.
 */
import { act, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

const warning = (url: string): AnyAction => ({ type: 'TICKET_WARNING_LOADED', title: 't', message: 'm', url })

async function openWarning(setup: AnyAction[], route?: string) {
  const ride = rideStore([...readyRider, ...setup])
  const view = await renderRide(ride)
  // Navigating inside act renders the new screen before source() looks for it. An undefined route
  // sends no params at all, which is a different case from an empty string in the params.
  await act(async () =>
    view.navigation.navigate('TicketWarning', route === undefined ? undefined : { route }),
  )
  return ride
}

const source = () => screen.getByTestId('ride.ticketWarning.web').props.source

describe('the ticket warning page', () => {
  it.each([
    [
      'its own address over the warning',
      'https://service.example/a',
      'https://service.example/b',
      'https://service.example/a',
    ],
    [
      'the warning address when its own is empty',
      '',
      'https://service.example/b',
      'https://service.example/b',
    ],
    [
      'the warning address without one of its own',
      undefined,
      'https://service.example/b',
      'https://service.example/b',
    ],
  ])('loads %s', async (_name, route, url, expected) => {
    await openWarning([warning(url)], route)
    expect(source()).toEqual({ uri: expected })
    expect(screen.getByTestId('ride.ticketWarning.web').props.startInLoadingState).toBe(true)
  })

  it('loads nothing while no address is known, and the warning address once it arrives', async () => {
    const ride = await openWarning([], '')
    expect(source()).toBeUndefined()
    await act(async () => ride.store.dispatch(warning('https://service.example/rules')))
    expect(source()).toEqual({ uri: 'https://service.example/rules' })
  })

  it('does not load an address that is not https', async () => {
    // The state gets no warning address here, so nothing can stand in for the refused http one.
    await openWarning([], 'http://service.example/rules')
    expect(source()).toBeUndefined()
  })
})
