/*
 * Checks news paging, the support chat, bound accounts, sales points and the map view state by
 * running lists of actions and reading the resulting tree. Many tests build a starting tree first
 * and pass it to `runActions` as the second argument, so that one more action can be compared with
 * the state before it.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'

/**
 * Gives `count` records with consecutive ids: `items(11, 4)` has ids 11 to 14.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const newsPage = (page: number, news: unknown): AnyAction => ({
  type: 'GET_NEWS_PARTIAL_SUCCESS',
  payload: { page, news },
})

describe('news paging', () => {
  it('appends further pages and is loaded after a short page', () => {
    // Ten items count as a full page here and four as a short one, which is what sets `loaded`.
    const tree = runActions([newsPage(0, items(1, 10)), newsPage(1, items(11, 4))])
    expect(tree.news.news).toHaveLength(14)
    expect(tree.news).toMatchObject({ page: 1, loaded: true })
  })

  it('starts afresh when page 0 is asked again', () => {
    const tree = runActions([
      newsPage(0, items(1, 10)),
      newsPage(1, items(11, 10)),
      newsPage(0, items(50, 10)),
    ])
    // Ids 50 to 59 replace the twenty items gathered before, and `page` falls back from 1 to 0.
    expect(tree.news.news.map((n) => n.id)).toEqual(items(50, 10).map((n) => n.id))
    expect(tree.news).toMatchObject({ page: 0, loaded: false })
  })

  it('changes nothing for an empty or absent page, so the same page is asked for again', () => {
    const tree = runActions([newsPage(0, items(1, 10)), newsPage(1, items(11, 10))])
    // `toBe` asks for the very same object, so the slice must return its state untouched: `page`
    // stays 1 and `loaded` stays false.
    expect(runActions([newsPage(2, [])], tree).news).toBe(tree.news)
    expect(runActions([newsPage(2, undefined)], tree).news).toBe(tree.news)
    expect(tree.news.loaded).toBe(false)
  })

  it('takes the whole news list at once as loaded', () => {
    // This answer carries no page number, yet the slice must still end with `page` 0 and `loaded`
    // true, even for three items.
    expect(runActions([{ type: 'GET_NEWS_SUCCESS', payload: { news: items(1, 3) } }]).news).toEqual({
      news: items(1, 3),
      page: 0,
      loaded: true,
    })
  })
})

describe('the support chat', () => {
  const picture = (uri: string) => ({ file: { uri, name: `${uri}.png` }, type: 'image' as const })
  // Each call builds its own tree with chat 1 open. The order matters: CHANGE_CHAT empties
  // messages and attachments, so both are added after it. File b is added last and therefore
  // stands first.
  const chatWith = () =>
    runActions([
      { type: 'CHAT_REQUESTS_SUCCESS', payload: { chats: [{ id: 1 }, { id: 2 }] } },
      { type: 'CHANGE_CHAT', payload: { current: { id: 1 } } },
      { type: 'CHAT_MESSAGES_SUCCESS', payload: { chatMessages: [{ _id: 'm1' }] } },
      { type: 'ADD_CHAT_ATTACHMENT', payload: picture('file:///a') },
      { type: 'ADD_CHAT_ATTACHMENT', payload: picture('file:///b') },
    ])

  it('holds several attachments, one per file, newest first', () => {
    // The list starts as b, a. Adding a again moves it to the head instead of making a third
    // entry, because the file's `uri` identifies an attachment.
    const tree = runActions([{ type: 'ADD_CHAT_ATTACHMENT', payload: picture('file:///a') }], chatWith())
    expect(tree.chat.chatAttachments.map((a) => a.file.uri)).toEqual(['file:///a', 'file:///b'])
  })

  it('removes an attachment by the bar’s record or by the uploaded file record', () => {
    // The bar sends the whole attachment with the file inside it, while an upload sends the file
    // record itself. The second removal starts from `byBar`, so the list ends empty.
    const byBar = runActions([{ type: 'REMOVE_CHAT_ATTACHMENT', payload: picture('file:///a') }], chatWith())
    expect(byBar.chat.chatAttachments.map((a) => a.file.uri)).toEqual(['file:///b'])
    const byUpload = runActions(
      [{ type: 'REMOVE_CHAT_ATTACHMENT', payload: { uri: 'file:///b', name: 'b.png' } }],
      byBar,
    )
    expect(byUpload.chat.chatAttachments).toEqual([])
  })

  it('removes a file picked in the browser, whose record holds the browser file under `file`', () => {
    // This file record has a `file` field of its own, just as an attachment has. A removal that
    // took the field as proof of an attachment would look for the `uri` in `{ size: 3 }` and
    // remove nothing.
    const browserFile = { uri: 'blob:http://app/1', name: 'a.png', file: { size: 3 } }
    const picked = runActions([
      { type: 'ADD_CHAT_ATTACHMENT', payload: { file: browserFile, type: 'image' } },
    ])
    expect(picked.chat.chatAttachments).toHaveLength(1)
    const uploaded = runActions([{ type: 'REMOVE_CHAT_ATTACHMENT', payload: browserFile }], picked)
    expect(uploaded.chat.chatAttachments).toEqual([])
  })

  it('takes only attachment records, so a bare file never breaks the list', () => {
    // The first payload has no `file` field. If it were stored, reading `a.file.uri` below would
    // throw.
    const tree = runActions(
      [
        { type: 'ADD_CHAT_ATTACHMENT', payload: { uri: 'file:///c' } },
        { type: 'ADD_CHAT_ATTACHMENT', payload: picture('file:///d') },
      ],
      chatWith(),
    )
    expect(tree.chat.chatAttachments.map((a) => a.file.uri)).toEqual(['file:///d', 'file:///b', 'file:///a'])
  })

  it('puts a sent message at the head of the list', () => {
    const tree = runActions(
      [{ type: 'POST_NEW_MESSAGE_REQUESTED_SUCCESS', payload: { message: { _id: 'm2' } } }],
      chatWith(),
    )
    expect(tree.chat.chatMessages).toEqual([{ _id: 'm2' }, { _id: 'm1' }])
  })

  // Both ways of changing the conversation must clear what belonged to chat 1. Chat 3 becomes the
  // current one without being added to `chats`.
  it.each<[string, AnyAction, unknown]>([
    ['opening another chat', { type: 'CHANGE_CHAT', payload: { current: { id: 2 } } }, { id: 2 }],
    [
      'starting a new chat',
      { type: 'POST_NEW_CHAT_REQUEST_REQUESTED_SUCCESS', payload: { chatRequest: { id: 3 } } },
      { id: 3 },
    ],
  ])('%s drops the previous chat’s messages and attachments', (_name, action, current) => {
    const tree = runActions([action], chatWith())
    expect(tree.chat).toEqual({
      chats: [{ id: 1 }, { id: 2 }],
      currentChat: current,
      chatMessages: [],
      chatAttachments: [],
    })
  })

  it('keeps a list when a chat has no messages', () => {
    // The tree already holds m1, so an answer without `chatMessages` must give an empty list, not
    // the old messages and not undefined.
    expect(
      runActions([{ type: 'CHAT_MESSAGES_SUCCESS', payload: {} }], chatWith()).chat.chatMessages,
    ).toEqual([])
  })

  it('signing out starts the chat afresh', () => {
    expect(runActions([{ type: 'USER_LOGOUT', payload: {} }], chatWith()).chat).toEqual({
      chats: [],
      currentChat: null,
      chatMessages: [],
      chatAttachments: [],
    })
  })

  it('asking for the list again drops only the list, not the open conversation', () => {
    // `before` is kept in a variable because the expected state is built from it, with `chats`
    // alone replaced.
    const before = chatWith()
    expect(runActions([{ type: 'CHAT_REQUESTS_REQUEST', payload: {} }], before).chat).toEqual({
      ...before.chat,
      chats: [],
    })
  })
})

describe('bound accounts and sales points', () => {
  const bound = () =>
    runActions([
      { type: 'USER_GET_BINDINGS_SUCCESS', payload: [{ id: 1, title: 'A', status: 'ACTIVATED' }] },
      { type: 'USER_CREATE_BINDING_SUCCESS', payload: { id: 2, title: 'B', status: 'CREATED' } },
    ])

  it('adds, renames and removes by id', () => {
    // The answer also carries status X, but account 2 keeps CREATED: a rename copies nothing
    // except the title.
    const renamed = runActions(
      [{ type: 'USER_RENAME_BINDING_SUCCESS', payload: { id: 2, title: 'Б', status: 'X' } }],
      bound(),
    )
    expect(renamed.bindings).toEqual([
      { id: 1, title: 'A', status: 'ACTIVATED' },
      { id: 2, title: 'Б', status: 'CREATED' },
    ])
    const removed = runActions([{ type: 'USER_REMOVE_BINDING_SUCCESS', payload: { id: 1 } }], renamed)
    expect(removed.bindings.map((b) => b.id)).toEqual([2])
    // Removing an unknown id leaves equal contents in a new array, because filtering makes a new
    // list even when nothing matches.
    const unknown = runActions([{ type: 'USER_REMOVE_BINDING_SUCCESS', payload: { id: 9 } }], renamed)
    expect(unknown.bindings).toEqual(renamed.bindings)
    expect(unknown.bindings).not.toBe(renamed.bindings)
    expect(runActions([{ type: 'USER_LOGOUT' }], renamed).bindings).toEqual([])
  })

  it('a renamed account whose new title does not read keeps its name', () => {
    // Without a title in the answer, account 1 must stay "A" and not become undefined.
    const tree = runActions([{ type: 'USER_RENAME_BINDING_SUCCESS', payload: { id: 1 } }], bound())
    expect(tree.bindings.map((b) => b.title)).toEqual(['A', 'B'])
  })

  it('replaces the sales points and keeps the map view state', () => {
    // The second answer replaces the first, leaving id 7 alone. The three view actions carry their
    // fields beside `type`, and each slice stores them without the type.
    const tree = runActions([
      { type: 'GET_PAYMENT_POINTS_SUCCESS', payload: items(1, 3) },
      { type: 'GET_PAYMENT_POINTS_SUCCESS', payload: items(7, 1) },
      { type: 'FEEDBACK_VIEW', visiblelist: true, text: 'Все' },
      { type: 'MODALVISIBLE_OPERATING', visiblemodal: true, itemId: 7 },
      { type: 'MAPVISIBLE', district: 'Центр' },
    ])
    expect(tree.paymentPoints).toEqual(items(7, 1))
    expect(tree.feedbackControl).toEqual({ visiblelist: true, text: 'Все' })
    expect(tree.modalVisibleOper).toEqual({ visiblemodal: true, itemId: 7 })
    expect(tree.geolocationMap).toEqual({ district: 'Центр' })
  })
})
