/*
 * Drives the wallet home's header and card menu through a rendered app with a fake service, and
 * checks the store, the actions sent, the stored cards and the current route. Tests with stored
 * cards seed them through renderCards and call settled before acting. Rename and remove come as
 * dialogs or as screens depending on Platform.OS, which their two groups set before each test and
 * the shared afterEach puts back.
 */
import { Platform } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { clipboardRefusesOnce, copiedTexts } from '@/platform/testing/clipboardMock'
import type { TransportCard } from '@/state/types'
import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from '../testing/cardFixtures'
import { currentRoute, renderCards, riderSignedIn, settled, storedCards } from '../testing/renderCards'

const FIRST = '9643105903311111111'
const SECOND = '9643105903322222222'

let service: FakeService
/**
 * Read once at load, before any group changes it, so afterEach can restore the initial value.
 */
const platform = Platform.OS

beforeEach(() => {
  // The card answer echoes the number asked for, so one handler serves both test cards.
  service = fakeService({
    card: (request) => ok(cardAnswer(String(request.fields.cardNum))),
    'user/removeCard': ok({ result: { code: 0 } }),
  })
})

afterEach(() => {
  service.restore()
  Platform.OS = platform
  // One test switches to fake timers; without this the tests after it would inherit its fake
  // clock.
  jest.useRealTimers()
})

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

async function openMenu() {
  await press('cards.menu')
  expect(screen.getByTestId('cards.menu.popup')).toBeTruthy()
}

const headerName = () => screen.getByTestId('cards.header.text')

describe('card header', () => {
  it('on the add-card tile reads "Добавить карту" and every menu item is disabled', async () => {
    await renderCards({})
    expect(screen.getByText('Добавить карту', { exact: true })).toBeTruthy()
    expect(screen.queryByTestId('cards.header.copy')).toBeNull()
    await openMenu()
    // The add-card entry is current here, and the menu still opens: the items are disabled, not
    // the button.
    for (const item of ['information', 'update', 'rename', 'remove']) {
      expect(screen.getByTestId(`cards.menu.${item}`)).toBeDisabled()
    }
  })

  it('copies the number and closes its own message after 2000 ms, not a message that replaced it', async () => {
    const { store } = await renderCards({ stored: [storedCard(FIRST, 'Моя')] })
    await settled(store)
    // Must come before the press, so that the timer that closes the message is created on the fake
    // clock.
    jest.useFakeTimers()
    expect(headerName()).toHaveTextContent('Моя')

    await press('cards.header.copy')
    expect(copiedTexts()).toContain(FIRST)
    await waitFor(() =>
      expect(store.getState().snackbar).toEqual({ show: true, text: 'Номер карты скопирован' }),
    )
    // The message survives 1999 ms and is gone 1 ms later, which pins the delay to 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999))
    expect(store.getState().snackbar.show).toBe(true)
    await act(async () => jest.advanceTimersByTime(1))
    expect(store.getState().snackbar.show).toBe(false)

    await press('cards.header.copy')
    await waitFor(() => expect(store.getState().snackbar.show).toBe(true))
    // This message takes the place of the copy message while that one's timer is still running;
    // when the timer fires, the newer text must stay.
    await act(async () => store.dispatch({ type: 'SHOW_SNACKBAR', text: 'Другое сообщение' }))
    await act(async () => jest.advanceTimersByTime(2000))
    expect(store.getState().snackbar).toEqual({ show: true, text: 'Другое сообщение' })
  })

  it('a copy the clipboard refuses says nothing', async () => {
    clipboardRefusesOnce()
    const { store } = await renderCards({ stored: [storedCard(FIRST)] })
    await settled(store)
    await press('cards.header.copy')
    // An empty act lets the refused copy finish. Without it the check below could pass merely
    // because nothing had happened yet.
    await act(async () => {})
    expect(store.getState().snackbar.show).toBe(false)
  })
})

describe('card menu', () => {
  it('opens the card information and refreshes the current card; each item closes the popup', async () => {
    const { store, sent } = await renderCards({ stored: [storedCard(FIRST)] })
    await settled(store)

    // Starting the wallet may already have fetched the card, so only requests sent after this
    // count belong to the menu.
    const before = sent('CARD_FETCH_REQUESTED').length
    await openMenu()
    await press('cards.menu.update')
    expect(screen.queryByTestId('cards.menu.popup')).toBeNull()
    const fetched = sent('CARD_FETCH_REQUESTED').slice(before)
    expect(fetched.map((action) => (action.card as TransportCard).cardNum)).toEqual([FIRST])
    await settled(store)

    await openMenu()
    await press('cards.menu.information')
    await waitFor(() => expect(currentRoute()).toBe('AboutCard'))
  })
})

describe('rename and remove in dialogs (Android and the web)', () => {
  beforeEach(() => {
    Platform.OS = 'android'
  })

  it('renames the card on the phone; an empty name becomes "Транспортная карта"', async () => {
    const { store, sent } = await renderCards({ stored: [storedCard(FIRST, 'Моя')] })
    await settled(store)

    await openMenu()
    await press('cards.menu.rename')
    // The dialog is opened with the current title as its value, which is what fills the input.
    expect(sent('OPEN_RENAME_CARD')).toEqual([{ type: 'OPEN_RENAME_CARD', value: 'Моя' }])
    expect(screen.getByTestId('cards.rename.input')).toHaveDisplayValue('Моя')
    expect(screen.getByTestId('screen.tint')).toBeTruthy()
    await fireEvent.changeText(screen.getByTestId('cards.rename.input'), 'Work card')
    await press('cards.rename.save')

    expect(store.getState().modalState.rename).toEqual({ show: false, value: '' })
    expect(headerName()).toHaveTextContent('Work card')
    // The header changes at once, while the write to storage may come later, so the stored title
    // is polled.
    await waitFor(async () => expect((await storedCards())[0]?.title).toBe('Work card'))

    await openMenu()
    await press('cards.menu.rename')
    // The emptied field is saved as it is; both the header and the stored card must then show the
    // default title.
    await fireEvent.changeText(screen.getByTestId('cards.rename.input'), '')
    await press('cards.rename.save')
    expect(headerName()).toHaveTextContent('Транспортная карта')
    await waitFor(async () => expect((await storedCards())[0]?.title).toBe('Транспортная карта'))
  })

  it('a cancelled rename keeps the name, and the next one starts from it', async () => {
    const { store } = await renderCards({ stored: [storedCard(FIRST, 'Моя')] })
    await settled(store)

    await openMenu()
    await press('cards.menu.rename')
    // Typing changes the held value only; the card's title is untouched until a save, so
    // cancelling has nothing to undo.
    await fireEvent.changeText(screen.getByTestId('cards.rename.input'), 'Другая')
    await press('cards.rename.cancel')
    expect(store.getState().modalState.rename.show).toBe(false)
    expect(headerName()).toHaveTextContent('Моя')

    // Reopening loads the title afresh, so the abandoned 'Другая' does not come back.
    await openMenu()
    await press('cards.menu.rename')
    expect(screen.getByTestId('cards.rename.input')).toHaveDisplayValue('Моя')
  })

  it('a signed-in rider removes the first of two cards: the second becomes current, the account is told', async () => {
    const { store, sent } = await renderCards({
      stored: [storedCard(FIRST), storedCard(SECOND)],
      before: [riderSignedIn],
    })
    await settled(store)

    await openMenu()
    await press('cards.menu.remove')
    expect(screen.getByText(`Вы действительно хотите удалить карту №${FIRST}?`)).toBeTruthy()
    await press('cards.remove.ok')

    expect(sent('REMOVE_CARD')).toEqual([{ type: 'REMOVE_CARD', cardIndex: 0 }])
    // The account must be told of FIRST, although the wallet removal sent before it has already
    // made SECOND current.
    expect(
      sent('USER_REMOVE_CARD_REQUEST').map((action) => (action.payload as TransportCard).cardNum),
    ).toEqual([FIRST])
    expect(store.getState().modalState.remove.show).toBe(false)
    expect(screen.getByText(SECOND)).toBeTruthy()
    await waitFor(() => expect(service.sent('user/removeCard')).toHaveLength(1))
    expect(service.sent('user/removeCard')[0]?.fields).toMatchObject({
      card: { cardNum: FIRST },
      username: 'rider@example.com',
    })
    await waitFor(async () => expect((await storedCards()).map((card) => card.cardNum)).toEqual([SECOND]))
    // the new current card had no answer yet: the wallet asks for it
    await waitFor(() =>
      expect(service.sent('card').map((request) => request.fields.cardNum)).toContain(SECOND),
    )
  })

  it('a signed-out rider removing the only card tells no account and is left with the add-card tile', async () => {
    const { store, sent } = await renderCards({ stored: [storedCard(FIRST)] })
    await settled(store)

    await openMenu()
    await press('cards.menu.remove')
    await press('cards.remove.ok')

    // With nobody signed in the account request is skipped, and the add-card entry is what becomes
    // current.
    expect(sent('USER_REMOVE_CARD_REQUEST')).toEqual([])
    expect(screen.getByTestId('cards.addCard')).toBeTruthy()
    expect(screen.getByText('Добавить карту', { exact: true })).toBeTruthy()
  })

  it('cancelling the removal keeps the card', async () => {
    const { store, sent } = await renderCards({ stored: [storedCard(FIRST)] })
    await settled(store)
    await openMenu()
    await press('cards.menu.remove')
    await press('cards.remove.cancel')
    expect(sent('HIDE_REMOVE_MODAL')).toHaveLength(1)
    expect(sent('REMOVE_CARD')).toEqual([])
    // Two entries: the kept card and the add-card tile, which sits in the same list.
    expect(store.getState().cards).toHaveLength(2)
  })
})

describe('rename and remove as screens (iOS)', () => {
  beforeEach(() => {
    Platform.OS = 'ios'
  })

  it('renames on the "RenameCard" screen without the dialog flag, then goes back', async () => {
    const { store, sent } = await renderCards({ stored: [storedCard(FIRST, 'Моя')] })
    await settled(store)

    await openMenu()
    await press('cards.menu.rename')
    // A different action fills the value here: it leaves the show flag alone, so no dialog state
    // is set alongside the screen.
    expect(sent('CHANGE_RENAME_CARD')).toEqual([{ type: 'CHANGE_RENAME_CARD', value: 'Моя' }])
    await waitFor(() => expect(currentRoute()).toBe('RenameCard'))
    expect(store.getState().modalState.rename.show).toBe(false)
    expect(screen.getByText('Переименовать карту')).toBeTruthy()
    await fireEvent.changeText(screen.getByTestId('cards.rename.input'), 'Новая')
    await press('cards.rename.save')

    await waitFor(() => expect(currentRoute()).toBe('Home'))
    expect(store.getState().cards[0]?.title).toBe('Новая')
    // The held name is cleared by a save on this path too, though no dialog was open.
    expect(store.getState().modalState.rename.value).toBe('')
  })

  it('removal on the "RemoveCard" screen is also sent to the account; cancel goes back with nothing', async () => {
    const { store, sent } = await renderCards({
      stored: [storedCard(FIRST), storedCard(SECOND)],
      before: [riderSignedIn],
    })
    await settled(store)

    await openMenu()
    await press('cards.menu.remove')
    await waitFor(() => expect(currentRoute()).toBe('RemoveCard'))
    // The cancelled round runs first on the same store, so the single removal counted at the end
    // comes from the confirmed round alone.
    await press('cards.remove.cancel')
    await waitFor(() => expect(currentRoute()).toBe('Home'))
    expect(sent('REMOVE_CARD')).toEqual([])

    await openMenu()
    await press('cards.menu.remove')
    await waitFor(() => expect(currentRoute()).toBe('RemoveCard'))
    expect(screen.getByText(`Вы действительно хотите удалить карту №${FIRST}?`)).toBeTruthy()
    await press('cards.remove.ok')
    await waitFor(() => expect(currentRoute()).toBe('Home'))
    expect(sent('REMOVE_CARD')).toEqual([{ type: 'REMOVE_CARD', cardIndex: 0 }])
    expect(sent('USER_REMOVE_CARD_REQUEST')).toHaveLength(1)
    // SECOND moves to the front; the undefined belongs to the add-card tile, which has no number.
    expect(store.getState().cards.map((card) => card.cardNum)).toEqual([SECOND, undefined])
  })
})
