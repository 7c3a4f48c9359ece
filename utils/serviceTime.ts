import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import utc from 'dayjs/plugin/utc'

// Kept free of app imports: a test loads this file on its own under other process time zones.
dayjs.extend(utc)
dayjs.extend(customParseFormat)

/** Seconds for which a route information answer can be paid. */
export const ROUTE_INFO_LIVE_SECONDS = 60
/** Seconds for which a paid ride order's trip timer runs. */
export const ORDER_FINISH_LIVE_SECONDS = 5400

/** How the service writes its times: UTC+5 wall-clock readings without a zone mark. */
export const SERVICE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss'

const SERVICE_ZONE_OFFSET_HOURS = 5

/**
 * The current UTC+5 wall-clock reading, whatever the phone's zone. The value is held in UTC mode, so
 * its fields and `format` show the UTC+5 clock; compare it only with `parseServiceTime` readings.
 */
export function serviceNow(): Dayjs {
  return dayjs.utc().add(SERVICE_ZONE_OFFSET_HOURS, 'hour')
}

/** The current UTC+5 wall-clock time in the service's form (or in `format`). */
export function formatServiceNow(format: string = SERVICE_TIME_FORMAT): string {
  return serviceNow().format(format)
}

/**
 * Reads a service time as a wall-clock reading comparable with `serviceNow`; anything after the
 * seconds (a fraction) is ignored. Null when the text is not a time of that form.
 */
export function parseServiceTime(time: string | null | undefined): Dayjs | null {
  if (typeof time !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/.test(time)) return null
  const reading = dayjs.utc(time.slice(0, 19), SERVICE_TIME_FORMAT, true)
  return reading.isValid() ? reading : null
}

/**
 * Whole seconds elapsed from a service time to now, negative for a time ahead. NaN when the time
 * cannot be read, so that any "younger than" test on it fails.
 */
export function orderSeconds(time: string): number {
  const reading = parseServiceTime(time)
  if (!reading) return Number.NaN
  return serviceNow().diff(reading, 'second')
}

/** Seconds left to pay for a route information answer; zero or less means it has expired. */
export function routeInfoSecondsLeft(time: string): number {
  const elapsed = orderSeconds(time)
  // An unreadable time must not leave the payment window open.
  if (Number.isNaN(elapsed)) return 0
  return ROUTE_INFO_LIVE_SECONDS - elapsed
}
