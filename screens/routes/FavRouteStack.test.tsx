/*
 * Drives the routes navigator through rendered screens against a fake service: the timetable
 * header, the favourite timetables with both ways of confirming a removal, and the bookmarked stop
 * points. Each test first calls city, directly or through a helper, to set the service's answers,
 * then renders and presses buttons. The checks look at the current route, the texts on screen, the
 * requests sent and at times the store. Time is faked, so pending work moves on when settle
 * advances the clock or waitFor polls.
 */
import { Platform } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { navigate } from '@/utils/navigationService'
import { fakeService, ok, riderLoaded, type FakeService } from '@/workflows/testing/workflowHarness'

import { fullRoute, timetable, tree } from './testing/routeFixtures'
import { currentRoute, renderRoutes, rowTitle } from './testing/renderRoutes'

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * Months count from 0, so 4 is May and this is the day TODAY spells out. The two must change
 * together, because the service's answers are keyed by TODAY.
 */
const NOW = new Date(2025, 4, 14, 10, 0)
const TODAY = '14.05.2025'
const result = { code: 0, text: '' }

/**
 * Passing undefined as the id builds an entry without a usable one; the route and stop match the
 * full-route and timetable addresses in city.
 */
const favorite = (id: number | undefined, stopPointId = 103) => ({
  id,
  transportType: 0,
  direction: 0,
  routeId: 1201,
  stopPointId,
  routeTitle: '12, Вокзал - Театральная',
  stopPointTitle: 'Театральная',
})

/**
 * Set by city and restored after each test, so a test that never calls city has no service of its
 * own to restore.
 */
let service: FakeService
const platform = Platform.OS

/**
 * Removing a favourite answers with an empty list whatever id was sent, so tests of removal start
 * from a single entry.
 */
function city(favorites: unknown[]) {
  service = fakeService({
    [`/json/route-types-tree/${TODAY}/`]: ok(tree),
    [`/json/full-route/${TODAY}/1201/`]: ok(fullRoute),
    [`/json/time-table-h/${TODAY}/1201/103/`]: ok(timetable),
    'user/getFavoriteRoutes': ok({ result, favoriteRoutes: favorites }),
    'user/removeFavoriteRoute': ok({ result, favoriteRoutes: [] }),
    'user/myStoppoints': ok({
      result,
      myStoppoints: [
        { stoppointId: 103, stoppointName: 'Театральная', r: 'к площади' },
        { stoppointId: 104, stoppointName: '', r: 'к театру' },
      ],
    }),
  })
}

// Android is the default here; the iOS cases override it before rendering.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  Platform.OS = 'android'
})

// Platform.OS is changed on a shared object, so the saved value is put back or it would leak into
// later tests.
afterEach(() => {
  service.restore()
  Platform.OS = platform
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Moves the fake clock by 50 ms and lets promises run in between, inside act so that the resulting
 * renders are finished before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50))

describe('the timetable header', () => {
  it('shows a rider who is not signed in only the map button, which opens the stop-point map', async () => {
    city([])
    await renderRoutes()
    expect(screen.getByText(Strings.tabMenuRoutes)).toBeTruthy()
    expect(screen.queryByTestId('routes.header.favorites')).toBeNull()
    expect(screen.getByText(Texts.map)).toBeTruthy()
    await fireEvent.press(screen.getByTestId('routes.header.map'))
    expect(currentRoute()).toBe('MapOsmdroidStopPoints')
    expect(screen.getByText(Strings.mapOsmdroidStopPointsRoutesTitle)).toBeTruthy()
  })

  // The last column is the total number of requests: one from the start, plus one from the press
  // when the list is empty. So an empty list gives 2 and a filled one stays at 1.
  it.each([
    ['asks again while the list is empty', [], 2],
    ['does not ask again once it holds entries', [favorite(1)], 1],
  ])('the favourites button %s, and opens the list', async (_, favorites, asked) => {
    city(favorites)
    await renderRoutes([riderLoaded()])
    // The first answer must be in the store before the press, since the button decides by what the
    // list holds at that moment.
    await waitFor(() => expect(service.sent('user/getFavoriteRoutes')).toHaveLength(1))
    await settle()
    await fireEvent.press(screen.getByTestId('routes.header.favorites'))
    await settle()
    expect(service.sent('user/getFavoriteRoutes')).toHaveLength(asked)
    expect(currentRoute()).toBe('FavoriteRoutes')
    expect(screen.getByText(Strings.favoriteRoutes)).toBeTruthy()
  })

  it('opens the list without a request for a rider with a name but no session', async () => {
    city([])
    const { sent } = await renderRoutes([riderLoaded({ hash: '' })])
    await settle()
    // Counted before the press, so requests made while starting up do not matter and just the
    // effect of the button is compared.
    const before = sent('USER_GET_FAVORITE_ROUTES_REQUEST').length
    await fireEvent.press(screen.getByTestId('routes.header.favorites'))
    expect(sent('USER_GET_FAVORITE_ROUTES_REQUEST')).toHaveLength(before)
    expect(currentRoute()).toBe('FavoriteRoutes')
  })
})

/**
 * Leaves the favourites screen open with the first answer already stored, and returns the render
 * result for tests that need the store.
 */
async function openFavorites(favorites: unknown[]) {
  city(favorites)
  const rendered = await renderRoutes([riderLoaded()])
  await waitFor(() => expect(service.sent('user/getFavoriteRoutes')).toHaveLength(1))
  await settle()
  await fireEvent.press(screen.getByTestId('routes.header.favorites'))
  return rendered
}

describe('favourite timetables', () => {
  it('says the list is empty', async () => {
    await openFavorites([])
    expect(screen.getByText(Texts.emptyList)).toBeTruthy()
  })

  it('leaves out an entry without an id, which could not be removed', async () => {
    await openFavorites([favorite(undefined), favorite(2)])
    // The pattern ends after the digits, which keeps out the ids of the remove buttons inside the
    // rows. The screen draws all that the slice holds, so a single row means the other entry was
    // dropped before it got there.
    expect(screen.getAllByTestId(/^routes\.favorites\.item\.\d+$/)).toHaveLength(1)
  })

  // The favourite carries no date, so the answers keyed by TODAY are reached only when the replay
  // supplies the current day.
  it('opens a favourite on the timetable, its loads replayed with today', async () => {
    await openFavorites([favorite(1)])
    await fireEvent.press(screen.getByText('12, Вокзал - Театральная'))
    await waitFor(() => expect(screen.getByTestId('routes.schedule.panel')).toBeTruthy())
    // the timetable already on the stack is shown again, not a fresh one
    expect(service.sent(`/json/route-types-tree/${TODAY}/`)).toHaveLength(2)
    expect(currentRoute()).toBe('Schedule')
    // The favourite's own title has a comma after 12 and this row has none, so the row is not a
    // plain copy of that title.
    expect(rowTitle('route')).toHaveTextContent('12 Вокзал - Театральная')
    expect(rowTitle('direction')).toHaveTextContent('Вокзал - Театральная')
    expect(rowTitle('stop')).toHaveTextContent('Театральная')
    expect(screen.getByText(Strings.removeFromFavorite)).toBeTruthy()
  })

  it('on Android asks in a dialog: "Отмена" keeps the entry, "Удалить" removes it', async () => {
    const { store } = await openFavorites([favorite(1)])
    await fireEvent.press(screen.getByTestId('routes.favorites.item.0.remove'))
    // The dialog state carries the entry's id as value, and pressing the remove button later sends
    // that id.
    expect(store.getState().modalState.custom).toMatchObject({
      show: true,
      title: Strings.removeFromFavorite,
      text: '12, Вокзал - Театральная\nТеатральная',
      value: 1,
    })
    await fireEvent.press(screen.getByText(Strings.cancel))
    expect(store.getState().modalState.custom.show).toBe(false)
    // Cancelling must close the dialog without a request; the same row is then used again for the
    // removal.
    expect(service.sent('user/removeFavoriteRoute')).toHaveLength(0)
    await fireEvent.press(screen.getByTestId('routes.favorites.item.0.remove'))
    await fireEvent.press(screen.getByText(Strings.remove))
    await waitFor(() => expect(screen.getByText(Texts.emptyList)).toBeTruthy())
    expect(service.sent('user/removeFavoriteRoute')[0]?.fields).toMatchObject({ id: 1 })
    expect(store.getState().modalState.custom.show).toBe(false)
  })

  it.each([
    ['removes the entry after "Удалить"', 1, Strings.remove, 1],
    ['only closes on "Отмена"', 1, Strings.cancel, 0],
  ])('on iOS the confirmation screen %s', async (_, id, button, removals) => {
    // Has to come before the render, because the navigator registers the confirmation screen
    // according to the platform it sees while rendering.
    Platform.OS = 'ios'
    await openFavorites([favorite(id)])
    await fireEvent.press(screen.getByTestId('routes.favorites.item.0.remove'))
    expect(currentRoute()).toBe('RemoveFavConfirmModal')
    expect(screen.getByText('12, Вокзал - Театральная\nТеатральная')).toBeTruthy()
    await fireEvent.press(screen.getByText(button))
    await settle()
    expect(currentRoute()).toBe('FavoriteRoutes')
    expect(service.sent('user/removeFavoriteRoute')).toHaveLength(removals)
  })
})

describe('favourite stop points', () => {
  // Goes straight to the screen through the navigation service. Waiting for item 1, the second
  // row, ensures that both bookmarks have arrived.
  async function openStopPoints() {
    city([])
    const rendered = await renderRoutes([riderLoaded()])
    await act(async () => navigate('FavoriteStopPointsOnTheMap'))
    await waitFor(() => expect(screen.getByTestId('routes.myStopPoints.item.1')).toBeTruthy())
    return rendered
  }

  it('lists the bookmarks asked for on showing, each with the lines it has', async () => {
    await openStopPoints()
    expect(service.sent('user/myStoppoints')).toHaveLength(1)
    expect(screen.getByText(Strings.favoriteStopPoints)).toBeTruthy()
    expect(screen.getByText('Театральная')).toBeTruthy()
    // At most one character may stand on either side of the text, which leaves room for an icon
    // glyph but not for a name. The u flag makes a glyph beyond the basic plane count as one
    // character.
    expect(screen.getByTestId('routes.myStopPoints.item.1')).toHaveTextContent(/^.?к театру.?$/u)
  })

  it('drops a deleted bookmark at once and tells the service its number', async () => {
    const { store } = await openStopPoints()
    await fireEvent.press(screen.getByTestId('routes.myStopPoints.item.0.delete'))
    expect(screen.queryByText('Театральная')).toBeNull()
    // The same index again: once the first row is gone, the bookmark 104 has moved up to position
    // 0.
    await fireEvent.press(screen.getByTestId('routes.myStopPoints.item.0.delete'))
    expect(screen.getByText(Strings.emptyListOfMyStopPoints)).toBeTruthy()
    await settle()
    expect(service.sent('user/deleteMyStoppoint').map((request) => request.fields.stoppointId)).toEqual([
      103, 104,
    ])
    // the slice keeps them until the next load
    expect(store.getState().myStopPoints).toHaveLength(2)
  })
})
