/*
 * Drives the news feed through the opened cabinet against a fake service, checking which pages are
 * asked for and what an entry shows. Built-up entries go out as service answers, end-of-list
 * events are fired by hand, and the recorded requests are compared with the store and the screen.
 * The fake service is replaced before each test and restored after it, so recorded requests belong
 * to one test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet } from './testing/renderCabinet'

let service: FakeService

/**
 * By default the content is a JSON list of two paragraphs packed in a string; a test passes its
 * own value to try plain text or an object instead.
 */
const entry = (id: number, content: unknown = JSON.stringify([`Абзац ${id}.`, 'Второй абзац.'])) => ({
  id,
  dateTime: '27.12.2026',
  title: `Новость ${id}`,
  content,
})
/**
 * Ids run on from the first one: pageOf(21, 4) gives entries 21 to 24.
 */
const pageOf = (first: number, count: number) => Array.from({ length: count }, (_, n) => entry(first + n))

beforeEach(() => {
  service = fakeService()
})

afterEach(() => service.restore())

const askedPages = () => service.sent('news/partial').map((request) => request.fields.page)
const endOfList = () => fireEvent(screen.getByTestId('cabinet.news.list'), 'onEndReached')

async function openNews() {
  const cabinet = await openCabinet()
  await fireEvent.press(screen.getByTestId('account.cab.menu.news'))
  return cabinet
}

describe('the news feed', () => {
  it('is paged at the end of the list until a short page, never two pages at once', async () => {
    // Page numbers start at 0 and arrive as strings. Page 1 gives 1 * 10 + 1, so entries 11 to 20;
    // page 2 is the short one with 21 to 24.
    service.answer('news/partial', (request) =>
      request.fields.page === '2' ? ok(pageOf(21, 4)) : ok(pageOf(Number(request.fields.page) * 10 + 1, 10)),
    )
    // page 1 stays on its way until the test lets it arrive (the request is recorded as it is sent)
    let deliverPageOne!: () => void
    // The promise runs its callback at once, so deliverPageOne is set before anything can call it.
    const pageOneHeld = new Promise<void>((deliver) => (deliverPageOne = deliver))
    const answering = global.fetch
    global.fetch = (async (...request: Parameters<typeof fetch>) => {
      const answer = answering(...request)
      // The pattern wants an ampersand or the end of the address after the 1, so a page such as 10
      // would not be held.
      if (/[?&]page=1(&|$)/.test(String(request[0]))) await pageOneHeld
      return answer
    }) as typeof fetch
    const { store } = await openNews()
    expect(await screen.findByTestId('cabinet.news.item.10')).toBeTruthy()

    await endOfList()
    // the end reached again while page 1 is on its way is remembered, not sent twice
    await endOfList()
    await endOfList()
    expect(askedPages()).toEqual(['0', '1'])
    deliverPageOne()
    // No further end event is fired here: page 2 comes from the one remembered during page 1. The
    // total is 10 + 10 + 4 = 24.
    await waitFor(() => expect(store.getState().news.news).toHaveLength(24))
    expect(askedPages()).toEqual(['0', '1', '2'])
    // the short page was the last
    await endOfList()
    expect(askedPages()).toEqual(['0', '1', '2'])
    expect(store.getState().news.loaded).toBe(true)
  })

  it('with the service unreachable on the first visit: an empty list, no message, nothing more asked', async () => {
    service.answer('news/partial', 'unreachable')
    await openNews()
    await waitFor(() => expect(askedPages()).toEqual(['0']))
    // The failed load has to be over before the end event is fired. With no entry held, the screen
    // then ignores that event instead of asking for page 1.
    await waitFor(() => expect(screen.queryByTestId('cabinet.news.busy')).toBeNull())
    await endOfList()
    expect(askedPages()).toEqual(['0'])
    expect(screen.queryByTestId('snackbar')).toBeNull()
  })

  it('an entry opens in full; content that is not a JSON list still shows as its text', async () => {
    service.answer('news/partial', ok([entry(1), entry(2, 'Просто текст без разметки'), entry(3, { a: 1 })]))
    await openNews()
    await fireEvent.press(await screen.findByTestId('cabinet.news.item.1'))
    expect(screen.getByTestId('cabinet.currentNews.panel')).toHaveTextContent(
      /Новость 1\s*Абзац 1\.\s*Второй абзац\.\s*27\.12\.2026/,
    )
    await fireEvent.press(screen.getAllByTestId('account.header.back').at(-1)!)
    await fireEvent.press(screen.getByTestId('cabinet.news.item.2'))
    expect(screen.getByTestId('cabinet.currentNews.panel')).toHaveTextContent(/Просто текст без разметки/)
    await fireEvent.press(screen.getAllByTestId('account.header.back').at(-1)!)
    await fireEvent.press(screen.getByTestId('cabinet.news.item.3'))
    // Anchored at both ends, the pattern proves that nothing stands between title and date when
    // the content is an object.
    expect(screen.getByTestId('cabinet.currentNews.panel')).toHaveTextContent(/^Новость 3\s*27\.12\.2026$/)
  })
})
