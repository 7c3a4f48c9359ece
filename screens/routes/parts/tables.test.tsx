/*
 * Renders each table from plain props and reads its entries, chips, lines and colours back by test
 * id; only the day label is checked without rendering. The clock stands at 14:10 on 14 May 2025,
 * which is what separates today from other days and departures already gone from those to come.
 * Cases that depend on the colour scheme are drawn through `withScheme`. The stop sheet tests
 * share one set of routes, arrivals and departures, so changing a time there shifts the expected
 * results of several tests.
 */
import React from 'react'
import { render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { withScheme } from '@/components/testing/withScheme'
import { Texts } from '@/resources/Texts'

import { ArrivalTable } from './ArrivalTable'
import { dayLabel } from './PickerWithoutModal'
import { RouteScheduleTable } from './RouteScheduleTable'
import { StopScheduleTable } from './StopScheduleTable'
import { TimeTable } from './TimeTable'

// A stub takes the place of the debug log, so anything logged while rendering stays out of the
// test output.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

// Wednesday 14 May 2025, 14:10 on the phone's clock
const NOW = new Date(2025, 4, 14, 14, 10)

// The faked time also reaches dayjs, which reads the current time through `Date`.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('the timetable and arrival tables', () => {
  it.each([
    ['light', '#fc9d9d'],
    ['dark', '#DB092C'],
  ] as const)('mark a high floor in the %s scheme, in the entries and the legend', async (scheme, colour) => {
    await render(
      withScheme(
        scheme,
        <TimeTable
          timeTable={[{ hour: 5, stopTimes: [{ scheduledTime: '05:37:00', lowFloor: false, fn: 'н' }] }]}
        />,
      ),
    )
    // The hour is left out of the entry: "05:37:00" gives the minutes 37, followed by the footnote
    // mark "н".
    expect(screen.getByTestId('routes.timeTable.time.0.0')).toHaveTextContent(' 37н')
    expect(screen.getByTestId('routes.timeTable.time.0.0')).toHaveStyle({ backgroundColor: colour })
    expect(screen.getByTestId('routes.timeTable.legend.mark')).toHaveStyle({ backgroundColor: colour })
  })

  it('draws a route taxi with the bus icon and an empty entry for a time without ":"', async () => {
    await render(
      <ArrivalTable
        arrivalTimes={[
          {
            routeTypeId: 3,
            routeTypeName: 'Такси',
            routes: [{ routeNumber: '050', vehicles: [{ arrivalTime: 'скоро', lowFloor: true }] }],
          },
          { routeTypeId: 2, routeTypeName: 'Трамвай', routes: [] },
        ]}
      />,
    )
    // `getByTestId` fails on more than one match, so this also shows that the tram heading brings
    // no second bus icon.
    expect(screen.getByTestId('routes.arrivalTable.icon.bus')).toBeTruthy()
    // "скоро" has no colon to split at, so the entry is drawn with no text instead of a broken
    // time.
    expect(screen.getByTestId('routes.arrivalTable.time.0.0.0')).toHaveTextContent('')
    // A kind with an empty route list still gets its heading, with the colon added to its name.
    expect(screen.getByText('Трамвай:')).toBeTruthy()
  })

  it('shows only the legend for no arrivals', async () => {
    await render(<ArrivalTable arrivalTimes={[]} />)
    expect(screen.getByText(Texts.highFloorLegend)).toBeTruthy()
    expect(screen.queryByTestId('routes.arrivalTable.type.0')).toBeNull()
  })
})

describe('the stop sheet tables', () => {
  const routes = [
    {
      routeTypeId: 0,
      title: 'Автобусы',
      children: [{ routeId: 1201, routeNumber: '12', routeName: 'Вокзал - Аэропорт' }],
    },
    {
      routeTypeId: 2,
      title: 'Трамваи',
      children: [{ routeId: 5001, routeNumber: '5', routeName: 'Вокзал - Парк' }],
    },
  ]
  // The two bus arrivals sit on either side of the one-hour limit, 60 and 61 minutes. The second
  // has a clock time earlier than now, which shows that the choice follows `arrivalMinutes` and
  // not `arrivalTime`.
  const arrivals = [
    {
      routeTypeId: 0,
      routes: [
        {
          routeId: 1201,
          vehicles: [
            { arrivalMinutes: 60, arrivalTime: '15:10:00', lowFloor: true },
            { arrivalMinutes: 61, arrivalTime: '14:05:00', lowFloor: false },
          ],
        },
      ],
    },
    // the same id under another kind: no chips for the tram
    {
      routeTypeId: 2,
      routes: [{ routeId: 1201, vehicles: [{ arrivalMinutes: 3, arrivalTime: '14:13:00' }] }],
    },
  ]
  // Handlers the table takes as props; the tests here do not press anything that would call them.
  const ops = { navigateToSelectedRoute: jest.fn(), handleShowVehicleOnTheMap: jest.fn() }

  it('gives today minutes up to an hour, else the time, matched by kind and route', async () => {
    await render(
      <StopScheduleTable
        stopPointRoutes={routes}
        arrivalTimes={arrivals}
        selectedDate="14.05.2025"
        {...ops}
      />,
    )
    expect(screen.getByTestId('routes.stopSchedule.route.0.0.chip.0')).toHaveTextContent('60 мин')
    // 61 minutes is over the limit, so the chip falls back to "14:05:00" without its seconds.
    expect(screen.getByTestId('routes.stopSchedule.route.0.0.chip.1')).toHaveTextContent('14:05')
    expect(screen.getByTestId('routes.stopSchedule.route.0.0.chip.1.highFloor')).toBeTruthy()
    // The tram row is route 5001, while the arrival listed under its kind is for route 1201.
    // Matching by kind alone would put a "3 мин" chip here.
    expect(screen.queryByTestId('routes.stopSchedule.route.1.0.chip.0')).toBeNull()
  })

  it('lists the routes without chips on another day, and nothing at all without routes', async () => {
    const { rerender } = await render(
      <StopScheduleTable
        stopPointRoutes={routes}
        arrivalTimes={arrivals}
        selectedDate="15.05.2025"
        {...ops}
      />,
    )
    expect(screen.getByText('Вокзал - Аэропорт')).toBeTruthy()
    // The arrivals are passed in all the same, but they describe the present, so a table for the
    // 15th must not show them.
    expect(screen.queryByTestId('routes.stopSchedule.route.0.0.chip.0')).toBeNull()
    await rerender(
      <StopScheduleTable stopPointRoutes={[]} arrivalTimes={arrivals} selectedDate="14.05.2025" {...ops} />,
    )
    // With no routes even the high floor text goes, although arrivals are given and the day is
    // today.
    expect(screen.queryByText(Texts.highFloorVehicle)).toBeNull()
  })

  // The title takes its three values from each row in order, so name, kind and scheme must stay
  // first. Kind 7 stands for one the table does not know: its icon falls back to a colour that
  // depends on the scheme, dark on light and white on dark.
  it.each([
    ['a bus', 0, 'light', '#2a9b5a'],
    ['a tram', 2, 'light', '#DB092C'],
    ['a route taxi', 3, 'light', '#BF40BF'],
    ['an unknown kind', 7, 'light', '#121212'],
    ['an unknown kind', 7, 'dark', '#FFF'],
  ] as const)('colours the icon of %s (kind %s) in the %s scheme', async (_, routeTypeId, scheme, colour) => {
    await render(
      withScheme(
        scheme,
        <StopScheduleTable
          stopPointRoutes={[{ routeTypeId, children: [{ routeId: 1, routeNumber: '1' }] }]}
          selectedDate="15.05.2025"
          {...ops}
        />,
      ),
    )
    expect(screen.getByTestId('routes.stopSchedule.route.0.0.kind')).toHaveStyle({ color: colour })
  })

  // One departure before the clock's 14:10 and two after it.
  const hour = [
    {
      hour: 14,
      stopTimes: ['14:05:00', '14:25:00', '14:45:00'].map((scheduledTime) => ({
        scheduledTime,
        lowFloor: true,
      })),
    },
  ]

  it('drops the departures gone today, after they counted for the first of the hour', async () => {
    await render(<RouteScheduleTable timeTable={hour} selectedDate="14.05.2025" />)
    // The pattern ends at the digit, so the marks inside a line, such as "line.0.other", are not
    // counted as lines.
    expect(screen.getAllByTestId(/^routes\.routeSchedule\.line\.\d$/)).toHaveLength(2)
    expect(screen.getByTestId('routes.routeSchedule.line.0')).toHaveTextContent('14:25')
    // 14:25 is now the top line but not the first of its hour, because 14:05 took that place
    // before it was dropped. Were the past departures removed first, 14:25 would wrongly carry the
    // hour mark.
    expect(screen.getByTestId('routes.routeSchedule.line.0.other')).toBeTruthy()
    expect(screen.getByTestId('routes.routeSchedule.line.1.other')).toBeTruthy()
  })

  it('keeps every departure on another day, the first one with the hour mark', async () => {
    await render(<RouteScheduleTable timeTable={hour} selectedDate="15.05.2025" />)
    expect(screen.getByTestId('routes.routeSchedule.line.0.first')).toBeTruthy()
    expect(screen.getByTestId('routes.routeSchedule.line.2')).toHaveTextContent('14:45')
  })

  // Two ways to end up with no lines: trips existed but the last, at 13:10, is before 14:10, or
  // the table was empty from the start. The first message can name the last trip, the second has
  // none to name.
  it.each([
    [
      'today after the last trip',
      [{ hour: 13, stopTimes: [{ scheduledTime: '13:10:00' }] }],
      '14.05.2025',
      '14.05.2025 последний рейс в 13:10',
    ],
    ['a day without trips', [], '15.05.2025', '15.05.2025 рейсов нет'],
  ])('says so for %s', async (_, table, day, text) => {
    await render(<RouteScheduleTable timeTable={table} selectedDate={day} />)
    expect(screen.getByTestId('routes.routeSchedule.empty')).toHaveTextContent(text)
  })

  it('labels the day picker with today, tomorrow or the weekday, and speaks Russian from then on', () => {
    expect(dayLabel('14.05.2025')).toBe('Сегодня, 14.05.2025')
    expect(dayLabel('15.05.2025')).toBe('Завтра, 15.05.2025')
    expect(dayLabel('16.05.2025')).toBe('Пятница, 16.05.2025')
    // dayjs has one global locale, so the Russian names also reach dates formatted outside the
    // picker. dayjs gives the weekday in lower case, while the label above begins with a capital.
    expect(dayjs('2025-05-21').format('dddd')).toBe('среда')
  })
})
