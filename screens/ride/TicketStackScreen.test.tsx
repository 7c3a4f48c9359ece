/*
 * Drives the real drawer navigator through the navigation object and checks the current route and
 * the header drawn for it. The tests cover the start screen, going back through the history, and
 * the virtual-card routes one after another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { TAB_ROUTES } from '@/utils/tabRoutes'

import { renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

describe('the TicketTab drawer', () => {
  it('starts at the scanner with the drawer button and the two header lines', async () => {
    const { navigation } = await renderRide(rideStore())
    expect(navigation.getCurrentRoute()?.name).toBe('ScanQR')
    expect(screen.getByText('Оплата проезда')).toBeTruthy()
    expect(screen.getByText('Сканировать QR')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('ride.drawer.open'))
    // The drawer's state is nested in the first route of the root. React Navigation records an
    // open drawer as an entry in that history, so this is where the press becomes visible.
    const drawer = navigation.getRootState()?.routes[0]?.state as { history?: unknown[] } | undefined
    expect(drawer?.history).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'drawer', status: 'open' })]),
    )
  })

  it('gives the order details a back button that returns to the route visited before', async () => {
    const { navigation } = await renderRide(rideStore())
    // This visit puts OrderFinish between the start and the details. A back button that went to
    // the first route would end at ScanQR and fail the check below.
    await act(async () => navigation.navigate('OrderFinish'))
    expect(screen.getByText('Заказ оплачен')).toBeTruthy()
    await act(async () => navigation.navigate('OrderDetails', { id: 'x' }))
    expect(screen.getByText('Детали заказа')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('header.back'))
    expect(navigation.getCurrentRoute()?.name).toBe('OrderFinish')
  })

  it('draws every virtual-card route with its screen, the home and the finish under the card title', async () => {
    const { navigation } = await renderRide(rideStore())
    // The names come from the shared route list, so a virtual-card route added there is visited
    // without a change here.
    const routes: string[] = TAB_ROUTES.TicketTab.routes.filter((route) => route.startsWith('VirtualCard'))
    for (const route of routes) {
      await act(async () => navigation.navigate(route))
      expect(navigation.getCurrentRoute()?.name).toBe(route)
      // These two draw their own header piece in place of the usual title and subtitle.
      if (route === 'VirtualCardHome' || route === 'VirtualCardFinish') {
        expect(screen.getByText('Выпустить цифровую карту')).toBeTruthy()
      }
    }
  })
})
