/** A small city as the public data paths give it: two bus routes and a tram. */
export const tree = [
  {
    routeTypeId: 0,
    title: 'Автобус',
    children: [
      { routeId: 1201, routeNumber: '12', routeTypeId: 0, title: '12 Вокзал - Театральная' },
      { routeId: 2501, routeNumber: '25', routeTypeId: 0, title: '25 Парк - Рынок' },
    ],
  },
  {
    routeTypeId: 2,
    title: 'Трамвай',
    children: [{ routeId: 5001, routeNumber: '5', routeTypeId: 2, title: '5 Вокзал - Парк' }],
  },
]

/**
 * Builds a stop whose position is a text point with longitude first. The latitude is fixed, so
 * stops differ only east to west: `lon` 60.603 gives `POINT (60.603 56.84)`.
 */
const stop = (stoppointId: number, stoppointName: string, lon: number) => ({
  stoppointId,
  stoppointName,
  location: `POINT (${lon} 56.84)`,
})

const forward = [
  stop(101, 'Вокзал', 60.6),
  stop(102, 'Площадь Труда', 60.603),
  stop(103, 'Театральная', 60.6057),
]

/**
 * `reverse()` works in place, so the spread copies the list first; without it both directions
 * would run 103, 102, 101. The stop objects themselves are shared by the two lists.
 */
export const fullRoute = { fwdStoppoints: forward, bkwdStoppoints: [...forward].reverse() }

/**
 * Only 05:37 carries the mark `а`, the letter its footnote starts with; the other times have no
 * `fn` field at all.
 */
export const timetable = {
  timeTable: [
    {
      hour: 5,
      stopTimes: [
        { scheduledTime: '05:37:00', lowFloor: false, fn: 'а' },
        { scheduledTime: '05:52:00', lowFloor: true },
      ],
    },
    { hour: 6, stopTimes: [{ scheduledTime: '06:08:00', lowFloor: true }] },
  ],
  footnotes: ['а - через Парк'],
}

/**
 * Type 3 comes before type 0, and route 5050 is absent from `tree`, while 1201 is in both. The 59
 * seconds in 14:05:59 tell cutting to minutes (14:05) from rounding (14:06).
 */
export const arrivals = {
  routeTypes: [
    {
      routeTypeId: 3,
      routeTypeName: 'Маршрутное такси',
      routes: [
        { routeId: 5050, routeNumber: '050', vehicles: [{ arrivalTime: '10:07:00', lowFloor: true }] },
      ],
    },
    {
      routeTypeId: 0,
      routeTypeName: 'Автобус',
      routes: [
        {
          routeId: 1201,
          routeNumber: '12',
          vehicles: [
            { arrivalTime: '14:05:59', lowFloor: false },
            { arrivalTime: '14:25:00', lowFloor: true },
          ],
        },
      ],
    },
  ],
}
