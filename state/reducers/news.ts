import type { PayloadAction } from '@reduxjs/toolkit'

import type { NewsAnswer, NewsItem } from '@/service/answers/cabinet'

import { actionMap } from '../sliceKit'

export type NewsState = { news: NewsItem[]; page: number; loaded: boolean }

// the news pages hold 10 items; a shorter page is the last one
const PAGE_SIZE = 10

type Page = { news: NewsItem[]; page: number; size?: number }

export const news = actionMap<NewsState>(
  { news: [], page: 0, loaded: false },
  {
    GET_NEWS_SUCCESS: (_state, action) => ({
      news: (action as PayloadAction<NewsAnswer>).payload.news ?? [],
      page: 0,
      loaded: true,
    }),
    GET_NEWS_PARTIAL_SUCCESS: (state, action) => {
      const { news: list, page, size } = (action as PayloadAction<Page>).payload
      // an empty page changes nothing, so the same page is asked for again next time
      if (!list || list.length === 0) return state
      return {
        news: page > 0 ? [...state.news, ...list] : [...list],
        page,
        // the page's own length: entries that were dropped still filled it
        loaded: (size ?? list.length) < PAGE_SIZE,
      }
    },
  },
)
