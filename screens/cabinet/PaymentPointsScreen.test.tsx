/*
 * Checks the list of payment points as the rider uses it: opening rows, filtering by district,
 * going to the map, and meeting an empty or failing service. The clock is fixed to a Monday
 * morning, because opening status and the bold day depend on it. Tests enter through the cabinet
 * menu, and those that need other points replace the service's answer before that press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { fakeDate } from '@/app/testing/fakeDate'
import { fakeService, failed, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, point } from './testing/renderCabinet'

let service: FakeService

// Monday 28 December 2026, 10:30 on the phone's clock
const MONDAY_MORNING = new Date(2026, 11, 28, 10, 30)

// Points 1 and 3 share a district while point 2 has its own, so the tests can tell a list of
// districts from a list of points.
beforeEach(() => {
  fakeDate(MONDAY_MORNING)
  service = fakeService({
    points: ok([point(1, 'Ленинский'), point(2, 'Железнодорожный'), point(3, 'Ленинский')]),
  })
})

afterEach(() => {
  service.restore()
  // Gives the real clock back, so the fixed Monday does not leak into other tests.
  jest.useRealTimers()
})

async function openPoints() {
  const cabinet = await openCabinet()
  await fireEvent.press(screen.getByTestId('account.cab.menu.paymentPoints'))
  // Waiting for the last row means the whole list has arrived before a test touches it.
  await screen.findByTestId('cabinet.points.row.3')
  return cabinet
}

/**
 * Fails at once if the row is missing, whereas week gives null, so a closed week can be checked as
 * well as an open one.
 */
const row = (id: number) => screen.getByTestId(`cabinet.points.row.${id}`)
const week = (id: number) => screen.queryByTestId(`cabinet.points.row.${id}.week`)

describe('the list of payment points', () => {
  it('shows each point with its status; one row at a time opens its week, today in bold', async () => {
    await openPoints()
    // At 10:30 the point is open, and the next closing is the lunch break at 13:00, not the end of
    // the day at 20:00.
    expect(row(1)).toHaveTextContent(/Пункт 1.*ул\. Ленина, 1.*Открыто Закроется в 13:00/)

    await fireEvent.press(row(1))
    expect(screen.getByTestId('cabinet.points.row.1.status')).toHaveTextContent('Сейчас открыто')
    expect(screen.getByTestId('cabinet.points.row.1.week.day0')).toHaveTextContent(
      'ПН:08:00 - 20:00 Обед: 13:00 - 14:00',
    )
    // Days count from Monday as 0, so day6 is Sunday.
    expect(screen.getByTestId('cabinet.points.row.1.week.day6')).toHaveTextContent('ВС:Закрыто')
    expect(within(screen.getByTestId('cabinet.points.row.1.week.day0')).getByText('ПН:')).toHaveStyle({
      fontWeight: 'bold',
    })

    // Opening row 2 must close row 1 without a press on it.
    await fireEvent.press(row(2))
    expect(week(1)).toBeNull()
    expect(week(2)).not.toBeNull()
    // the open row closes on a second press and opens again on a third
    await fireEvent.press(row(2))
    expect(week(2)).toBeNull()
    await fireEvent.press(row(2))
    expect(week(2)).not.toBeNull()
  })

  it('the district sheet lists each district once, collapses the open row and filters the list', async () => {
    await openPoints()
    await fireEvent.press(row(1))
    await fireEvent.press(screen.getByTestId('cabinet.points.districtBox'))
    expect(week(1)).toBeNull()
    const sheet = screen.getByTestId('cabinet.points.districtSheet')
    // Three points give three buttons: index 0 for "Все", then the two districts. A repeated
    // district would add a fourth.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((entry) => entry.props.testID),
    ).toEqual(['cabinet.points.district.0', 'cabinet.points.district.1', 'cabinet.points.district.2'])

    // Districts stand in the order the points bring them, not by alphabet: "Ленинский" is 1 and
    // "Железнодорожный" is 2. Choosing the latter leaves point 2 alone.
    await fireEvent.press(screen.getByTestId('cabinet.points.district.2'))
    expect(screen.queryByTestId('cabinet.points.districtSheet')).toBeNull()
    expect(screen.getByTestId('cabinet.points.districtBox')).toHaveTextContent('Железнодорожный')
    expect(screen.queryByTestId('cabinet.points.row.1')).toBeNull()
    expect(screen.queryByTestId('cabinet.points.row.3')).toBeNull()
    expect(row(2)).toBeTruthy()

    await fireEvent.press(screen.getByTestId('cabinet.points.districtBox'))
    // Index 0 lifts the filter, so the rows hidden before come back.
    await fireEvent.press(screen.getByTestId('cabinet.points.district.0'))
    expect(row(1)).toBeTruthy()
  })

  it('a district the service sends as a number is chosen like any other', async () => {
    // The district 5 is a number here, while the sheet shows it as text. The choice must still
    // match the point, or the filtered list would be empty.
    service.answer('points', ok([{ ...point(1, 'Ленинский'), district: 5 }, point(2, 'Ленинский')]))
    await openCabinet()
    await fireEvent.press(screen.getByTestId('account.cab.menu.paymentPoints'))
    await screen.findByTestId('cabinet.points.row.2')
    await fireEvent.press(screen.getByTestId('cabinet.points.districtBox'))
    expect(screen.getByTestId('cabinet.points.district.1')).toHaveTextContent('5')
    await fireEvent.press(screen.getByTestId('cabinet.points.district.1'))
    expect(row(1)).toBeTruthy()
    expect(screen.queryByTestId('cabinet.points.row.2')).toBeNull()
  })

  it('opens the map for all points, and for one point with the point', async () => {
    const { current, params } = await openPoints()
    await fireEvent.press(screen.getByTestId('cabinet.points.map'))
    expect(current()).toBe('MapPickUpPointsScreen')
    // No parameters at all is what tells the map opened for all points from the map opened for
    // one.
    expect(params()).toBeUndefined()
    await fireEvent.press(screen.getAllByTestId('account.header.back').at(-1)!)
    expect(current()).toBe('PaymentPoints')

    // The button to the map sits inside the open week, so the row has to be pressed first.
    await fireEvent.press(await screen.findByTestId('cabinet.points.row.2'))
    await fireEvent.press(screen.getByTestId('cabinet.points.row.2.week.map'))
    expect(current()).toBe('MapPickUpPointsScreen')
    expect(params()).toMatchObject({ item: { id: 2, title: 'Пункт 2' } })
  })
})

describe('no points, and a failing service', () => {
  it('an empty list says so, offers no map and still opens the sheet with "Все" alone', async () => {
    service.answer('points', ok([]))
    await openCabinet()
    await fireEvent.press(screen.getByTestId('account.cab.menu.paymentPoints'))
    expect(await screen.findByTestId('cabinet.points.empty')).toBeTruthy()
    // The box reports the empty list, yet it can still be pressed, unlike the map button.
    expect(screen.getByTestId('cabinet.points.districtBox')).toHaveTextContent('Список пуст')
    expect(screen.getByTestId('cabinet.points.map')).toBeDisabled()
    await fireEvent.press(screen.getByTestId('cabinet.points.districtBox'))
    expect(screen.getByTestId('cabinet.points.district.0')).toHaveTextContent('Все')
    expect(screen.queryByTestId('cabinet.points.district.1')).toBeNull()
  })

  // The last two cases expect the same message: an answer that cannot be read is reported like a
  // missing connection, while a failure status has a text of its own.
  it.each([
    ['a failure status', failed(500), 'Сервер временно недоступен, пожалуйста, попробуйте позже'],
    [
      'an unreachable service',
      'unreachable' as const,
      'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
    ],
    [
      'an answer that is not JSON',
      'notJson' as const,
      'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
    ],
  ])(
    'on a second visit, %s keeps the first list and shows the message, with nothing to hide it',
    async (_case, reply, text) => {
      await openPoints()
      await fireEvent.press(screen.getByTestId('account.header.back'))
      // The answer is swapped between the visits: the first one must succeed, or there would be no
      // list to keep.
      service.answer('points', reply)
      await fireEvent.press(screen.getByTestId('account.cab.menu.paymentPoints'))
      // The search is limited to this screen, so a message shown by another mounted screen cannot
      // satisfy the check.
      const points = within(screen.getByTestId('cabinet.points'))
      await waitFor(() => expect(points.getByTestId('snackbar.text')).toHaveTextContent(text))
      expect(points.queryByTestId('snackbar.dismiss')).toBeNull()
      expect(points.queryByText('Скрыть')).toBeNull()
      expect(row(1)).toBeTruthy()
      // A failed load must end the spinner too, with the old rows still in place.
      expect(screen.queryByTestId('cabinet.points.busy')).toBeNull()
    },
  )
})
