/*
 * Drives the chat list and the new-request form through a rendered cabinet, with a fake service
 * standing in for the network. Each test starts from a fresh service with two threads and no
 * messages, and may replace an answer before the screen that needs it makes its request. Checks
 * are made at three levels: what is on screen, which actions were dispatched, and which requests
 * reached the service. The list is entered through a push message, the form directly by its route
 * name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderCabinet'

/**
 * Replaced before each test, so an answer overridden by one test does not reach the next.
 */
let service: FakeService

/**
 * Code 0 marks an accepted request; the refusal test below answers with code 1 instead.
 */
const result0 = { result: { code: 0, text: '' } }
/**
 * Leaving out `lastMessage` gives a thread with no message, which is how the second listed row is
 * made.
 */
const thread = (id: number, subject: string, lastMessage?: unknown) => ({ id, subject, lastMessage })

beforeEach(() => {
  service = fakeService({
    'chat/chats': ok({
      ...result0,
      chats: [thread(1, 'Транспортная карта', { message: 'Карта не пополняется' }), thread(2, 'Другое')],
    }),
    'chat/messages': ok({ ...result0, chatMessages: [] }),
  })
})

afterEach(() => service.restore())

// no control of the application opens the list: a push message naming the tab and the screen does
const CHATS_PUSH = { Tab: 'UserTab', Screen: 'UserChatsScreen' }

/**
 * Pass an empty array for a rider who is not signed in. The route is checked here, so a push that
 * fails to navigate stops the test before its own assertions.
 */
async function openFromPush(before = [signedIn()]) {
  const cabinet = await openCabinet(before, { inTabs: true })
  await cabinet.push(CHATS_PUSH)
  expect(cabinet.current()).toBe('UserChatsScreen')
  return cabinet
}

describe('the support chats', () => {
  it('a rider who is not signed in sees the sign-in warning, and nothing is asked', async () => {
    await openFromPush([])
    expect(screen.getByTestId('cabinet.notLogin')).toHaveTextContent(/Войдите в профиль/)
    expect(service.sent('chat/chats')).toEqual([])
  })

  it('a push message opens the list, asked for each time it comes into view; a row opens its conversation', async () => {
    const { sent, current } = await openFromPush()
    // The subject and the message are separate text elements, so their contents join without a
    // space.
    expect(await screen.findByTestId('cabinet.chats.row.1')).toHaveTextContent(
      'Тема: Транспортная картаКарта не пополняется',
    )
    // Anchored at both ends to prove that a thread without a last message adds nothing after its
    // subject.
    expect(screen.getByTestId('cabinet.chats.row.2')).toHaveTextContent(/^Тема: Другое$/)
    expect(sent('CHAT_REQUESTS_REQUEST')).toHaveLength(1)
    expect(service.sent('chat/chats').map((request) => request.fields)).toEqual([
      { username: 'rider@example.com', hash: 'h' },
    ])

    await fireEvent.press(screen.getByTestId('cabinet.chats.row.1'))
    expect(current()).toBe('UserOpennedChat')
    expect(sent('CHANGE_CHAT')).toEqual([
      { type: 'CHANGE_CHAT', payload: { current: expect.objectContaining({ id: 1 }) } },
    ])
    // The conversation's messages are requested by the row press itself, with the id of the
    // pressed thread.
    expect(sent('CHAT_MESSAGES_REQUEST')).toEqual([{ type: 'CHAT_MESSAGES_REQUEST', payload: { chatId: 1 } }])

    // Called on the navigation ref rather than through a fired event, so it needs its own `act`
    // for the resulting updates to be applied.
    await act(async () => navigationRef.goBack())
    expect(current()).toBe('UserChatsScreen')
    // One request came from opening the list and the second from regaining focus; a fetch tied to
    // mounting alone would stay at one.
    await waitFor(() => expect(service.sent('chat/chats')).toHaveLength(2))
  })

  it('a listed request is followed by the button for a new one', async () => {
    const { current } = await openFromPush()
    await fireEvent.press(await screen.findByTestId('cabinet.chats.create'))
    expect(current()).toBe('UserCreateChat')
  })

  it('an empty list says so and offers no new request', async () => {
    // Must be set before the screen opens, because the list is requested as soon as it gains
    // focus.
    service.answer('chat/chats', ok({ ...result0, chats: [] }))
    await openFromPush()
    // The empty panel depends on the list and the busy flag, not on an answer having come, so the
    // request is awaited separately.
    await waitFor(() => expect(service.sent('chat/chats')).toHaveLength(1))
    expect(await screen.findByTestId('cabinet.chats.none')).toHaveTextContent('Нет открытых чатов')
    expect(screen.queryByTestId('cabinet.chats.create')).toBeNull()
  })

  it('no row of the cabinet leads there, even for a signed-in rider', async () => {
    await openCabinet([signedIn()])
    // Proves that the cabinet has rendered; without it the two absence checks would also pass on a
    // blank screen.
    expect(screen.getByTestId('account.cab')).toBeTruthy()
    expect(screen.queryByText(Strings.activeChats)).toBeNull()
    expect(screen.queryByTestId('account.cab.menu.chats')).toBeNull()
  })
})

describe('a new request', () => {
  async function openCreate() {
    const cabinet = await openCabinet([signedIn()])
    await cabinet.open('UserCreateChat')
    return cabinet
  }
  // Looked up afresh on every call, so each assertion sees the button as it is after the latest
  // render.
  const proceed = () => screen.getByTestId('cabinet.createChat.continue')
  // The subject row has to be pressed first to open the sheet holding the options. The code picks
  // the option: `choose(2)` takes "Оплата проезда".
  const choose = async (code: number) => {
    await fireEvent.press(screen.getByTestId('cabinet.createChat.subject'))
    await fireEvent.press(screen.getByTestId(`cabinet.createChat.option.${code}`))
  }

  it('a listed subject is sent as its title and opens the new conversation; a double tap opens one', async () => {
    service.answer('chat/newChat', ok({ ...result0, chat: thread(9, 'Оплата проезда') }, 100))
    const { current, store } = await openCreate()
    expect(screen.getByTestId('cabinet.createChat.subject')).toHaveTextContent(/Не выбрано/)
    expect(proceed()).toBeDisabled()
    await choose(2)
    expect(screen.getByTestId('cabinet.createChat.subject')).toHaveTextContent(/Оплата проезда/)
    await fireEvent.press(proceed())
    // Pressed while the first request is still unanswered; the single subject expected below shows
    // that the second press sent nothing.
    await fireEvent.press(proceed())
    await waitFor(() => expect(current()).toBe('UserOpennedChat'))
    expect(service.sent('chat/newChat').map((request) => request.fields.subject)).toEqual(['Оплата проезда'])
    expect(store.getState().chat.currentChat).toMatchObject({ id: 9 })
  })

  it('"Другое" waits for a typed subject and sends it as typed; another choice hides the field', async () => {
    service.answer('chat/newChat', ok({ ...result0, chat: thread(10, '  ') }))
    const { current } = await openCreate()
    await choose(0)
    expect(proceed()).toBeDisabled()
    await fireEvent.changeText(screen.getByTestId('cabinet.createChat.typed'), 'Мой вопрос')
    expect(proceed()).toBeEnabled()
    // Choosing a listed subject clears the typed text as well as hiding the field, so the text has
    // to be entered again after returning to "Другое".
    await choose(1)
    expect(screen.queryByTestId('cabinet.createChat.typed')).toBeNull()
    await choose(0)
    await fireEvent.changeText(screen.getByTestId('cabinet.createChat.typed'), '  ')
    await fireEvent.press(proceed())
    await waitFor(() => expect(service.sent('chat/newChat')).toHaveLength(1))
    // Two spaces count as a typed subject and arrive untrimmed.
    expect(service.sent('chat/newChat')[0]!.fields.subject).toBe('  ')
    await waitFor(() => expect(current()).toBe('UserOpennedChat'))
  })

  it('a refused request leaves the rider on the form', async () => {
    service.answer('chat/newChat', ok({ result: { code: 1, text: 'Укажите тему обращения' } }))
    const { current } = await openCreate()
    await choose(1)
    await fireEvent.press(proceed())
    // The request is awaited before the button, because the button is also enabled just before the
    // press and would prove nothing by itself.
    await waitFor(() => expect(service.sent('chat/newChat')).toHaveLength(1))
    await waitFor(() => expect(proceed()).toBeEnabled())
    expect(current()).toBe('UserCreateChat')
  })
})
