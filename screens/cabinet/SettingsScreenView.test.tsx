/*
 * Drives the notification settings through the whole cabinet, against a fake service that answers
 * the two settings paths. Each test passes its starting actions to openSettings, which goes in by
 * the cabinet menu and waits for the busy mark to go; the test then presses controls and checks
 * the screen, the route or the request sent. The fake is built before each test and restored after
 * it, so an answer changed in one test does not reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderCabinet'

let service: FakeService

const VIRTUAL = '9643900011112222'
const CARD = '9643100000000001'
const activeVirtualCard = {
  type: 'SAVE_VIRTUAL_CARD',
  payload: { type: 'virtualCrown', cardNum: VIRTUAL, isActive: true },
}
const crown = (cardNum: string, cardType: string) => ({ type: 'crown', cardNum, cardType, title: 'Карта' })
const wallet = (...cards: ReturnType<typeof crown>[]) => ({ type: 'SAVE_CARDS', payload: cards })
/**
 * Code 0 is the accepted result. A refusal is wrapped in ok as well and differs only in the body,
 * as with code 2 in the last test.
 */
const answered = (cards: unknown[] = []) => ok({ result: { code: 0, text: '' }, cards })

// By default both paths succeed and no card has saved settings. A test that needs another answer
// sets it before the step that asks for it; for the settings themselves that is before
// openSettings.
beforeEach(() => {
  service = fakeService({
    'user/getNotificationSettings': answered(),
    'user/saveNotificationSettings': ok({ result: { code: 0, text: '' } }),
  })
})

afterEach(() => service.restore())

async function openSettings(before: { type: string; [field: string]: unknown }[]) {
  const cabinet = await openCabinet(before)
  await fireEvent.press(screen.getByTestId('account.cab.menu.notifications'))
  await waitFor(() => expect(screen.queryByTestId('cabinet.settings.busy')).toBeNull())
  return cabinet
}

/**
 * These are functions so that each call looks in the tree as it is now; an element kept from
 * before a press could still carry its old props.
 */
const accept = () => screen.getByTestId('cabinet.settings.accept')
const limit = () => screen.getByTestId('cabinet.settings.virtualCard.limit')
const balanceBox = () => screen.getByTestId('cabinet.settings.virtualCard.balance')

describe('notification settings', () => {
  it('a rider who is not signed in sees only the sign-in warning, and nothing is asked', async () => {
    await openSettings([])
    // The pattern is anchored at both ends, so the warning holds these two sentences and, between
    // them, only text without the letter Ф.
    expect(screen.getByTestId('cabinet.notLogin')).toHaveTextContent(
      /^Войдите в профиль[^Ф]*Функционал уведомлений доступен только зарегистрированным пользователям$/,
    )
    expect(screen.queryByTestId('cabinet.settings.accept')).toBeNull()
    expect(service.sent('user/getNotificationSettings')).toEqual([])
  })

  it('without an active digital card and no cards the accept button is disabled', async () => {
    await openSettings([signedIn()])
    expect(screen.getByText('Цифровая карта не активирована')).toBeTruthy()
    expect(screen.getByText('Нет добавленных карт')).toBeTruthy()
    expect(accept()).toBeDisabled()
  })

  it('an invalid threshold disables accept while the balance box is on; the field is locked while off', async () => {
    await openSettings([signedIn(), activeVirtualCard])
    expect(screen.getByText('Нет добавленных карт')).toBeTruthy()
    expect(limit()).toHaveProp('editable', false)
    await fireEvent.press(balanceBox())
    expect(balanceBox()).toBeChecked()
    // the default "0" was never typed, so it counts as valid until changed
    expect(accept()).toBeEnabled()
    // Each change stores the text together with the verdict of limitIsValid, so accept goes off
    // for 0.5 and 1,5 and comes back for 150.
    for (const text of ['0.5', '1,5']) {
      await fireEvent.changeText(limit(), text)
      expect(accept()).toBeDisabled()
    }
    await fireEvent.changeText(limit(), '150')
    expect(accept()).toBeEnabled()
    // The invalid .5 stays in the field when the box is switched off. Accept works again all the
    // same, because the verdict counts only while the box is on.
    await fireEvent.changeText(limit(), '.5')
    await fireEvent.press(balanceBox())
    expect(accept()).toBeEnabled()
    expect(limit()).toHaveProp('value', '.5')
  })

  it('saves every record whole, the digital card first, and returns to the cabinet with the message', async () => {
    // The screen does not know the field extra; it is here to show that a record goes back with
    // everything it came with.
    service.answer(
      'user/getNotificationSettings',
      answered([{ cardNum: CARD, notificateServiceEnd: false, extra: 'kept' }]),
    )
    const { current } = await openSettings([
      signedIn(),
      activeVirtualCard,
      wallet(crown(CARD, '0101'), crown('9643100000000002', '0711'), crown(VIRTUAL, '0101')),
    ])
    // QR card types and the digital card's own number get no block of their own
    expect(screen.queryByTestId('cabinet.settings.card.9643100000000002')).toBeNull()
    expect(screen.queryByTestId(`cabinet.settings.card.${VIRTUAL}`)).toBeNull()
    // One box is pressed by its title and the other directly, so both ways of switching are
    // covered.
    await fireEvent.press(screen.getByTestId(`cabinet.settings.card.${CARD}.serviceEnd.title`))
    await fireEvent.press(screen.getByTestId('cabinet.settings.virtualCard.serviceEnd'))
    await fireEvent.press(accept())

    // The route changes only after the save has been answered, so it has to be waited for.
    await waitFor(() => expect(current()).toBe('Cab'))
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Настройки сохранены')
    const cards = service.sent('user/saveNotificationSettings')[0]!.fields.cards as Record<string, unknown>[]
    expect(cards.map((entry) => entry.cardNum)).toEqual([VIRTUAL, CARD])
    // The service sent no record for the digital card, so its type 0401 and limit '0' are filled
    // in by the app. The other record gets its cardType 0101 from the wallet, as the service's
    // answer did not have one.
    expect(cards[0]).toMatchObject({ type: '0401', limit: '0', notificateServiceEnd: true })
    expect(cards[1]).toMatchObject({ cardType: '0101', notificateServiceEnd: true, extra: 'kept' })
  })

  it('draws a card picture that the service names only from a secure address', async () => {
    const OTHER = '9643100000000002'
    service.answer(
      'user/getNotificationSettings',
      answered([
        { cardNum: CARD, cardImage: { uri: 'http://elsewhere.example/card.png' } },
        { cardNum: OTHER, cardImage: { uri: 'https://transport.example/card.png' } },
      ]),
    )
    await openSettings([signedIn(), wallet(crown(CARD, '0101'), crown(OTHER, '0101'))])
    expect(screen.getByTestId(`cabinet.settings.card.${CARD}`)).toBeTruthy()
    // Only the picture is left out for the http address; the card's block is still there.
    expect(screen.queryByTestId(`cabinet.settings.card.${CARD}.picture`)).toBeNull()
    expect(screen.getByTestId(`cabinet.settings.card.${OTHER}.picture`)).toHaveProp('source', {
      uri: 'https://transport.example/card.png',
    })
  })

  it('a refused save keeps the rider on the screen with the edited values and the service’s words', async () => {
    service.answer('user/saveNotificationSettings', ok({ result: { code: 2, text: 'Неверный порог' } }))
    const { current } = await openSettings([signedIn(), wallet(crown(CARD, '0101'))])
    await fireEvent.press(screen.getByTestId(`cabinet.settings.card.${CARD}.serviceEnd`))
    await fireEvent.press(accept())
    await waitFor(() => expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Неверный порог'))
    expect(current()).toBe('SettingsScreen')
    // The edit lives in the store and a refusal does not reset it, so the rider can press accept
    // again without redoing it.
    expect(screen.getByTestId(`cabinet.settings.card.${CARD}.serviceEnd`)).toBeChecked()
    expect(accept()).toBeEnabled()
  })
})
