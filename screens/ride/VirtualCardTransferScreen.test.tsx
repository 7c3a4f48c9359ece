/*
 * Drives the transfer screen inside the running app, with service answers supplied per test, and
 * checks both the screen and the actions or requests that result. Transfer dates are built
 * relative to the present, so a transfer can be made pending or already past. The tests cover the
 * start view, the e-mailed code, the same input used as a call PIN, and the phone way. The service
 * of the latest opening is kept in a shared variable so that it can be restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'

import { Strings } from '@/resources/Strings'
import type { AnyAction } from '@/state/sliceKit'
import { coded, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import {
  cardSaved,
  currentRoute,
  renderVirtualCard,
  rider,
  virtualCardAnswer,
} from './testing/renderVirtualCard'

// Must run before serviceTimeIn is called, since dayjs.utc exists only once the plugin is added.
dayjs.extend(utc)

let service: FakeService | undefined
// The optional call covers a test that failed before any service was stored.
afterEach(() => service?.restore())

/**
 * Gives the time at UTC+5, written without an offset. At 10:00 UTC, 60 minutes ahead reads
 * 16:00:00, and -1 gives 14:59:00, a moment that has passed.
 */
const serviceTimeIn = (minutes: number) =>
  dayjs.utc().add(5, 'hour').add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss')
/**
 * The answer as the service would send it, with a result code; by default the date lies an hour
 * ahead, so the transfer counts as pending.
 */
const transferAnswer = (status: string, minutes = 60) => ({
  result: { code: 0, text: '' },
  status,
  activationDate: serviceTimeIn(minutes),
})
/**
 * Puts a transfer straight into the store, without a request, for tests that begin with one
 * already made.
 */
const transfer = (status: string, minutes: number): AnyAction => ({
  type: 'VIRTUAL_CARD_TRANSFER_SUCCESS',
  payload: { status, activationDate: serviceTimeIn(minutes) },
})

/**
 * The setup actions come first, then the transfer route is opened. Extra answers are spread after
 * the card's, so a test can add paths or replace the card answer.
 */
async function openTransfer(setup: AnyAction[] = [rider(), cardSaved()], answers = {}) {
  const app = await renderVirtualCard({
    setup,
    route: 'VirtualCardTransfer',
    answers: { card: ok(virtualCardAnswer()), ...answers },
  })
  service = app.service
  return app
}

/**
 * The order matters: the expected pairs read e-mail first, then phone.
 */
const ways = ['ride.virtualCardTransfer.email', 'ride.virtualCardTransfer.phone']
const shows = (id: string) => screen.queryByTestId(id) !== null

describe('the start view', () => {
  it.each([
    ['both ways', {}, [true, true]],
    ['the e-mail way only', { phone: '' }, [true, false]],
    ['the phone way only', { email: '' }, [false, true]],
  ])('offers %s', async (_case, profile, offered) => {
    await openTransfer([rider(profile), cardSaved()])
    expect(screen.getByTestId('ride.virtualCardTransfer.needed')).toBeTruthy()
    expect(ways.map(shows)).toEqual(offered)
  })

  // With a date one minute ago neither status keeps the code panel up, so both ways are offered
  // again.
  it.each(['CREATED', 'WAIT_ACTIVATION'])('comes back once a %s transfer date has passed', async (status) => {
    await openTransfer([rider(), cardSaved(), transfer(status, -1)])
    expect(ways.map(shows)).toEqual([true, true])
  })

  it('leads to the information page', async () => {
    await openTransfer()
    await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.more'))
    expect(currentRoute()).toBe('VirtualCardTransferInfo')
  })
})

describe('the transfer by the e-mail code', () => {
  it('asks for the code, confirms it and shows when the card moves', async () => {
    // The second answer is dated 120 minutes ahead against 60 for the first, so the date on screen
    // can only match if the confirmation's answer replaced the earlier one.
    const waiting = transferAnswer('WAIT_ACTIVATION', 120)
    const app = await openTransfer(undefined, {
      'user/virtualCardCreateTransfer': ok(transferAnswer('CREATED')),
      'user/virtualCardTransfer': ok(waiting),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.email'))
    const input = await screen.findByTestId('ride.virtualCardTransfer.code')
    expect(screen.getByText(Strings.virtualCardTransferByEmail)).toBeTruthy()
    const confirm = () => screen.getByTestId('ride.virtualCardTransfer.confirm')
    // Three characters are below the minimum of four, so the button stays disabled; the fourth
    // enables it.
    await fireEvent.changeText(input, '222')
    expect(confirm().props.accessibilityState?.disabled).toBe(true)
    await fireEvent.changeText(input, '2222')
    expect(confirm().props.accessibilityState?.disabled).toBe(false)
    await fireEvent.press(confirm())
    await waitFor(() => expect(screen.getByText('Перенос будет совершен')).toBeTruthy())
    expect(app.service.sent('user/virtualCardTransfer')[0]?.fields).toMatchObject({ activateCode: '2222' })
    // The service's date is parsed and printed in the same zone, so the digits expected on screen
    // are those the service sent, not shifted to the phone's zone.
    expect(screen.getByTestId('ride.virtualCardTransfer.date')).toHaveTextContent(
      dayjs(waiting.activationDate).format('DD.MM.YYYY HH:mm'),
    )
    expect(screen.queryByTestId('ride.virtualCardTransfer.code')).toBeNull()
    // The last saved view still holds the typed code, while the e-mail press has set
    // isConfirmByPhone to false.
    expect(app.sent('SAVE_TEMPORARY_DATA_FIRST_STEP').at(-1)).toMatchObject({
      payload: { code: '2222', isNextStep: false, isConfirmByPhone: false },
    })
  })

  it('a refused code says why and keeps the input usable', async () => {
    await openTransfer(undefined, {
      'user/virtualCardCreateTransfer': ok(transferAnswer('CREATED')),
      'user/virtualCardTransfer': coded(2, 'Неверный код подтверждения'),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.email'))
    await fireEvent.changeText(await screen.findByTestId('ride.virtualCardTransfer.code'), '1234')
    await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.confirm'))
    await waitFor(() => expect(screen.getByText('Неверный код подтверждения')).toBeTruthy())
    // The refusal must not clear the input or lock the button, so that the rider can correct the
    // code and send it again.
    expect(screen.getByTestId('ride.virtualCardTransfer.code').props.value).toBe('1234')
    expect(screen.getByTestId('ride.virtualCardTransfer.confirm').props.accessibilityState?.disabled).toBe(
      false,
    )
  })

  it('sends the typed code as the PIN of the call while a call key is held', async () => {
    const app = await openTransfer(undefined, {
      'user/virtualCardCreateTransfer': ok(transferAnswer('CREATED')),
    })
    // The key is set before the e-mail way is pressed, so the panel is already in its call wording
    // when it appears.
    await act(async () => void app.store.dispatch({ type: 'SET_CALL_STATE', payload: { key: 'k-9' } }))
    await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.email'))
    await fireEvent.changeText(await screen.findByTestId('ride.virtualCardTransfer.code'), '4321')
    expect(screen.getByText(Strings.virtualCardTransferByPhone)).toBeTruthy()
    await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.confirm'))
    // The same input and button now send the code with the held key, in place of the e-mail
    // request.
    expect(app.sent('VIRTUAL_CARD_TRANSFER_BY_PHONE_REQUEST')).toEqual([
      expect.objectContaining({ payload: { key: 'k-9', pin: '4321' } }),
    ])
  })
})

describe('the transfer by phone', () => {
  it('hides the ways and shows the call confirmation, which starts the transfer call', async () => {
    // The fake clock is switched on before the app is rendered, and put back in finally so that a
    // failed expectation cannot leave it on for the next test.
    jest.useFakeTimers()
    try {
      const app = await openTransfer()
      await fireEvent.press(screen.getByTestId('ride.virtualCardTransfer.phone'))
      expect(ways.map(shows)).toEqual([false, false])
      // Choosing the phone way only changes the view; a transfer request is made no earlier than
      // the press on the call button.
      expect(app.service.requests.filter((r) => r.path.includes('Transfer'))).toHaveLength(0)
      await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
      expect(app.sent('VIRTUAL_CARD_CREATE_TRANSFER_BY_PHONE_REQUEST')).toEqual([
        expect.objectContaining({ payload: { reverseCall: false } }),
      ])
    } finally {
      jest.useRealTimers()
    }
  })
})
