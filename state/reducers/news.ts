import type { NewsItem } from '@/service/answers/cabinet'

import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type NewsState = { news: NewsItem[]; page: number; loaded: boolean }

// the news pages hold 10 items; a shorter page is the last one
const PAGE_SIZE = 10

export const news = actionMap<NewsState>({ news: [], page: 0, loaded: false }, (on) => {
  on(actions.getNews.success, (_state, { payload }) => ({ news: payload.news ?? [], page: 0, loaded: true }))
  on(actions.getNewsPartial.success, (state, { payload: { news: list, page, size } }) => {
    // an empty page changes nothing, so the same page is asked for again next time
    if (!list || list.length === 0) return state
    return {
      news: page > 0 ? [...state.news, ...list] : [...list],
      page,
      // the page's own length: entries that were dropped still filled it
      loaded: (size ?? list.length) < PAGE_SIZE,
    }
  })
})
