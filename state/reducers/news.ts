import { actionMap, fieldsOf } from '../sliceKit'
import type { NewsItem } from '../types'

export type NewsState = { news: NewsItem[]; page: number; loaded: boolean }

// the news pages hold 10 items; a shorter page is the last one
const PAGE_SIZE = 10

export const news = actionMap<NewsState>(
  { news: [], page: 0, loaded: false },
  {
    GET_NEWS_SUCCESS: (_state, action) => {
      const list = fieldsOf(action.payload).news
      return { news: Array.isArray(list) ? list : [], page: 0, loaded: true }
    },
    GET_NEWS_PARTIAL_SUCCESS: (state, action) => {
      const { news: list, page } = fieldsOf(action.payload)
      // an empty page changes nothing, so the same page is asked for again next time
      if (!Array.isArray(list) || list.length === 0 || typeof page !== 'number') return state
      return {
        news: page > 0 ? [...state.news, ...list] : [...list],
        page,
        loaded: list.length < PAGE_SIZE,
      }
    },
  },
)
