/*
 * Tests the support conversation from the rider's side: loading, sending text, returning to the
 * application, and attaching files. Each test reaches the conversation through the chats list,
 * acts on the input, the send button or a mocked file picker, then checks both the screen and the
 * requests the fake service recorded. Default answers hold one chat with one message; a test
 * replaces an answer before the step that asks for it.
 */
import { AppState, StyleSheet, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { DocumentPickerResult } from 'expo-document-picker'

import { pickedFile, pickerAnswers } from '@/platform/testing/documentPickerMock'
import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderCabinet'

let service: FakeService

/**
 * Code 0 marks an answer the service accepted; the refusal tests use code 1 with a text for the
 * rider.
 */
const result0 = { result: { code: 0, text: '' } }
const CHAT = { id: 7, subject: 'Оплата проезда' }
/**
 * One flag decides both the user id and the sender, so the two cannot disagree. The extra fields
 * are spread last and win, which is how the upload test turns type 0 into 1 and fills in the file
 * address.
 */
const message = (id: number, text: string, isChatOwner: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  message: text,
  createDate: '2026-12-27 10:05:00',
  type: 0,
  fileUrl: '',
  isChatOwner,
  userId: isChatOwner ? 500 : 9,
  sender: isChatOwner ? 'rider' : 'Поддержка',
  ...extra,
})
const picked = (name: string, mimeType: string) => ({
  canceled: false as const,
  assets: [pickedFile(name, mimeType)],
})

// the conversation's code loads on first use; load it once up front so no test pays for it
beforeAll(() => import('./OpenChatScreen'), 30_000)

// Both answers must be in place before the cabinet opens, since the chats list and the
// conversation ask for them on the way in.
beforeEach(() => {
  service = fakeService({
    'chat/chats': ok({ ...result0, chats: [{ ...CHAT, lastMessage: { message: 'Добрый день' } }] }),
    'chat/messages': ok({ ...result0, chatMessages: [message(1, 'Добрый день', false)] }),
  })
})

afterEach(() => {
  service.restore()
  // Undoes the spy on AppState that one test installs, so later tests register with the real
  // method again.
  jest.restoreAllMocks()
})

/** The road a rider takes: a push message opens the chats list, and the rider presses the request. */
async function openChat() {
  // The cabinet opens within the tabs because the push names a tab as well as a screen.
  const cabinet = await openCabinet([signedIn()], { inTabs: true })
  await cabinet.push({ Tab: 'UserTab', Screen: 'UserChatsScreen' })
  await fireEvent.press(await screen.findByTestId(`cabinet.chats.row.${CHAT.id}`))
  expect(cabinet.current()).toBe('UserOpennedChat')
  // the chat view draws itself once it has been laid out
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  })
  return cabinet
}

/** The product of the vertical scales drawn on the element and every view around it: -1 is upside down. */
function verticalTurn(element: ReturnType<typeof screen.getByText>): number {
  // Walks from the element up through its parents and multiplies the scales it meets. A list
  // flipped with -1 around a hint flipped back with -1 gives (-1) * (-1) = 1, the right way up; a
  // single flip would leave -1.
  let turn = 1
  for (let node: typeof element | null = element; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform
    // A view without a transform list leaves the product as it is, and the walk goes on to its
    // parent.
    if (!Array.isArray(transform)) continue
    for (const step of transform as Record<string, unknown>[]) {
      if (typeof step.scaleY === 'number') turn *= step.scaleY
      // A plain scale acts on both axes, so it counts towards the vertical turn as well.
      if (typeof step.scale === 'number') turn *= step.scale
    }
  }
  return turn
}

const input = () => screen.getByTestId('cabinet.chat.input')
const send = () => fireEvent.press(screen.getByTestId('cabinet.chat.send'))

/**
 * The picker's answer is set before the menu is pressed, because the choice of a kind asks the
 * picker straight away.
 */
async function attach(kind: 'Photo' | 'Document', result: DocumentPickerResult) {
  pickerAnswers(result)
  await fireEvent.press(screen.getByTestId('cabinet.chat.attach'))
  await fireEvent.press(screen.getByTestId(`cabinet.chat.attach${kind}`))
  // The picker answers through promises. This empty act lets them settle and the store update
  // reach the screen before the caller looks at the strip.
  await act(async () => {})
}

describe('the conversation', () => {
  it('shows the spinner while the messages load, then the hint of an empty conversation', async () => {
    service.answer('chat/messages', ok({ ...result0, chatMessages: [] }, 100))
    const { store } = await openChat()
    // Asking again by a direct dispatch puts a load on its way at a known moment, so the next line
    // can check that the hint is absent while the messages are still loading.
    await act(async () => store.dispatch({ type: 'CHAT_MESSAGES_REQUEST', payload: { chatId: 7 } }))
    expect(screen.getByTestId('cabinet.chat.empty')).not.toHaveTextContent(/Здесь еще нет сообщений/)
    await waitFor(() =>
      expect(screen.getByTestId('cabinet.chat.empty')).toHaveTextContent(/Здесь еще нет сообщений/),
    )
    expect(screen.getByText('Отправьте ваше обращение в чат')).toBeTruthy()
    // the message list is turned over to keep the newest at the bottom; the hint must be turned back
    expect(verticalTurn(screen.getByText('Здесь еще нет сообщений'))).toBe(1)
  })

  it('sends the trimmed text once however often send is pressed, and shows it when the service has it', async () => {
    // The reply carries id 2, which was not on screen when the text left, is marked as the rider's
    // own and matches the trimmed text. The screen therefore takes it as arrived and does not put
    // the text back.
    service.answer('chat/newMessage', ok({ ...result0, message: message(2, 'Не прошла оплата', true) }, 100))
    await openChat()
    await fireEvent.changeText(input(), '  Не прошла оплата  ')
    await send()
    // The first press has already emptied the field and noted the text as pending, so this one
    // returns without a request.
    await send()
    expect(input()).toHaveProp('value', '')
    expect(await screen.findByText('Не прошла оплата')).toBeTruthy()
    // Comparing the whole list proves two things at once: a single request went out, and its text
    // had lost the outer blanks.
    expect(service.sent('chat/newMessage').map((request) => request.fields)).toEqual([
      { chatId: 7, message: 'Не прошла оплата', username: 'rider@example.com', hash: 'h' },
    ])
    // blanks alone send nothing
    await fireEvent.changeText(input(), '   ')
    // Three blanks are not an empty field, so the press gets past the first check; trimming then
    // leaves nothing to send and the count stays at 1.
    await send()
    expect(service.sent('chat/newMessage')).toHaveLength(1)
  })

  it.each([
    ['refused', ok({ result: { code: 1, text: 'Сообщение слишком длинное' } }), 'Сообщение слишком длинное'],
    [
      'not delivered',
      'unreachable' as const,
      'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
    ],
  ])('a message %s comes back into the field with the message', async (_case, reply, text) => {
    // The two cases fail differently, one by a refusal inside a proper answer and one by no answer
    // at all, yet both must end with the text back in the field.
    service.answer('chat/newMessage', reply)
    await openChat()
    await fireEvent.changeText(input(), 'Длинный текст')
    await send()
    await waitFor(() => expect(screen.getByTestId('snackbar.text')).toHaveTextContent(text))
    // No new message of the rider's turned up once sending ended, and the field was still empty,
    // so the text returned to it.
    expect(input()).toHaveProp('value', 'Длинный текст')
  })

  it('asks for the messages again when the rider returns to the application, and shows the answer', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined
    // Keeps the registered handler so the test can play the system's part. A later registration
    // replaces an earlier one, and the returned object needs a remove method for the clean-up on
    // unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>
    })
    await openChat()
    // Replaced only after the conversation is open: the first load shows message 1 alone, and
    // message 3 can come from nothing but a second request.
    service.answer(
      'chat/messages',
      ok({
        ...result0,
        chatMessages: [message(3, 'Проверяем платёж', false), message(1, 'Добрый день', false)],
      }),
    )
    // Three state changes in a row, yet the requests counted below grow by one only.
    await act(async () => {
      listener?.('active')
      listener?.('background')
      listener?.('active')
    })
    expect(await screen.findByText('Проверяем платёж')).toBeTruthy()
    // once on opening the conversation, once on the return; the trip to the background asks nothing
    expect(service.sent('chat/messages').map((request) => request.fields.chatId)).toEqual([7, 7])
  })
})

describe('attachments', () => {
  it('a photo waits in the strip, uploads with its kind, shows a spinner meanwhile and leaves once sent', async () => {
    service.answer(
      'chat/newFileMessage',
      ok({ ...result0, message: message(4, 'ticket.png', true, { type: 1, fileUrl: '/chat/file/4' }) }, 100),
    )
    await openChat()
    await attach('Photo', picked('ticket.png', 'image/png'))
    expect(screen.getByTestId('cabinet.chat.attachments')).toHaveTextContent(/ticket\.png/)
    await send()
    // The number in the test id is the file's place in the strip, here the first and only one.
    expect(await screen.findByTestId('cabinet.chat.uploading.0')).toBeTruthy()
    // a second send while the file uploads sends nothing more
    await send()
    // The strip disappears altogether once its last file is gone, hence a check for the strip and
    // not for a row in it.
    await waitFor(() => expect(screen.queryByTestId('cabinet.chat.attachments')).toBeNull())
    const uploads = service.sent('chat/newFileMessage')
    expect(uploads).toHaveLength(1)
    // The order of the form's fields is part of the check: a list compared this way fails if two
    // keys change places, with the credentials first and the file itself last.
    expect(uploads[0]!.keys).toEqual([
      'username',
      'hash',
      'name',
      'fileType',
      'uploadType',
      'chatId',
      'upload',
    ])
    // The chat's id is the text '7' in this form, while a text message carries it as the number 7.
    expect(uploads[0]!.fields).toMatchObject({
      name: 'ticket.png',
      fileType: 'image/png',
      uploadType: 'image',
      chatId: '7',
    })
  })

  it('a PDF travels as a document; a refused upload waits in the strip until removed', async () => {
    service.answer('chat/newFileMessage', ok({ result: { code: 1, text: 'Файл слишком большой' } }))
    await openChat()
    await attach('Document', picked('scan.pdf', 'application/pdf'))
    await send()
    await waitFor(() => expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Файл слишком большой'))
    expect(service.sent('chat/newFileMessage')[0]!.fields).toMatchObject({
      fileType: 'image/png',
      uploadType: 'document',
    })
    // The refusal leaves the file where it was, so the rider can try again or remove it.
    expect(screen.getByTestId('cabinet.chat.attachments')).toHaveTextContent(/scan\.pdf/)
    await fireEvent.press(screen.getByTestId('cabinet.chat.removeAttachment.0'))
    expect(screen.queryByTestId('cabinet.chat.attachments')).toBeNull()
  })

  it('back on the chats list, the conversation keeps its messages and waiting file for a push that reopens it', async () => {
    const cabinet = await openChat()
    await attach('Photo', picked('ticket.png', 'image/png'))
    // Going back by the navigation reference leaves the screen without touching the waiting file.
    await act(async () => navigationRef.goBack())
    expect(cabinet.current()).toBe('UserChatsScreen')
    // coming back into view asks for the list again
    await waitFor(() => expect(service.sent('chat/chats')).toHaveLength(2))
    // This push names the conversation itself, so no row is pressed and no chat is chosen again;
    // the screen depends on the chat still held in the store.
    await cabinet.push({ Tab: 'UserTab', Screen: 'UserOpennedChat' })
    expect(cabinet.current()).toBe('UserOpennedChat')
    // The reopened chat view also waits for a layout before it draws its messages.
    await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    })
    expect(screen.getByText('Добрый день')).toBeTruthy()
    expect(screen.getByTestId('cabinet.chat.attachments')).toHaveTextContent(/ticket\.png/)
    // The field is empty here, but one waiting file is enough for a send to go ahead.
    await send()
    await waitFor(() => expect(service.sent('chat/newFileMessage')).toHaveLength(1))
    // Proves that the file still goes to the conversation it was picked for.
    expect(service.sent('chat/newFileMessage')[0]!.fields).toMatchObject({ chatId: '7' })
  })

  it('a file of another kind is refused with a message; a cancelled picker adds nothing', async () => {
    await openChat()
    await attach('Document', picked('notes.txt', 'text/plain'))
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent(
      'Можно прикрепить только фотографию или файл PDF',
    )
    // A cancelled picker returns no assets, so nothing may reach the strip and no upload may
    // start.
    await attach('Photo', { canceled: true, assets: null })
    expect(screen.queryByTestId('cabinet.chat.attachments')).toBeNull()
    expect(service.sent('chat/newFileMessage')).toEqual([])
  })
})
