/*
 * Runs the news saga against a fake service and checks the state it leaves after paging to the
 * end, starting over, unreadable entries and failures. Each test hands its replies to start,
 * dispatches a request and flushes before it looks at the feed, the snackbar or the busy flag.
 * start fills the shared service and app, so it has to run before anything else; afterEach closes
 * both.
 */
import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import { newsSaga } from './newsSaga'
import {
  busyKeys,
  closeBed,
  failed,
  fakeService,
  ok,
  startWorkflow,
  type FakeService,
  type ServiceReply,
  type WorkflowApp,
} from './testing/workflowHarness'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const item = (id: number) => ({ id, dateTime: '27.12.2026', title: `Новость ${id}`, content: '["Абзац"]' })
const page = (from: number, count: number) => Array.from({ length: count }, (_, n) => item(from + n))
// the entries as the feed holds them: their content read as its paragraphs
const held = (entries: ReturnType<typeof item>[]) => entries.map((entry) => ({ ...entry, content: ['Абзац'] }))

let service: FakeService
let app: WorkflowApp

function start(
  answers: Record<
    string,
    ServiceReply | ServiceReply[] | ((request: { fields: Record<string, unknown> }) => ServiceReply)
  >,
) {
  service = fakeService(answers)
  app = startWorkflow(newsSaga)
}

afterEach(() => {
  closeBed(app, service)
})

describe('the news feed', () => {
  it('pages to the end: two full pages, then a short one that completes the feed', async () => {
    const pages = [page(1, 10), page(11, 10), page(21, 3)]
    // The page number arrives as text, '0' and not 0, so it is converted before it picks the
    // prepared page.
    start({ 'news/partial': (request) => ok(pages[Number(request.fields.page)] ?? []) })
    for (const next of [0, 1, 2]) {
      expect(app.state().news.loaded).toBe(false)
      app.dispatch(actions.getNewsPartial.request({ page: next }))
      await app.flush()
    }
    expect(app.state().news).toEqual({ news: held(pages.flat()), page: 2, loaded: true })
    expect(
      service.sent('news/partial').map((request) => [request.method, request.keys, request.fields.page]),
    ).toEqual([
      ['GET', ['page', 'apiKey'], '0'],
      ['GET', ['page', 'apiKey'], '1'],
      ['GET', ['page', 'apiKey'], '2'],
    ])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('page 0 asked again starts the feed afresh', async () => {
    start({ 'news/partial': [ok(page(1, 10)), ok(page(11, 10)), ok(page(1, 10))] })
    for (const next of [0, 1, 0]) {
      app.dispatch(actions.getNewsPartial.request({ page: next }))
      await app.flush()
    }
    // Appending the third answer would leave 30 entries; instead ids 1 to 10 stand alone and the
    // page number is back at 0.
    expect(app.state().news).toEqual({ news: held(page(1, 10)), page: 0, loaded: false })
  })

  it('a full page with an entry that does not read leaves the feed open', async () => {
    // Ten entries arrive and nine are held: the end of the feed is judged by the length of the
    // answer, or one bad entry would close it early.
    start({ 'news/partial': ok([null, ...page(1, 9)]) })
    app.dispatch(actions.getNewsPartial.request({ page: 0 }))
    await app.flush()
    expect(app.state().news).toEqual({ news: held(page(1, 9)), page: 0, loaded: false })
  })

  it.each([
    ['an unreachable service says nothing', 'unreachable' as const, { show: false, text: '' }],
    ['a failed answer shows the standard text', failed(500), { show: true, text: Strings.apiFail }],
    ['an answer that is no list says nothing either', ok({ news: [] }), { show: false, text: '' }],
  ])('a page: %s, keeps the feed and clears "news"', async (_case, reply, snackbar) => {
    // Page 0 succeeds first so that there is a feed to keep; the reply under test meets page 1,
    // and the stored page number must stay 0.
    start({ 'news/partial': [ok(page(1, 10)), reply] })
    app.dispatch(actions.getNewsPartial.request({ page: 0 }))
    await app.flush()
    app.dispatch(actions.getNewsPartial.request({ page: 1 }))
    await app.flush()
    expect(app.state().snackbar).toEqual(snackbar)
    expect(app.state().news).toEqual({ news: held(page(1, 10)), page: 0, loaded: false })
    expect(app.state().progress.news).toBe(false)
  })

  it('the whole feed at once, and the standard text when unreachable', async () => {
    // The whole list goes through execute without the silent option that a page uses, so an
    // unreachable service is told here, while the three entries already held stay.
    start({ news: [ok({ news: page(1, 3) }), 'unreachable'] })
    app.dispatch(actions.getNews.request())
    await app.flush()
    expect(app.state().news).toEqual({ news: held(page(1, 3)), page: 0, loaded: true })
    app.dispatch(actions.getNews.request())
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text: Strings.networkFail })
    expect(app.state().news.news).toEqual(held(page(1, 3)))
  })
})
