import { LocaleConfig } from 'react-native-calendars'

type CalendarLocale = {
  monthNames: string[]
  monthNamesShort: string[]
  dayNames: string[]
  dayNamesShort: string[]
  today?: string
}

// The month calendar's own default names, kept as "en" with one-letter weekday heads.
const own = (LocaleConfig.locales[''] ?? {}) as CalendarLocale

/** Month and day names of the month calendar; weekdays are listed Sunday first. */
export const pickerLocales: Record<'ru' | 'en', CalendarLocale> = {
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
    dayNames: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
    dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
    today: 'Сегодня',
  },
  en: { ...own, dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'] },
}

/** Installs both locales in the month calendar and makes "ru" its default; nothing else is touched. */
export function installPickerLocales() {
  LocaleConfig.locales.ru = pickerLocales.ru
  LocaleConfig.locales.en = pickerLocales.en
  LocaleConfig.defaultLocale = 'ru'
}
