import type { PayloadAction } from '@reduxjs/toolkit'
import type { SagaIterator } from 'redux-saga'
import { put } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import * as actions from '@/state/actions'
import { latest, watchLatest } from '@/utils/watchLatest'

import { execute, serviceCall, showNothing } from './helpers'

export function* newsPartial(action: PayloadAction<{ page: number } | undefined>): SagaIterator {
  yield put(actions.progress('news', true))
  try {
    const page = action.payload?.page ?? 0
    // A page asked for while the service can't be reached, or answered with no list, says nothing: the
    // list simply stops growing, and the screen asks for the same page again at the end of the list.
    const answer = yield* serviceCall(api.ticket.newsPartial, { page }, { noAnswer: showNothing })
    if (answer === undefined) return
    yield put(actions.getNewsPartial.success({ ...answer, page }))
  } finally {
    yield put(actions.progress('news', false))
  }
}

export function* news(): SagaIterator {
  yield put(actions.progress('news', true))
  try {
    const answer = yield* execute(api.ticket.news, undefined)
    if (answer === undefined) return
    if (answer.news === undefined) {
      yield put(actions.apiRequestFailed(Strings.apiFail))
      return
    }
    yield put(actions.getNews.success(answer))
  } finally {
    yield put(actions.progress('news', false))
  }
}

/** The news feed, page by page; both triggers are take-latest. */
export function* newsSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.getNewsPartial.request, newsPartial),
    latest(actions.getNews.request, news),
  )
}
