/*
 * Opens the virtual card home on a starting state built from setup actions and a fake service,
 * then checks which view appears, what is sent and which route is reached. `openHome` joins the
 * two: the setup says what the phone already holds, and `answers` says what the service replies
 * when the screen or a press asks. The fake service is shared through one variable so that it can
 * be restored after each test. Requests settle later, so the tests wait for a first visible effect
 * before reading the store or the sent fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'

import type { AnyAction } from '@/state/sliceKit'
import { navigate } from '@/utils/navigationService'
import { coded, failed, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import {
  CARD_NUM,
  answered,
  cardSaved,
  currentRoute,
  renderVirtualCard,
  rider,
  virtualCardAnswer,
} from './testing/renderVirtualCard'

// The plugin has to be registered before the first `dayjs.utc()` call, because plain dayjs has no
// such function.
dayjs.extend(utc)

let service: FakeService | undefined
// The optional call covers a test that fails before `openHome` has stored a service.
afterEach(() => service?.restore())

async function openHome(setup: AnyAction[], answers = {}) {
  const app = await renderVirtualCard({ setup, answers })
  service = app.service
  return app
}

/** A service time (UTC+5 wall clock) `minutes` from now. */
const serviceTimeIn = (minutes: number) =>
  dayjs.utc().add(5, 'hour').add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss')

/**
 * Negative minutes give a date already past, so the same status can stand on either side of the
 * present: 60 is an hour ahead, -1 a minute ago.
 */
const transfer = (status: string, minutes: number) => ({
  type: 'VIRTUAL_CARD_TRANSFER_SUCCESS',
  payload: { status, activationDate: serviceTimeIn(minutes) },
})

const busy = (key: string): AnyAction => ({ type: 'PROGRESS', key, show: true })
const active = cardSaved({ isActive: true })

describe('which view the home shows', () => {
  // The rows follow the order of the screen's branches. A running request wins even with no rider,
  // an active card wins over a waiting transfer, and a transfer needs both the confirmed status
  // and a future date, or the view falls through to creating a card.
  it.each<[string, AnyAction[], string]>([
    [
      'a running card request, even without a rider',
      [busy('virtualCardInfo')],
      'ride.virtualCardHome.progress',
    ],
    ['an active card', [rider(), active, answered()], 'ride.virtualCard'],
    [
      'an active card while a transfer waits',
      [rider(), active, answered(), transfer('WAIT_ACTIVATION', 60)],
      'ride.virtualCard',
    ],
    [
      'a confirmed transfer ahead',
      [rider(), cardSaved(), transfer('WAIT_ACTIVATION', 60)],
      'ride.virtualCardTransfer',
    ],
    [
      'a confirmed transfer whose date has passed',
      [rider(), cardSaved(), transfer('WAIT_ACTIVATION', -1)],
      'ride.virtualCardCreate',
    ],
    [
      'a requested transfer not yet confirmed',
      [rider(), cardSaved(), transfer('CREATED', 60)],
      'ride.virtualCardCreate',
    ],
    ['no card at all', [rider()], 'ride.virtualCardCreate'],
  ])('%s', async (_case, setup, shown) => {
    // Rows that hold a card number without its answer make the screen request the card as it
    // opens, so the service is given an answer to return.
    await openHome(setup, { card: ok(virtualCardAnswer()) })
    const views = [
      'ride.virtualCardHome.progress',
      'ride.virtualCard',
      'ride.virtualCardTransfer',
      'ride.virtualCardCreate',
    ]
    // The four ids are checked in every row, so two views shown together would fail. A string id
    // is matched whole, so 'ride.virtualCard' does not also find 'ride.virtualCardTransfer'.
    for (const view of views) {
      if (view === shown) expect(screen.getByTestId(view)).toBeTruthy()
      else expect(screen.queryByTestId(view)).toBeNull()
    }
  })

  it('shows nothing but the frame to a signed-out rider', async () => {
    // With no rider the username falls back to an empty string, and that branch leaves the frame
    // empty before the stored card is looked at.
    await openHome([cardSaved()])
    expect(screen.getByTestId('ride.virtualCardHome')).toBeTruthy()
    expect(screen.queryByTestId('ride.virtualCardCreate')).toBeNull()
  })

  it('shows the waiting notice with the date and no input', async () => {
    // Kept in a variable because the expected text is built from the same date; computing it a
    // second time could land in the next minute.
    const waiting = transfer('WAIT_ACTIVATION', 60)
    await openHome([rider(), cardSaved(), waiting])
    expect(screen.getByText('Перенос будет совершен')).toBeTruthy()
    // The service date carries no offset, so its digits pass through unshifted:
    // '2030-01-02T10:30:00' is expected as '02.01.2030 10:30'.
    expect(screen.getByTestId('ride.virtualCardTransfer.date')).toHaveTextContent(
      dayjs(waiting.payload.activationDate).format('DD.MM.YYYY HH:mm'),
    )
    expect(screen.queryByTestId('ride.virtualCardTransfer.code')).toBeNull()
  })

  // The second column overrides the rider's defaults. An empty text counts as a missing contact,
  // so `{ email: '' }` leaves the phone button alone.
  it.each<[string, Record<string, string>, string[]]>([
    ['both ways', {}, ['ride.virtualCardCreate.email', 'ride.virtualCardCreate.phone']],
    ['the phone way only', { email: '' }, ['ride.virtualCardCreate.phone']],
    ['no way', { email: '', phone: '' }, []],
  ])('offers %s by what the profile holds', async (_case, profile, buttons) => {
    await openHome([rider(profile)])
    for (const id of ['ride.virtualCardCreate.email', 'ride.virtualCardCreate.phone']) {
      if (buttons.includes(id)) expect(screen.getByTestId(id)).toBeTruthy()
      else expect(screen.queryByTestId(id)).toBeNull()
    }
    // The explanation of the new card is expected in all three rows, even where no button can be
    // offered.
    expect(screen.getByText(/Для профиля будет выпущена новая цифровая транспортная карта/)).toBeTruthy()
  })

  it('asks to activate the card issued before when the phone knows its number', async () => {
    // The number comes from the saved card, and the failed request adds no answer to it, so the
    // wording cannot depend on an answer having arrived.
    await openHome([rider(), cardSaved()], { card: failed() })
    expect(screen.getByText(/активировать выпущенную ранее/)).toBeTruthy()
  })
})

describe('the active card', () => {
  it('shows the balance and the three buttons once the card answer is in', async () => {
    // No answer is put in the store beforehand; the balance can appear only after the screen's own
    // request has returned.
    const app = await openHome([rider(), active], { card: ok(virtualCardAnswer()) })
    await waitFor(() =>
      expect(screen.getByTestId('ride.virtualCard.info.balance')).toHaveTextContent(/500 руб/),
    )
    // Storing the answer changes a dependency of the screen's effect and runs it again; the length
    // of one proves that this second run sends nothing.
    expect(app.service.sent('card')).toHaveLength(1)
    expect(app.service.sent('card')[0]?.fields).toMatchObject({ cardNum: CARD_NUM })
  })

  it('asks for the card once; a failed answer is not asked again and is said in the message bar', async () => {
    const app = await openHome([rider(), active], { card: failed() })
    await waitFor(() =>
      expect(screen.getByText('Сервер временно недоступен, пожалуйста, попробуйте позже')).toBeTruthy(),
    )
    // An unrelated progress key changes state the screen reads and so renders it again, which must
    // not restart the failed request.
    await act(async () => app.store.dispatch({ type: 'PROGRESS', key: 'other', show: true }))
    expect(app.service.sent('card')).toHaveLength(1)
    // An active card without its answer still has a picture, but the panel with the balance has
    // nothing to show.
    expect(screen.getByTestId('ride.virtualCard.picture')).toBeTruthy()
    expect(screen.queryByTestId('ride.virtualCard.info')).toBeNull()
  })

  it('presets the top-up limits and opens the top-up; the history asks for its first page', async () => {
    const app = await openHome([rider(), active, answered()])
    await fireEvent.press(screen.getByTestId('ride.virtualCard.info.replenish'))
    // The limits are in kopecks, so these are 100 and 5000 roubles, taken from the card answer at
    // the moment of the press.
    expect(app.sent('CHANGE_REPLENISH_MIN_MAX')).toEqual([
      expect.objectContaining({ min: 10000, max: 500000 }),
    ])
    expect(currentRoute()).toBe('VirtualCardReplenish')
    // The top-up press has left the home, so it is brought back before the history button is
    // pressed.
    await act(async () => navigate('VirtualCardHome'))
    await fireEvent.press(screen.getByTestId('ride.virtualCard.info.history'))
    expect(app.sent('VIRTUAL_CARD_HISTORY_REQUESTED')).toEqual([
      expect.objectContaining({ username: 'rider@example.com', hash: 'h', page: 0 }),
    ])
    expect(currentRoute()).toBe('VirtualCardHistory')
  })

  // Empty and absent texts are different cases: `''` still opens the panel, while a missing title
  // and message do not. The link to more text depends on the address.
  it.each([
    ['empty texts still show the panel', { title: '', message: '' }, true, false],
    ['absent texts show none', {}, false, false],
    [
      'an address adds "Подробнее..."',
      { title: 'Внимание', url: 'https://transport.example/w.html' },
      true,
      true,
    ],
  ])('ticket warning: %s', async (_case, warning, panel, more) => {
    // The texts are spread beside `type`, so for the empty object the action carries no title or
    // message key at all.
    await openHome([rider(), active, answered(), { type: 'TICKET_WARNING_LOADED', ...warning }])
    expect(screen.queryByTestId('ride.virtualCard.warning') !== null).toBe(panel)
    expect(screen.queryByTestId('ride.virtualCard.warningMore') !== null).toBe(more)
    if (more) {
      await fireEvent.press(screen.getByTestId('ride.virtualCard.warningMore'))
      expect(currentRoute()).toBe('TicketWarning')
    }
  })
})

describe('issuing the card', () => {
  // Code 0 marks success; the card fields sit next to `result`, not inside it.
  const issueAnswer = (extra: Record<string, unknown>) => ok({ result: { code: 0, text: '' }, ...extra })

  it('opens the code entry for a new card that is not active yet', async () => {
    const app = await openHome([rider()], {
      'user/createVirtualCard': issueAnswer({ cardNumber: CARD_NUM, type: '0401', isActive: false }),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardCreate.email'))
    // The route changes only after the service has answered, hence the wait; the request's fields
    // can be read once it has passed.
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardActivate'))
    expect(app.service.sent('user/createVirtualCard')[0]?.fields).toMatchObject({
      username: 'rider@example.com',
      hash: 'h',
      deviceId: 'this-phone',
    })
    // The service's '0401' is stored as 'virtualCrown', the type the home requires, together with
    // `isActive`, before it shows the active card.
    expect(app.store.getState().virtualCard).toMatchObject({ cardNum: CARD_NUM, type: 'virtualCrown' })
    expect(screen.getByTestId('ride.virtualCardActivate')).toBeTruthy()
  })

  it('takes a card bound to another phone to the transfer, with the service text', async () => {
    // Code 304 is a refusal that still leads on: it opens the transfer with the service text,
    // whereas code 7 in the next test stays on the home.
    await openHome([rider()], {
      card: ok(virtualCardAnswer()),
      'user/createVirtualCard': coded(304, 'Цифровая карта привязана к другому телефону', {
        cardNumber: CARD_NUM,
        isActive: false,
      }),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardCreate.email'))
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardTransfer'))
    expect(screen.getByText('Цифровая карта привязана к другому телефону')).toBeTruthy()
    expect(screen.getByTestId('ride.virtualCardTransfer.email')).toBeTruthy()
  })

  it('keeps the stored card when an answer names no card, and a refusal leaves the choice usable', async () => {
    // The two presses receive these answers in order: first a success that names no card number,
    // then a refusal.
    const app = await openHome([rider(), cardSaved()], {
      card: failed(),
      'user/createVirtualCard': [issueAnswer({ isActive: false }), coded(7, 'Выпуск карты недоступен')],
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardCreate.email'))
    await waitFor(() => expect(app.service.sent('user/createVirtualCard')).toHaveLength(1))
    // The end of the progress shows that the answer has been handled. Without this wait the number
    // below could be read before anything had a chance to overwrite it.
    await waitFor(() => expect(app.store.getState().progress.virtualCardActivateEmail).toBe(false))
    expect(app.store.getState().virtualCard.cardNum).toBe(CARD_NUM)
    // Puts the home in front again for the second press, wherever the first answer led.
    await act(async () => navigate('VirtualCardHome'))
    await fireEvent.press(screen.getByTestId('ride.virtualCardCreate.email'))
    await waitFor(() => expect(screen.getByText('Выпуск карты недоступен')).toBeTruthy())
    expect(currentRoute()).toBe('VirtualCardHome')
    expect(app.store.getState().virtualCard.cardNum).toBe(CARD_NUM)
  })
})

describe('the phone choice', () => {
  // Sets the two values that decide whether a countdown is resumed: the visible timer and the name
  // of the screen that started it.
  const countdown = (currentScreen: string): AnyAction[] => [
    {
      type: 'SAVE_TEMPORARY_DATA',
      payload: { isShowTimer: true, seconds: 40, pin: '', isEndRequest: false },
    },
    { type: 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION', payload: currentScreen },
  ]

  // Both rows have a running timer and differ only in its owner, so the screen name alone decides
  // whether the three resets are expected.
  it.each([
    ['keeps a countdown of the phone activation', 'VirtualCardActivateByPhone', []],
    [
      'starts afresh after a countdown of another screen',
      'RegisterPhoneFinish',
      ['REMOVE_TEMPORARY_DATA', 'REMOVE_TEMPORARY_DATA_FIRST_STEP', 'RESET_CALL'],
    ],
  ])('%s', async (_case, screenName, resets) => {
    const app = await openHome([rider(), ...countdown(screenName)])
    await fireEvent.press(screen.getByTestId('ride.virtualCardCreate.phone'))
    const kinds = [
      'REMOVE_TEMPORARY_DATA',
      'REMOVE_TEMPORARY_DATA_FIRST_STEP',
      'RESET_CALL',
      'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION',
    ]
    // Filtering keeps the order of dispatch, so the resets must come before the action that
    // records the new screen. Other actions are ignored.
    expect(
      app
        .dispatched()
        .map((a) => a.type)
        .filter((type) => kinds.includes(type)),
    ).toEqual([...resets, 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION'])
    expect(currentRoute()).toBe('VirtualCardActivateByPhone')
    // Choosing the phone opens the next screen and nothing more; the card is not requested by this
    // press.
    expect(app.service.sent('user/createVirtualCardByPhone')).toHaveLength(0)
  })
})
