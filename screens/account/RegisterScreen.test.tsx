/*
 * Checks the registration form from typed fields to dispatched actions, inside the cabinet's
 * navigation and with a fake service. The groups cover when the button is enabled, which cards are
 * sent and in what order, and the road by phone. That last group watches the exact order of
 * actions, because the form has to clear another screen's confirmation, store its own data and
 * claim the confirmation before it navigates. Small helpers find fields by testID and fill only
 * those a case names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'
import { coded, fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardsLoaded, openCabinet } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

const submit = () => screen.getByTestId('account.register.submit')
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`account.register.${field}`), text)
/**
 * The two password fields carry their coloured border on a wrapper with its own '.frame' testID,
 * while the e-mail and phone inputs carry it themselves.
 */
const frame = (field: string) =>
  screen.getByTestId(
    field === 'password' || field === 'confirmation'
      ? `account.register.${field}.frame`
      : `account.register.${field}`,
  )

const FIRST = '9643100012345678'
const SECOND = '9643100087654321'
/**
 * FIRST stands at position 0 and SECOND at position 1. The testIDs of the card rows are built from
 * these positions, so the order here decides what card.0 and card.1 mean.
 */
const wallet = cardsLoaded({ cardNum: FIRST, cardType: '0101' }, { cardNum: SECOND, cardType: '0202' })

/**
 * Takes the actions to run before the form opens, such as a loaded wallet or a countdown already
 * under way.
 */
const openRegister = (before: Parameters<typeof openCabinet>[0] = []) => openCabinet(before, 'Register')

/**
 * Types the fields one after another, waiting for each. A field left out is not touched and keeps
 * its empty starting value.
 */
async function fill(fields: { email?: string; phone?: string; password?: string; confirmation?: string }) {
  for (const [field, text] of Object.entries(fields)) await type(field, text)
}

describe('the registration form', () => {
  it('an empty form shows red frames, the password hint and a disabled button', async () => {
    await openRegister()
    // With nothing typed both contacts are invalid, not just one, since either of them could still
    // be the one that is given.
    for (const field of ['email', 'phone', 'password', 'confirmation']) {
      expect(frame(field)).toHaveStyle({ borderColor: Colors.red })
    }
    expect(screen.getByText(Texts.passwordMinLength)).toBeTruthy()
    expect(submit()).toBeDisabled()
  })

  // Each row breaks a single rule and keeps the rest valid. Nine digits are refused although the
  // e-mail would do alone, so an optional contact must still be right once begun. 'secret1' and
  // 'secret2' are each long enough and fail only by differing; 'secre' matches its confirmation
  // and fails only by its length.
  it.each([
    ['nine phone digits with a valid e-mail', { email: 'a@b.ru', phone: '916123456' }, 'secret1', 'secret1'],
    ['a confirmation that differs', { email: 'a@b.ru' }, 'secret1', 'secret2'],
    ['a five-character password', { email: 'a@b.ru' }, 'secre', 'secre'],
    ['a malformed e-mail with a valid phone', { email: 'a@', phone: '9161234567' }, 'secret1', 'secret1'],
  ])('%s keeps the button disabled', async (_case, contacts, password, confirmation) => {
    await openRegister()
    await fill({ ...contacts, password, confirmation })
    expect(submit()).toBeDisabled()
  })

  it('an e-mail alone: the phone frame is plain and the e-mail road is taken with an empty phone', async () => {
    const { sent, current } = await openRegister()
    await fill({ email: 'new@example.com', password: 'secret1', confirmation: 'secret1' })
    // A valid e-mail makes the empty phone optional, so its status is neither valid nor invalid
    // and the frame is plain. The payload then has an empty phone, not a bare +7.
    expect(frame('phone')).not.toHaveStyle({ borderColor: Colors.red })
    expect(frame('email')).toHaveStyle({ borderColor: Colors.green })
    expect(screen.queryByText(Texts.passwordMinLength)).toBeNull()
    await fireEvent.press(submit())
    expect(sent('USER_REGISTER_BY_EMAIL_REQUEST').map((action) => action.payload)).toEqual([
      { email: 'new@example.com', phone: '', password: 'secret1', cards: [] },
    ])
    expect(sent('USER_REGISTER_FIRST_STEP')).toEqual([])
    expect(current()).toBe('Register')
  })

  it('while the registration by e-mail runs, the card panel hides and the button is busy', async () => {
    // The button has to be seen busy before this answer arrives. The refusal then ends the
    // progress, and the card panel, hidden only while busy, comes back.
    service.answer('user/register', ok({ result: { code: 5, text: 'Ошибка регистрации' } }, 300))
    await openRegister([wallet])
    expect(screen.getByTestId('account.register.cards')).toBeTruthy()
    await fill({ email: 'new@example.com', password: 'secret1', confirmation: 'secret1' })
    await fireEvent.press(submit())
    await waitFor(() => expect(submit()).toBeBusy())
    expect(screen.queryByTestId('account.register.cards')).toBeNull()
    expect(await screen.findByText('Ошибка регистрации')).toBeTruthy()
    expect(screen.getByTestId('account.register.cards')).toBeTruthy()
  })
})

describe('the cards that go into the profile', () => {
  it('a wallet with only the add-card tile shows no card panel', async () => {
    await openRegister()
    expect(screen.queryByTestId('account.register.cards')).toBeNull()
  })

  it('shows each card, never the add-card tile; ticking two and unticking the first sends the second', async () => {
    const { sent } = await openRegister([wallet])
    expect(screen.getByText(FIRST)).toBeTruthy()
    expect(screen.getByText(SECOND)).toBeTruthy()
    // Position 2 is the one after the two cards; no checkbox may be drawn there.
    expect(screen.queryByTestId('account.register.card.2')).toBeNull()

    // The ticks go from [0] to [1, 0], and pressing the first card again leaves [1], so only
    // SECOND is sent.
    await fireEvent.press(screen.getByTestId('account.register.card.0'))
    await fireEvent.press(screen.getByTestId('account.register.card.1'))
    expect(screen.getByTestId('account.register.card.0')).toBeChecked()
    await fireEvent.press(screen.getByTestId('account.register.card.0'))
    expect(screen.getByTestId('account.register.card.0')).not.toBeChecked()

    await fill({ email: 'new@example.com', password: 'secret1', confirmation: 'secret1' })
    await fireEvent.press(submit())
    expect(sent('USER_REGISTER_BY_EMAIL_REQUEST')[0]?.payload).toMatchObject({
      cards: [{ cardNum: SECOND, type: '0202' }],
    })
  })

  it('sends the ticked cards most recently ticked first', async () => {
    const { sent } = await openRegister([wallet])
    // Ticking position 0 and then 1 gives [1, 0], because a new tick is put in front; the payload
    // follows that order and not the wallet's.
    await fireEvent.press(screen.getByTestId('account.register.card.0'))
    await fireEvent.press(screen.getByTestId('account.register.card.1'))
    await fill({ email: 'new@example.com', password: 'secret1', confirmation: 'secret1' })
    await fireEvent.press(submit())
    expect(sent('USER_REGISTER_BY_EMAIL_REQUEST')[0]?.payload).toMatchObject({
      cards: [
        { cardNum: SECOND, type: '0202' },
        { cardNum: FIRST, type: '0101' },
      ],
    })
  })
})

describe('registering with a phone', () => {
  // A confirmation still counting down with 30 seconds left. Put into the store beforehand, it
  // lets the cases tell whether the form dropped it or kept it.
  const countdown = {
    type: 'SAVE_TEMPORARY_DATA',
    payload: {
      pin: '',
      btnDisabled: true,
      isCallYourself: true,
      isSelectedTypeCall: false,
      isShowTimer: true,
      seconds: 30,
      isEndRequest: false,
    },
  }
  // Names the screen that a running confirmation belongs to. The same countdown is stale under
  // 'AddPhone' and is kept under 'RegisterPhoneFinish'.
  const owner = (key: string) => ({ type: 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION', payload: key })
  // The clearing actions in the order expected. They are sent also when no countdown is running,
  // as the first two rows of the table show.
  const DROP = ['REMOVE_TEMPORARY_DATA', 'REMOVE_TEMPORARY_DATA_FIRST_STEP', 'RESET_CALL']
  const STEPS = ['USER_REGISTER_FIRST_STEP', 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION']
  // What the form sends; the confirmation screen it opens dispatches its own actions after the claim.
  const untilClaim = (list: string[]) =>
    list.slice(0, list.indexOf('CURRENT_SCREEN_WITH_PHONE_CONFIRMATION') + 1)

  it.each([
    ['a phone alone', { phone: '9161234567' }, '', []],
    ['a phone and an e-mail', { email: 'new@example.com', phone: '9161234567' }, 'new@example.com', []],
    [
      "a phone, with another screen's countdown running",
      { phone: '9161234567' },
      '',
      [countdown, owner('AddPhone')],
    ],
  ])('%s: the form goes to the confirmation screen', async (_case, contacts, sentEmail, before) => {
    const { types, sent, store, current } = await openRegister(before)
    await fill({ ...contacts, password: 'secret1', confirmation: 'secret1' })
    // Applies only when no e-mail is typed: the valid phone makes it optional, so its frame must
    // not be red.
    if (!('email' in contacts)) expect(frame('email')).not.toHaveStyle({ borderColor: Colors.red })
    await fireEvent.press(submit())

    // PROGRESS is filtered out because it says nothing about the order under test. Clearing has to
    // come before storing the first step, and the claim comes last.
    expect(untilClaim(types().filter((kind) => kind !== 'PROGRESS'))).toEqual([...DROP, ...STEPS])
    // The ten typed digits gain the +7 prefix. The second row also shows that a phone beside an
    // e-mail still takes the phone road, with no request by e-mail sent.
    expect(sent('USER_REGISTER_FIRST_STEP')[0]?.payload).toEqual({
      email: sentEmail,
      phone: '+79161234567',
      password: 'secret1',
      cards: [],
    })
    expect(store.getState().registerByPhone).toMatchObject({ phone: '+79161234567' })
    expect(sent('USER_REGISTER_BY_EMAIL_REQUEST')).toEqual([])
    await waitFor(() => expect(current()).toBe('RegisterPhoneFinish'))
  })

  it('its own countdown still running is kept', async () => {
    const { types, store } = await openRegister([countdown, owner('RegisterPhoneFinish')])
    await fill({ phone: '9161234567', password: 'secret1', confirmation: 'secret1' })
    await fireEvent.press(submit())
    // With the form's own key as the owner, none of the clearing actions may appear, and the
    // seconds stay at 30.
    expect(untilClaim(types())).toEqual(STEPS)
    expect(store.getState().call.temporaryData?.seconds).toBe(30)
  })

  it('leaving during the countdown and registering again resumes it, and the check still carries the password', async () => {
    // The key comes from the first start only. After the rider leaves and submits again, the check
    // must still combine this 'k1' with the password stored by the second submit.
    service.answer('user/register', coded(0, '', { key: 'k1', phone: '+79161234567' }))
    service.answer('user/registerByPhone', coded(7, 'Неверный код'))
    const { current, store } = await openRegister()
    await fill({ phone: '9161234567', password: 'secret1', confirmation: 'secret1' })
    await fireEvent.press(submit())
    await waitFor(() => expect(current()).toBe('RegisterPhoneFinish'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(store.getState().registerByPhone.key).toBe('k1'))
    await fireEvent.press(screen.getByTestId('account.header.back'))
    expect(current()).toBe('Register')

    await fireEvent.press(submit())
    await waitFor(() => expect(current()).toBe('RegisterPhoneFinish'))
    // Still one start request after the second submit: the confirmation was resumed, and no new
    // call was asked for.
    expect(service.sent('user/register')).toHaveLength(1)
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4567')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(service.sent('user/registerByPhone')).toHaveLength(1))
    expect(service.sent('user/registerByPhone')[0]!.fields).toMatchObject({
      phone: '+79161234567',
      password: 'secret1',
      key: 'k1',
      pin: '4567',
    })
  })

  it('going back from the confirmation finds the form unchanged', async () => {
    // The form stays mounted under the confirmation in the stack, so its local state, the typed
    // phone and the tick included, is there again after going back.
    const { current } = await openRegister([wallet])
    await fireEvent.press(screen.getByTestId('account.register.card.1'))
    await fill({ phone: '9161234567', password: 'secret1', confirmation: 'secret1' })
    await fireEvent.press(submit())
    await waitFor(() => expect(current()).toBe('RegisterPhoneFinish'))
    await fireEvent.press(screen.getByTestId('account.header.back'))
    expect(current()).toBe('Register')
    expect(screen.getByTestId('account.register.phone')).toHaveProp('value', '+7 (916) 123-45-67')
    expect(screen.getByTestId('account.register.card.1')).toBeChecked()
  })
})
