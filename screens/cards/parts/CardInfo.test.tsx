/*
 * Renders the card panel and the balance block on their own, without a store, and checks what they
 * draw: which buttons exist or are disabled, which benefit panels appear, and how passes, sums and
 * trip counts read. `renderInfo` sends a fixture through the `CardAnswer` schema and gives back
 * the mock handlers, so a test can press something and count the calls. `id` and `shown` find
 * elements by the last part of their testID. Benefit cases relative to today take their dates from
 * the service clock, while the day count itself is checked with a fixed time.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import * as v from 'valibot'

import { CardAnswer } from '@/service/answers/cards'
import { serviceNow } from '@/utils/serviceTime'

import { cardAnswer } from '../testing/cardFixtures'
import { CardBalance, tripWord } from '@/components/card/CardBalance'
import { CardInfo, perkDaysLeft, type CardInfoProps } from '@/components/card/CardInfo'

// Needed for the `dayjs.utc` calls below, which format and count days without the machine's own
// time zone.
dayjs.extend(utc)

const NUM = '9643105903311111111'

/**
 * Taken from the fixture's own parameter, so the overrides follow its type.
 */
type Overrides = Parameters<typeof cardAnswer>[1]

function renderInfo(overrides: Overrides = {}, props: Partial<CardInfoProps> = {}) {
  // Fresh mocks for each render, so call counts start from zero.
  const handlers = {
    onReplenishPress: jest.fn(),
    onPurchasePress: jest.fn(),
    onHistoryPress: jest.fn(),
    onWarningPress: jest.fn(),
    onPerkPress: jest.fn(),
    onErrorPress: jest.fn(),
  }
  // the card holds the answer as the service edge reads it
  const card = { cardNum: NUM, cardResponse: v.parse(CardAnswer, cardAnswer(NUM, overrides)) }
  // `props` comes last, so passing `onReplenishPress: undefined` really takes the handler away.
  // The promise gives the handlers only after the render has finished.
  return render(<CardInfo currentCard={card} {...handlers} {...props} />).then(() => handlers)
}

const id = (part: string) => `cards.cardInfo.${part}`
/**
 * A yes-or-no test that also works as a filter, which lets a test compare a list of parts in one
 * go.
 */
const shown = (part: string) => screen.queryByTestId(id(part)) !== null

/** A day `days` from today on the UTC+5 calendar, as the service writes it. */
const dayFromToday = (days: number) => serviceNow().startOf('day').add(days, 'day').format('YYYY-MM-DD')

describe('CardInfo', () => {
  it('draws nothing for a card without an answer', async () => {
    await render(<CardInfo currentCard={{ cardNum: NUM }} onReplenishPress={jest.fn()} />)
    expect(screen.toJSON()).toBeNull()
  })

  it('a card-information failure shows only the failure panel, whose "Обновить" asks again', async () => {
    // Only the information part carries a failure code, yet the buttons for the other parts must
    // vanish as well.
    const handlers = await renderInfo({ info: { result: { code: 5, text: 'нет данных' } } })
    expect(screen.getByText(/Информация о карте временно недоступна/)).toBeTruthy()
    expect(['balance', 'replenish', 'purchase', 'history'].filter(shown)).toEqual([])
    await fireEvent.press(screen.getByTestId(id('refresh')))
    expect(handlers.onErrorPress).toHaveBeenCalledTimes(1)
  })

  it('a button exists only when its callback is given', async () => {
    await renderInfo({}, { onReplenishPress: undefined, onHistoryPress: undefined })
    // Purchase is the one button left, because its callback is the only one of the three still
    // given.
    expect(['replenish', 'purchase', 'history'].filter(shown)).toEqual(['purchase'])
  })

  it.each([
    ['purchase code not 0', { purchase: { result: { code: 3 } } }, 'purchase'],
    ['purchase not allowed', { purchase: { allowed: false } }, 'purchase'],
    ['top-up code not 0', { replenish: { result: { code: 3 } } }, 'replenish'],
    ['top-up not allowed', { replenish: { allowed: false } }, 'replenish'],
  ])('%s: that button is disabled and ignores presses', async (_case, overrides, button) => {
    const handlers = await renderInfo(overrides as Overrides)
    expect(screen.getByTestId(id(button))).toBeDisabled()
    // The press is tried as well as the disabled state, to show that the handler is not reached.
    await fireEvent.press(screen.getByTestId(id(button)))
    expect(
      button === 'purchase' ? handlers.onPurchasePress : handlers.onReplenishPress,
    ).not.toHaveBeenCalled()
    // The other button must stay enabled: each of the two depends on its own part of the answer.
    const other = button === 'purchase' ? 'replenish' : 'purchase'
    expect(screen.getByTestId(id(other))).toBeEnabled()
  })

  it('the history button spins only while the "history" flag is on', async () => {
    // A different progress flag is on here, and the history button must still take a press.
    const handlers = await renderInfo({}, { progress: { cardInfo: true } })
    await fireEvent.press(screen.getByTestId(id('history')))
    expect(handlers.onHistoryPress).toHaveBeenCalledTimes(1)

    // After the second render `screen` looks at the new tree, so the earlier one does not affect
    // the check.
    await renderInfo({}, { progress: { history: true } })
    expect(screen.getByTestId(id('history'))).toBeDisabled()
  })

  it('shows the first purchase warning and the blocked panel', async () => {
    await renderInfo({ info: { isInStoplist: true }, purchase: { warningMsg: ['Первое', 'Второе'] } })
    expect(screen.getByText('Карта заблокирована')).toBeTruthy()
    expect(screen.getByText('Первое')).toBeTruthy()
    expect(screen.queryByText('Второе')).toBeNull()
  })

  describe('benefit warnings', () => {
    // With 10 days left the warning shows, with 90 it does not, and a day 3 days past still counts
    // as needing one. An empty end day and the text "null" are treated alike, and type '0201' gets
    // no benefit warning even without an end day.
    it.each([
      ['a school card without an end day', '0202', '', 'Льгота не подключена'],
      ['an end day read as "null"', '0203', 'null', 'Льгота не подключена'],
      [
        'an end day within 31 days',
        '0202',
        dayFromToday(10),
        `Льгота подтверждена до ${dayjs.utc(dayFromToday(10)).format('DD.MM.YY')}`,
      ],
      [
        'an end day already past',
        '0202',
        dayFromToday(-3),
        `Льгота подтверждена до ${dayjs.utc(dayFromToday(-3)).format('DD.MM.YY')}`,
      ],
      ['an end day far ahead', '0202', dayFromToday(90), null],
      ['a pensioner card', '0201', '', null],
    ])('%s', async (_case, type, perkDisabledFrom, message) => {
      const handlers = await renderInfo({ info: { type, perkDisabledFrom } })
      // A null message in the table means that no panel is expected, so there is nothing to press.
      if (message === null) {
        expect(shown('perk')).toBe(false)
        return
      }
      expect(screen.getByText(message)).toBeTruthy()
      await fireEvent.press(screen.getByTestId(id('perkMore')))
      expect(handlers.onPerkPress).toHaveBeenCalledTimes(1)
    })

    it('counts whole days to the start of the end day on the UTC+5 clock', () => {
      // The time is passed in, so the result does not depend on the day the test runs.
      const now = dayjs.utc('2026-03-10T14:30:00')
      expect(perkDaysLeft('2026-04-11', now)).toBe(31) // 32 days ahead, now past midnight
      // From 14:30 on 10 March to the start of 12 April is a little over 32 days, and the part day
      // is dropped.
      expect(perkDaysLeft('2026-04-12', now)).toBe(32)
      // The gap is about -1.6 days and gives -1, so part days are cut towards zero rather than
      // rounded down to -2.
      expect(perkDaysLeft('2026-03-09', now)).toBe(-1)
    })

    it.each([
      ['a title with a page', '0202', 'Продлите документ', 'https://service.example/lpd.html', true],
      ['a title without a page', '0203', 'Продлите документ', '', false],
    ])('the benefit-document panel: %s', async (_case, type, lpdWarningTitle, lpdWarningUrl, button) => {
      const handlers = await renderInfo({ info: { type, lpdWarningTitle, lpdWarningUrl } })
      expect(screen.getByText(lpdWarningTitle)).toBeTruthy()
      // The title alone is enough for the panel; the button needs a page address too.
      expect(shown('documentMore')).toBe(button)
      if (button) {
        await fireEvent.press(screen.getByTestId(id('documentMore')))
        expect(handlers.onWarningPress).toHaveBeenCalledTimes(1)
      }
    })

    it.each([
      ['"null" title', '0202', 'null'],
      ['pensioner card', '0201', 'Продлите документ'],
    ])('no benefit-document panel for a %s', async (_case, type, lpdWarningTitle) => {
      // The page address is filled in both rows, so it is the title or the card type that keeps
      // the panel away.
      await renderInfo({ info: { type, lpdWarningTitle, lpdWarningUrl: 'https://service.example/lpd.html' } })
      expect(shown('document')).toBe(false)
    })
  })

  it('lists the passes with their end day and remaining value', async () => {
    // The first pass has a date without a time, which reads as midnight. The second has no end day
    // and an empty value: its label still shows, but no value element is drawn.
    await renderInfo({
      info: {
        counters: [
          { description: 'Месячный', endDate: '2026-01-31', value: '12' },
          { description: 'Без срока', value: '' },
        ],
      },
    })
    expect(screen.getByText('до 31.01.2026 00:00')).toBeTruthy()
    expect(screen.getByText('до ')).toBeTruthy()
    expect(screen.getByTestId('cards.cardInfo.services.value.0')).toHaveTextContent('12')
    expect(screen.queryByTestId('cards.cardInfo.services.value.1')).toBeNull()
  })

  it('a malformed entry in the list of passes is dropped; the balance and the other passes still show', async () => {
    // null and the bare string are dropped, so the third entry becomes row 0. Its description has
    // the wrong type, but that costs only the description: the value '5' is kept.
    await renderInfo({
      info: { counters: [null, 'x', { description: { name: 'Месячный' }, value: '5' }] },
    })
    expect(screen.getByTestId('cards.cardInfo.balance')).toBeTruthy()
    expect(screen.getByTestId('cards.cardInfo.services.row.0')).toBeTruthy()
    expect(screen.queryByTestId('cards.cardInfo.services.row.1')).toBeNull()
    expect(screen.getByTestId('cards.cardInfo.services.value.0')).toHaveTextContent('5')
  })
})

describe('CardBalance', () => {
  // The style prop may be a nested array, so it is flattened before the colour is read. Being a
  // function, it reads the tree at the time of the call.
  const amountColor = () =>
    StyleSheet.flatten(screen.getByTestId('cards.balance.amount').props.style).backgroundColor as string

  // Trips are whole ones only: 4800 / 2400 gives 2, while 2399 falls one kopeck short and shows
  // none. An absent price counts as 2400, so 7200 gives 3 trips, but a price of 0 hides the trips
  // instead of dividing by it. The colour follows the sign of the balance, with one of its own for
  // zero.
  it.each([
    [4800, 2400, '48 руб', '2 поездки', '#aee6b6'],
    [2399, 2400, '23.99 руб', null, '#aee6b6'],
    [26400, 2400, '264 руб', '11 поездок', '#aee6b6'],
    [50400, 2400, '504 руб', '21 поездка', '#aee6b6'],
    [-500, 2400, '-5 руб', null, '#DB092C'],
    [0, 2400, '0 руб', null, '#80c9d2'],
    [7200, undefined, '72 руб', '3 поездки', '#aee6b6'],
    [150, 0, '1.5 руб', null, '#aee6b6'],
  ])('%i kopecks at a price of %s', async (amount, tripPrice, text, trips, color) => {
    await render(<CardBalance amount={amount} tripPrice={tripPrice} />)
    expect(screen.getByTestId('cards.balance.amount')).toHaveTextContent(text)
    expect(amountColor()).toBe(color)
    // The trips and their price appear or vanish together.
    if (trips === null) {
      expect(screen.queryByTestId('cards.balance.trips')).toBeNull()
      expect(screen.queryByTestId('cards.balance.price')).toBeNull()
    } else {
      expect(screen.getByTestId('cards.balance.trips')).toHaveTextContent(trips)
      // The same fallback of 2400 kopecks is used here, so the row without a price expects 24
      // roubles.
      expect(screen.getByTestId('cards.balance.price')).toHaveTextContent(
        `по цене ${(tripPrice ?? 2400) / 100} руб`,
      )
    }
  })

  it('a missing balance reads as zero, never NaN', async () => {
    // Neither amount nor price is given, so both fall back inside the component.
    await render(<CardBalance />)
    expect(screen.getByTestId('cards.balance.amount')).toHaveTextContent('0 руб')
  })

  // The last digit picks the word, as with 1, 4 and 22, except when the number ends in 11 to 14:
  // then 11, 14 and 111 take the same word as 5. 101 ends in 01, so it goes with 1.
  it.each([
    [1, 'поездка'],
    [4, 'поездки'],
    [5, 'поездок'],
    [11, 'поездок'],
    [14, 'поездок'],
    [22, 'поездки'],
    [111, 'поездок'],
    [101, 'поездка'],
  ])('%i takes the word %s', (count, word) => {
    expect(tripWord(count)).toBe(word)
  })
})
