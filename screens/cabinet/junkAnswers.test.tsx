/*
 * Runs the cabinet's screens against odd service answers, from a table with one row for each path
 * and way of opening it. A row gives the answer's shape, the fields the screen reads, a valid
 * answer, the steps that open the screen and the texts expected on it. The steps start a cabinet
 * in which the other paths answer validly, go to the screen and wait until it has asked and drawn.
 * The fake service is shared: cabinetWith sets it, settled reads it and afterEach restores it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  BindingsAnswer,
  ChatMessagesAnswer,
  ChatsAnswer,
  NewsAnswer,
  NewsPageAnswer,
  NotificationSettingsAnswer,
  PaymentPointsAnswer,
} from '@/service/answers'
import { describeJunkAnswers, type JunkRow } from '@/app/testing/junkAnswers'
import { fakeDate } from '@/app/testing/fakeDate'
import { Images } from '@/resources/Images'
import { getNews } from '@/state/actions'
import { fakeService, ok, type Answerer, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, point, signedIn } from './testing/renderCabinet'

// babel-jest lifts this call above the imports, so the screens they load already get the silent
// debugLog.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

// Monday 28 December 2026, 10:30 on the phone's clock: the points are open
const MONDAY_MORNING = new Date(2026, 11, 28, 10, 30)

const result = { code: 0, text: '' }
/**
 * The content is a string holding a JSON list of paragraphs, not a list itself. Entry 1 opened
 * shows "Абзац новости 1."
 */
const newsItem = (id: number) => ({
  id,
  dateTime: '27.12.2026',
  title: `Новость ${id}`,
  content: JSON.stringify([`Абзац новости ${id}.`]),
})
const points = [point(1, 'Ленинский', 'Центр обслуживания'), point(2, 'Железнодорожный', 'Киоск')]
const thread = { id: 1, subject: 'Транспортная карта', lastMessage: { message: 'Карта не пополняется' } }
/**
 * One flag sets the side, the user number and the sender together, so a message cannot claim to be
 * the rider's and carry the support's name.
 */
const chatMessage = (id: number, text: string, isChatOwner: boolean) => ({
  id,
  message: text,
  createDate: '2026-12-27 10:05:00',
  type: 0,
  fileUrl: '',
  isChatOwner,
  userId: isChatOwner ? 500 : 7,
  sender: isChatOwner ? 'rider' : 'Поддержка',
})
/**
 * The same number stands in the wallet and in the settings answer, so the answered record has a
 * card to belong to.
 */
const CARD = '9643100000000001'
const wallet = {
  type: 'SAVE_CARDS',
  payload: [{ type: 'crown', cardNum: CARD, cardType: '0101', title: 'Карта', cardImage: Images.greenCard }],
}

/**
 * The keys are service paths, and the rows below take their valid answers from here. news/partial
 * is a bare array while news wraps its list in an object; their entries are numbered 1 and 2
 * against 3 and 4, so the titles on the screen tell which answer was drawn.
 */
const answers: Record<string, unknown> = {
  'news/partial': [newsItem(1), newsItem(2)],
  news: { news: [newsItem(3), newsItem(4)] },
  points,
  'chat/chats': { result, chats: [thread, { id: 2, subject: 'Оплата проезда' }] },
  'chat/messages': {
    result,
    chatMessages: [
      chatMessage(2, 'Пришлите номер карты', false),
      chatMessage(1, 'Карта не пополняется', true),
    ],
  },
  'user/getNotificationSettings': {
    result,
    cards: [{ cardNum: CARD, notificateServiceEnd: true, limit: '5' }],
  },
  'user/bindings': {
    result,
    bindings: [
      { id: 1, title: 'Мой счет СБП', status: 'ACTIVATED', payload: '', paymentToken: 'tok-1' },
      { id: 2, title: 'Запасной', status: 'CREATED', payload: 'https://bank.example/bind/2' },
    ],
  },
}

let service: FakeService | undefined

// This runs after a failed test too, so neither the fake service nor a faked clock is carried into
// the next row.
afterEach(() => {
  service?.restore()
  service = undefined
  jest.useRealTimers()
})

/** The cabinet with every path answering its valid answer, the one under test answering `body`. */
async function cabinetWith(path: string, body: unknown, before = [signedIn()]) {
  // The body under test is placed by name, so a row's path must be a key of answers or the body is
  // never served. For 'points' it replaces the points, and the other six paths keep their valid
  // answers. The choice looks at the name and not at the body, so null or undefined can be served
  // as well.
  const table: Record<string, Answerer> = {}
  for (const [name, valid] of Object.entries(answers)) table[name] = ok(name === path ? body : valid)
  service = fakeService(table)
  return openCabinet(before, { inTabs: true })
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
/**
 * The screen has asked for `path` and drawn what came: right after a press the request may not be out yet,
 * and then its busy mark is not up either.
 */
const settled = (busy: string, path: string) =>
  waitFor(() => {
    expect(service?.sent(path).length).toBeGreaterThan(0)
    expect(screen.queryByTestId(busy)).toBeNull()
  })

async function openNews(body: unknown) {
  await cabinetWith('news/partial', body)
  await press('account.cab.menu.news')
  await settled('cabinet.news.busy', 'news/partial')
}

/**
 * The date is set before the cabinet opens; set afterwards, the first drawing would use the real
 * day and hour.
 */
async function openPoints(body: unknown) {
  fakeDate(MONDAY_MORNING)
  await cabinetWith('points', body)
  await press('account.cab.menu.paymentPoints')
  await settled('cabinet.points.busy', 'points')
}

// the first row the list draws, whatever its id turned out to be
const POINT_ROW = /^cabinet\.points\.row\.[^.]*$/
/**
 * The pattern allows no further dot after the id: it takes cabinet.points.row.1 and the bare
 * cabinet.points.row. but not a part of a row such as cabinet.points.row.1.week.
 */
const firstPoint = () => screen.getAllByTestId(POINT_ROW)[0]!

/**
 * This waits for chat/chats even when another path is under test, because the list must be drawn
 * before a conversation in it can be pressed.
 */
async function openChats(path: string, body: unknown) {
  const cabinet = await cabinetWith(path, body)
  await cabinet.push({ Tab: 'UserTab', Screen: 'UserChatsScreen' })
  await settled('cabinet.chats.busy', 'chat/chats')
  return cabinet
}

/**
 * The messages row needs the cabinet that openChats returns, for its store; this one has no use
 * for it and drops it.
 */
const openChatList = async (body: unknown) => {
  await openChats('chat/chats', body)
}

/**
 * In reads, [] stands for an entry of a list: '[].id' belongs to an answer that is itself an
 * array, 'news[].id' to a list under news. A path may have two rows when two views read different
 * fields of it, and name then tells them apart.
 */
const rows: JunkRow[] = [
  {
    path: 'news/partial',
    shape: NewsPageAnswer,
    reads: ['[].id', '[].dateTime', '[].title'],
    valid: answers['news/partial'],
    open: openNews,
    shows: ['Новость 1', 'Новость 2'],
  },
  {
    path: 'news/partial',
    shape: NewsPageAnswer,
    reads: ['[].id', '[].title', '[].content'],
    name: 'news/partial, an entry opened',
    valid: answers['news/partial'],
    open: async (body) => {
      await openNews(body)
      // the valid first entry where it is listed; an odd one may come before it
      await fireEvent.press(
        screen.queryByTestId('cabinet.news.item.1') ?? screen.getAllByTestId(/^cabinet\.news\.item\./)[0]!,
      )
    },
    shows: ['Абзац новости 1.'],
  },
  {
    path: 'news',
    shape: NewsAnswer,
    reads: ['news', 'news[].id', 'news[].dateTime', 'news[].title'],
    valid: answers.news,
    open: async (body) => {
      const { store, open } = await cabinetWith('news', body)
      // The full news is asked for by dispatching the request directly, not by a press. act lets
      // the updates that follow settle before the News screen is opened.
      await act(async () => {
        store.dispatch(getNews.request())
      })
      await open('News')
      await settled('cabinet.news.busy', 'news')
    },
    shows: ['Новость 3', 'Новость 4'],
  },
  {
    path: 'points',
    shape: PaymentPointsAnswer,
    reads: ['[].id', '[].title', '[].city', '[].district'],
    name: 'points, with the district sheet open',
    valid: points,
    open: async (body) => {
      await openPoints(body)
      await press('cabinet.points.districtBox')
    },
    shows: ['Центр обслуживания', 'Киоск', 'Ленинский', 'Железнодорожный'],
  },
  {
    path: 'points',
    shape: PaymentPointsAnswer,
    reads: [
      '[].id',
      '[].title',
      '[].address',
      '[].geolocation',
      '[].geolocation.lat',
      '[].geolocation.lon',
      '[].weekdays',
      '[].weekdays[].open',
      '[].weekdays[].close',
      '[].weekdays[].dinner',
    ],
    name: 'points, a row opened to its week and the map',
    valid: points,
    open: async (body) => {
      await openPoints(body)
      // a list that kept no point has no row to open, and says so
      if (screen.queryAllByTestId(POINT_ROW).length === 0) {
        expect(screen.getByTestId('cabinet.points.empty')).toBeTruthy()
        return
      }
      // Row 1 is the valid first point. If no row has that id, the first one drawn is pressed
      // instead.
      const opened = screen.queryByTestId('cabinet.points.row.1') ?? firstPoint()
      await fireEvent.press(opened)
      // a point without its id is listed, but has no week of its own to open
      if (opened.props.testID === 'cabinet.points.row.') {
        // The id that ends in a bare dot is that of a point without one; pressing it must open no
        // week, and the steps end there.
        expect(screen.queryAllByTestId(/\.week$/)).toEqual([])
        return
      }
      await fireEvent.press(screen.getAllByTestId(/\.week\.map$/)[0]!)
      // the chosen point's sheet slides in a moment after the map is drawn; a point without its place
      // is chosen on no map, and has no sheet
      await waitFor(() => screen.getByTestId('map.view'))
      if (screen.queryByTestId('map.point.active'))
        await waitFor(() => screen.getByTestId('cabinet.pointSheet.address'))
    },
    shows: ['Адрес: ул. Ленина, 1'],
    goWith: { numbers: ['Адрес: ул. Ленина, 1'] },
  },
  {
    path: 'chat/chats',
    shape: ChatsAnswer,
    reads: ['chats', 'chats[].subject', 'chats[].lastMessage', 'chats[].lastMessage.message'],
    takes: { 'chats[].id': 'chats' },
    valid: answers['chat/chats'],
    open: openChatList,
    shows: ['Тема: Транспортная карта', 'Карта не пополняется', 'Тема: Оплата проезда'],
  },
  {
    path: 'chat/messages',
    shape: ChatMessagesAnswer,
    reads: [
      'chatMessages',
      'chatMessages[].id',
      'chatMessages[].message',
      'chatMessages[].createDate',
      'chatMessages[].type',
      'chatMessages[].fileUrl',
      'chatMessages[].isChatOwner',
      'chatMessages[].userId',
      'chatMessages[].sender',
    ],
    valid: answers['chat/messages'],
    open: async (body) => {
      const { store } = await openChats('chat/messages', body)
      await press('cabinet.chats.row.1')
      // The test renderer measures nothing and sends no layout event of its own, so one of 400 by
      // 800 is fired to give the conversation a size.
      await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      })
      // The flag has to be false and not just absent, since an unset flag would also be found
      // before any request had begun.
      await waitFor(() => expect(store.getState().progress.chatMessages).toBe(false))
    },
    shows: ['Пришлите номер карты', 'Карта не пополняется'],
  },
  {
    path: 'user/getNotificationSettings',
    shape: NotificationSettingsAnswer,
    reads: ['cards', 'cards[].notificateServiceEnd', 'cards[].limit'],
    takes: { 'cards[].cardNum': 'cards' },
    valid: answers['user/getNotificationSettings'],
    open: async (body) => {
      // The wallet is added to the sign-in here, because the card's number is among the texts
      // expected on the screen.
      await cabinetWith('user/getNotificationSettings', body, [signedIn(), wallet])
      await press('account.cab.menu.notifications')
      await settled('cabinet.settings.busy', 'user/getNotificationSettings')
    },
    shows: [CARD, 'Окончание проездного'],
  },
  {
    path: 'user/bindings',
    shape: BindingsAnswer,
    reads: ['bindings', 'bindings[].title', 'bindings[].status', 'bindings[].payload'],
    takes: { 'bindings[].id': 'bindings' },
    valid: answers['user/bindings'],
    open: async (body) => {
      await cabinetWith('user/bindings', body)
      await press('account.cab.menu.bindings')
      await settled('cabinet.bindings.busy', 'user/bindings')
    },
    shows: ['Мой счет СБП', 'Активен', 'Запасной', 'Не активен'],
    goWith: { texts: ['Активен', 'Не активен'] },
  },
]

// the conversation's code loads on first use; load it once up front so no row pays for it
beforeAll(() => import('./OpenChatScreen'), 30_000)

// Called while the file loads, since jest wants its tests declared synchronously. The open steps
// run later, inside the tests.
describeJunkAnswers(rows)
