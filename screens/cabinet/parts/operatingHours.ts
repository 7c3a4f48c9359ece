import { Strings } from '@/resources/Strings'
import type { OperatingDay, PaymentPoint } from '@/service/answers/cabinet'

/** One weekday of a point as the views read it: "HH:mm" texts; an empty `open` is a day closed. */
export type DayHours = { open: string; close: string; dinner: { open: string; close: string } | null }

export const DAY_NAMES = ['ПН:', 'ВТ:', 'СР:', 'ЧТ:', 'ПТ:', 'СБ:', 'ВС:']

/** The seven days of a point, Monday first; whatever the service left out reads as a day closed. */
export function weekOf(weekdays: readonly OperatingDay[] | undefined): DayHours[] {
  return DAY_NAMES.map((_name, index) => {
    const day = weekdays?.[index]
    const dinner = day?.dinner
    return {
      open: day?.open ?? '',
      close: day?.close ?? '',
      dinner: dinner ? { open: dinner.open ?? '', close: dinner.close ?? '' } : null,
    }
  })
}

/** The phone's clock as the opening hours read it: "HH:mm" and the weekday, Monday 0 to Sunday 6. */
export function clockOf(date: Date): { now: string; today: number } {
  const pad = (value: number) => String(value).padStart(2, '0')
  return { now: `${pad(date.getHours())}:${pad(date.getMinutes())}`, today: (date.getDay() + 6) % 7 }
}

/** When a point closed now opens again, looking at most a week ahead. */
export function WhenOpen(week: DayHours[], today: number): string {
  for (let step = 1; step <= 7; step += 1) {
    const index = (today + step) % 7
    const day = week[index]
    if (day && day.open !== '') {
      return step === 1
        ? Strings.open_Tomorrow + day.open
        : `${Strings.open_in}${DAY_NAMES[index]} ${day.open}`
    }
  }
  return Strings.weekday_close
}

// "HH:mm" texts order as times of day, so they are compared as texts.
export function operatingStatus(
  week: DayHours[],
  clock: { now: string; today: number },
  expanded: boolean,
): string {
  const { now, today } = clock
  const day = week[today] ?? { open: '', close: '', dinner: null }
  const { open, close, dinner } = day
  if (open !== '' && open < now && now < close) {
    const openText = (closesAt: string) => (expanded ? Strings.open_now : Strings.open_close + closesAt)
    if (!dinner) return openText(close)
    if (now < dinner.close) return openText(dinner.close)
    if (now > dinner.open) return openText(close)
    return expanded ? 'Сейчас обед' : Strings.dinner_open + dinner.open
  }
  if (open === '' || close <= now) return Strings.close_now + WhenOpen(week, today)
  return Strings.close_now + Strings.open_today + open
}

/** One line of the week table, after the day's name. */
export function dayHours(day: DayHours): string {
  if (day.open === '') return 'Закрыто'
  const hours = `${day.open} - ${day.close}`
  return day.dinner ? `${hours} Обед: ${day.dinner.close} - ${day.dinner.open}` : `${hours} Без обеда`
}

/**
 * "Все" and then every district of the points, in the order they first appear; a point without a
 * district shows under "Все" only.
 */
export function DistrictMassiv(points: readonly PaymentPoint[]): { id: number; district: string }[] {
  const entries = [{ id: 0, district: ALL_DISTRICTS }]
  for (const { district } of points) {
    if (district === undefined) continue
    if (!entries.some((entry) => entry.district === district)) {
      entries.push({ id: entries[entries.length - 1]!.id + 1, district })
    }
  }
  return entries
}

/** The filter text that shows every point. */
export const ALL_DISTRICTS = 'Все'
