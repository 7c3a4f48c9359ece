/*
 * Runs `chatSaga` against a fake service and checks what was sent, what the chat state holds and
 * which message the rider sees. `start` builds the service, navigation and app for a test from its
 * canned replies and a list of earlier actions, by default just the signed-in rider; it must run
 * before anything is dispatched, and the hook after the test closes all three. Attachment tests
 * wait on a condition instead of a single flush, because files are read and uploaded one after
 * another.
 */
import { File } from 'expo-file-system'

import { pickedFile } from '@/platform/testing/documentPickerMock'
import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import { settings } from '@/utils/settings'

import { chatSaga, mapGiftedChatMessage } from './chatSaga'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  fakeNavigation,
  fakeService,
  RIDER,
  riderLoaded,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type ServiceReply,
  type WorkflowApp,
} from './testing/workflowHarness'

// Jest lifts this call above the imports, so the saga already gets the silent `debugLog` when it
// loads.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const rider = riderLoaded({ phone: '', email: '' })
const openChat = { id: 1, subject: 'Транспортная карта', lastMessage: { message: 'Карта' } }

/**
 * `userId` is 500 here, yet the mapped message must carry user 1: ownership comes from
 * `isChatOwner`, not from the id.
 */
const fromRider = {
  id: 10,
  message: 'Карта не пополняется',
  createDate: '2026-12-27 10:00:00',
  type: 0,
  fileUrl: '',
  isChatOwner: true,
  userId: 500,
  sender: 'rider@example.com',
}
const fromSupport = {
  ...fromRider,
  id: 11,
  message: 'Пришлите фото',
  isChatOwner: false,
  userId: 7,
  sender: 'Поддержка',
}
/**
 * `fileUrl` is a path relative to the service with a leading slash; the mapping joins it to the
 * base address and adds the key.
 */
const picture = { ...fromRider, id: 12, message: 'card.png', type: 1, fileUrl: '/chat/file/12' }

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

/**
 * Replies are keyed by request path. An array is used up in order, one reply for each request to
 * that path, while a single reply stands alone. Passing `before` replaces the default list, so a
 * test that still needs the rider must include `rider` itself.
 */
function start(
  answers: Record<string, ServiceReply | ServiceReply[]>,
  before = [rider] as { type: string }[],
) {
  service = fakeService(answers)
  nav = fakeNavigation()
  app = startWorkflow(chatSaga, { before })
}

afterEach(() => {
  closeBed(app, service, nav)
})

describe('chats and their messages', () => {
  it('lists the chats for the signed-in rider, or shows the refusal', async () => {
    // The first request gets the list and the second the refusal with code 104.
    start({ 'chat/chats': [coded(0, '', { chats: [openChat] }), coded(104, 'Необходимо войти заново')] })
    app.dispatch(actions.chatRequests.request())
    await app.flush()
    expect(service.sent('chat/chats')[0]).toMatchObject({ kind: 'json', fields: RIDER })
    expect(app.state().chat.chats).toEqual([openChat])

    app.dispatch(actions.chatRequests.request())
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text: 'Необходимо войти заново' })
    expect(busyKeys(app.state())).toEqual([])
  })

  it("maps the service's messages for the chat view: the rider is user 1, pictures load with the key", async () => {
    start({ 'chat/messages': coded(0, '', { chatMessages: [picture, fromSupport, fromRider] }) })
    app.dispatch(actions.chatMessages.request({ chatId: 1 }))
    await app.flush()
    // The credentials are added by the saga; the action carries only `chatId`.
    expect(service.sent('chat/messages')[0]!.keys).toEqual(['apiKey', 'chatId', 'username', 'hash'])
    // The order of the answer is kept, newest first. The leading slash of '/chat/file/12' doesn't
    // double the one ending the base address, and messages without a file get an empty `image`.
    expect(app.state().chat.chatMessages).toEqual([
      {
        _id: 12,
        text: 'card.png',
        createdAt: '2026-12-27 10:00:00',
        messageType: 1,
        image: `${settings.baseUrl}chat/file/12?apiKey=${settings.apiKey}`,
        user: { _id: 1, name: 'rider@example.com' },
      },
      expect.objectContaining({ _id: 11, image: '', user: { _id: 7, name: 'Поддержка' } }),
      expect.objectContaining({ _id: 10, image: '', user: { _id: 1, name: 'rider@example.com' } }),
    ])
  })

  it('never builds a picture address that leaves the service', async () => {
    // Two leading slashes make an address scheme-relative: resolved against the base it would name
    // another host, and the key would go along with it. The message itself is kept and only its
    // `image` is left empty.
    const elsewhere = { ...picture, fileUrl: '//elsewhere.example/x.png?steal=1' }
    start({ 'chat/messages': coded(0, '', { chatMessages: [elsewhere] }) })
    app.dispatch(actions.chatMessages.request({ chatId: 1 }))
    await app.flush()
    expect(app.state().chat.chatMessages).toEqual([expect.objectContaining({ _id: 12, image: '' })])
  })

  it('puts no list for an empty chat', async () => {
    start({ 'chat/messages': coded(0, '', { chatMessages: [] }) })
    app.dispatch(actions.chatMessages.request({ chatId: 1 }))
    await app.flush()
    // The success action still fires, but its payload has no `chatMessages` property, and the
    // state stays an empty list.
    expect(app.ofType('CHAT_MESSAGES_SUCCESS')).toEqual([{ type: 'CHAT_MESSAGES_SUCCESS', payload: {} }])
    expect(app.state().chat.chatMessages).toEqual([])
  })
})

describe('a message', () => {
  it('sent goes to the head of the open chat', async () => {
    const sent = { ...fromRider, id: 20, message: 'Спасибо' }
    // The chat must be open and already hold a message, otherwise the position of the new one
    // couldn't be seen.
    start({ 'chat/newMessage': coded(0, '', { message: sent }) }, [
      rider,
      actions.changeCurrentChat({ current: openChat }),
      actions.chatMessages.success({ chatMessages: [mapGiftedChatMessage(fromSupport)] }),
    ])
    app.dispatch(actions.newChatMessage.request({ chatId: 1, message: 'Спасибо' }))
    await app.flush()
    expect(service.sent('chat/newMessage')[0]!.fields).toEqual({
      chatId: 1,
      message: 'Спасибо',
      ...RIDER,
    })
    // The reply's message, id 20, is mapped the same way as loaded ones and goes in front of id
    // 11.
    expect(app.state().chat.chatMessages).toEqual([
      expect.objectContaining({ _id: 20, text: 'Спасибо' }),
      mapGiftedChatMessage(fromSupport),
    ])
    expect(busyKeys(app.state())).toEqual([])
  })

  // A refusal shows the service's own words, while a 500 and a lost connection show the general
  // texts. In all three the list stays empty and the busy flag is cleared, so the rider can try
  // again.
  it.each([
    ['refused', coded(1, 'Сообщение слишком длинное'), 'Сообщение слишком длинное'],
    ['failed', failed(500), Strings.apiFail],
    ['unreachable', 'unreachable' as const, Strings.networkFail],
  ])('%s is not added and the reason shows', async (_case, reply, text) => {
    start({ 'chat/newMessage': reply }, [rider, actions.changeCurrentChat({ current: openChat })])
    app.dispatch(actions.newChatMessage.request({ chatId: 1, message: 'x'.repeat(600) }))
    await app.flush()
    expect(app.state().chat.chatMessages).toEqual([])
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().progress.chatMessage).toBe(false)
  })
})

describe('a new request', () => {
  it('becomes the open chat, and the chat opens after the pause', async () => {
    // Switched on before the workflow starts, so the pause before navigation runs on the fake
    // clock and passes only through `advance`.
    jest.useFakeTimers()
    const created = { id: 30, subject: 'Оплата проезда', lastMessage: { message: '' } }
    start({ 'chat/newChat': coded(0, '', { chat: created }) })
    app.dispatch(actions.newChatRequest.request({ subject: 'Оплата проезда' }))
    await app.flush()
    expect(app.state().chat.currentChat).toEqual(created)
    // The chat is already stored while navigation is still waiting, so the screen finds its chat
    // when it opens. The pause ends within the 200 ms advanced below.
    expect(nav.calls).toEqual([])
    await app.advance(200)
    expect(nav.names()).toEqual(['UserOpennedChat'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('refused opens nothing and says nothing', async () => {
    jest.useFakeTimers()
    start({ 'chat/newChat': coded(1, 'Укажите тему обращения') })
    app.dispatch(actions.newChatRequest.request({ subject: '' }))
    await app.flush()
    // Passing the pause shows that no navigation was merely waiting. Unlike a refused message, a
    // refused request leaves the snackbar untouched.
    await app.advance(200)
    expect(app.state().chat.currentChat).toBeNull()
    expect(app.state().snackbar).toEqual({ show: false, text: '' })
    expect(nav.calls).toEqual([])
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('attachments', () => {
  const photo = { file: pickedFile('a.png', 'image/png'), type: 'image' as const }
  const pdf = { file: pickedFile('b.pdf', 'application/pdf'), type: 'document' as const }
  const other = { file: pickedFile('c.png', 'image/png'), type: 'image' as const }
  // Attachments go to the chat that is open, so the tests that upload need both the rider and a
  // current chat.
  const attached = [rider, actions.changeCurrentChat({ current: openChat })]

  // The replies pair with the files by order: `photo` gets id 41, `pdf` is refused with code 1 and
  // `other` gets id 43. A refusal must not end the run, or the third file would never leave.
  it('go one by one, each under its own busy key; the one that fails stays, the others leave', async () => {
    const stored = (id: number) => ({ ...picture, id, fileUrl: `/chat/file/${id}` })
    start(
      {
        'chat/newFileMessage': [
          coded(0, '', { message: stored(41) }),
          coded(1, 'Файл не получен'),
          coded(0, '', { message: stored(43) }),
        ],
      },
      [...attached, ...[other, pdf, photo].map((entry) => actions.addChatAttachemnt(entry))],
    )
    expect(app.state().chat.chatAttachments).toHaveLength(3)

    app.dispatch(actions.sendChatAttachemnts.request([photo, pdf, other]))
    // Both conditions are needed: no key is busy before the first upload or between two of them,
    // and the third request is counted while its own key is still on.
    await app.until(
      () => service.sent('chat/newFileMessage').length === 3 && busyKeys(app.state()).length === 0,
    )

    // Strict on/off pairs in the order of the request show that no upload starts before the one
    // ahead of it has ended. The key contains the file's uri, so each file has its own indicator.
    expect(app.ofType('PROGRESS').map((action) => [action.key, action.show])).toEqual(
      [photo, pdf, other].flatMap(({ file }) => [
        [`chatFile_${file.uri}`, true],
        [`chatFile_${file.uri}`, false],
      ]),
    )
    // Sent files leave the list and the refused one stays for another try. Messages are put at the
    // head as they arrive, hence 43 before 41, and the later success doesn't clear the refusal's
    // text.
    expect(app.state().chat.chatAttachments).toEqual([pdf])
    expect(app.state().chat.chatMessages.map((message) => message._id)).toEqual([43, 41])
    expect(app.state().snackbar).toEqual({ show: true, text: 'Файл не получен' })

    const [first, second] = service.sent('chat/newFileMessage')
    expect(first).toMatchObject({ kind: 'multipart', apiKey: settings.apiKey })
    // In a multipart request the key is carried outside the form, so it is absent from these
    // names; form fields are text, which turns `chatId` 1 into '1'.
    expect(first!.keys).toEqual(['username', 'hash', 'name', 'fileType', 'uploadType', 'chatId', 'upload'])
    expect(second!.fields).toMatchObject({
      ...RIDER,
      name: 'b.pdf',
      fileType: 'image/png',
      uploadType: 'document',
      chatId: '1',
    })
  })

  it("send the picked file's own bytes in the form the phone's fetch takes", async () => {
    start({ 'chat/newFileMessage': coded(0, '', { message: { ...picture, id: 45 } }) }, [
      ...attached,
      actions.addChatAttachemnt(pdf),
    ])
    app.dispatch(actions.sendChatAttachemnts.request([pdf]))
    await app.until(() => app.state().chat.chatAttachments.length === 0, 'the upload')
    // Checks the content and not only the name, since a form can carry the right name with an
    // empty or wrong body. The attachment leaving the list marks the end of the upload.
    const upload = service.sent('chat/newFileMessage')[0]!.fields.upload as { content: Buffer }
    expect(upload.content.toString('utf8')).toBe('bytes of b.pdf')
    expect(app.state().snackbar.show).toBeFalsy()
  })

  it('a file whose upload gets no answer stays and the next one still goes', async () => {
    // The first upload gets no reply at all and the second succeeds, so only `other` leaves the
    // list and the connection text remains on show.
    start({ 'chat/newFileMessage': ['unreachable', coded(0, '', { message: { ...picture, id: 44 } })] }, [
      ...attached,
      actions.addChatAttachemnt(photo),
      actions.addChatAttachemnt(other),
    ])
    app.dispatch(actions.sendChatAttachemnts.request([photo, other]))
    await app.until(
      () => service.sent('chat/newFileMessage').length === 2 && busyKeys(app.state()).length === 0,
    )
    expect(app.state().chat.chatAttachments).toEqual([photo])
    expect(app.state().snackbar.text).toBe(Strings.networkFail)
  })

  it('a picked file that is no longer there is not sent, says so, and stays; the next one still goes', async () => {
    const gone = { file: pickedFile('gone.png', 'image/png'), type: 'image' as const }
    // Removed after picking, so the attachment still holds a uri that no longer leads to a file.
    new File(gone.file.uri).delete()
    start({ 'chat/newFileMessage': coded(0, '', { message: { ...picture, id: 46 } }) }, [
      ...attached,
      actions.addChatAttachemnt(gone),
      actions.addChatAttachemnt(other),
    ])
    app.dispatch(actions.sendChatAttachemnts.request([gone, other]))
    // Waiting for the removal as well as for idle keys matters: no key is busy before the work
    // begins, and the single removal belongs to `other`.
    await app.until(() => busyKeys(app.state()).length === 0 && app.count('REMOVE_CHAT_ATTACHMENT') === 1)
    expect(service.sent('chat/newFileMessage').map((request) => request.fields.name)).toEqual(['c.png'])
    expect(app.state().chat.chatAttachments).toEqual([gone])
    // The general failure text shows although the service was never asked about the missing file.
    expect(app.state().snackbar.text).toBe(Strings.apiFail)
  })

  // Calls `fetch` directly, without the saga, to pin down the environment: a plain record can't
  // serve as a form part, which is why the upload has to hand over a real file object. The
  // prepared code 0 reply would let the request succeed if it got through.
  it("a file given as a plain {uri, name, type} record is refused by the phone's fetch, before anything is sent", async () => {
    start({ 'chat/newFileMessage': coded(0) })
    const form = new FormData()
    form.append('upload', { uri: photo.file.uri, name: 'a.png', type: 'image/png' } as unknown as Blob)
    await expect(
      fetch(`${settings.baseUrl}chat/newFileMessage`, { method: 'POST', body: form }),
    ).rejects.toThrow('Unsupported FormDataPart implementation')
    expect(service.requests).toEqual([])
  })

  it('are not sent when nobody is signed in', async () => {
    // The list passed here leaves out `rider`, so there are no credentials. The run stops before
    // any busy flag is raised, hence no PROGRESS at all, not even an on/off pair.
    start({ 'chat/newFileMessage': coded(0) }, [actions.changeCurrentChat({ current: openChat })])
    app.dispatch(actions.sendChatAttachemnts.request([photo]))
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.count('PROGRESS')).toBe(0)
  })
})
