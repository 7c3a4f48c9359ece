import { createAction } from '@reduxjs/toolkit'
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux'
import createSagaMiddleware, { type SagaIterator } from 'redux-saga'
import { all, call, cancelled, delay, put, spawn, takeLatest } from 'redux-saga/effects'

import { latest, watchLatest } from './watchLatest'

const ping = createAction<string>('PING')
const ask = createAction<number>('ASK')
// a matcher with a type and a test but no string form of its own
const askAgain = {
  type: 'ASK_AGAIN',
  match: (action: unknown): action is Action => (action as Action | undefined)?.type === 'ASK_AGAIN',
}

type Log = string[]

/** Each run notes its start, its end and a cancellation; all but "done" put "DONE" when they end on their own. */
function worker(log: Log, name: string, ms: number) {
  return function* run(action: Action & { payload?: unknown }): SagaIterator {
    log.push(`${name} start ${String(action.payload)}`)
    try {
      yield delay(ms)
      log.push(`${name} end ${String(action.payload)}`)
      if (name !== 'done') yield put({ type: 'DONE', payload: name })
    } finally {
      if (yield cancelled()) log.push(`${name} cancelled ${String(action.payload)}`)
    }
  }
}

type Build = (log: Log) => () => SagaIterator

// the same workflow twice: once with a watcher task per trigger, once with one task for all of them
const withLibrary: Build = (log) =>
  function* workflow() {
    yield takeLatest(ping, worker(log, 'ping', 100))
    yield takeLatest([ask, 'ASK_AGAIN'], worker(log, 'ask', 100))
    yield takeLatest('PING', worker(log, 'echo', 30))
    yield takeLatest('DONE', worker(log, 'done', 0))
  }

const withOneTask: Build = (log) =>
  function* workflow() {
    yield watchLatest(
      latest(ping, worker(log, 'ping', 100)),
      latest([ask, askAgain], worker(log, 'ask', 100)),
      latest('PING', worker(log, 'echo', 30)),
      latest('DONE', worker(log, 'done', 0)),
    )
  }

function start(workflow: () => SagaIterator) {
  const sagas = createSagaMiddleware()
  const store = createStore((state: number = 0) => state, applyMiddleware(sagas))
  const task = sagas.run(workflow)
  return { store, task }
}

async function scenario(build: Build): Promise<Log> {
  jest.useFakeTimers()
  const log: Log = []
  const { store } = start(build(log))
  store.dispatch(ping('a'))
  await jest.advanceTimersByTimeAsync(50)
  // a hand-written record of the creator's type reaches the same trigger
  store.dispatch({ type: 'PING', payload: 'b' })
  store.dispatch(ask(1))
  await jest.advanceTimersByTimeAsync(10)
  store.dispatch({ type: 'ASK_AGAIN', payload: 2 })
  await jest.advanceTimersByTimeAsync(500)
  jest.useRealTimers()
  return log
}

describe('watchLatest', () => {
  it('runs, cancels and chains the runs as one watcher per trigger does', async () => {
    const expected = await scenario(withLibrary)
    const log = await scenario(withOneTask)
    expect(log).toEqual(expected)
    expect(log).toEqual([
      'ping start a',
      'echo start a',
      'echo end a',
      'done start echo',
      'done end echo',
      // a newer action cancels only its own trigger's run, in the order the triggers are given
      'ping cancelled a',
      'ping start b',
      'echo start b',
      'ask start 1',
      // both types of one trigger share its one run
      'ask cancelled 1',
      'ask start 2',
      'echo end b',
      'done start echo',
      'done end echo',
      'ping end b',
      'done start ping',
      'done end ping',
      'ask end 2',
      'done start ask',
      'done end ask',
    ])
  })

  it('ends its workflow when a run fails, and only that one', async () => {
    const log: Log = []
    function* failing(): SagaIterator {
      yield call(() => Promise.resolve())
      throw new Error('broken')
    }
    function* broken(): SagaIterator {
      yield watchLatest(latest('PING', failing), latest('ASK', worker(log, 'ask', 0)))
    }
    function* sound(): SagaIterator {
      yield watchLatest(latest('ASK', worker(log, 'other', 0)))
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { store } = start(function* root() {
      yield all([spawn(broken), spawn(sound)])
    })
    store.dispatch({ type: 'PING' })
    await new Promise((resolve) => setTimeout(resolve, 0))
    store.dispatch(ask(3))
    await new Promise((resolve) => setTimeout(resolve, 10))
    errors.mockRestore()
    expect(log).toEqual(['other start 3', 'other end 3'])
  })

  it('stops every run with its workflow', async () => {
    const log: Log = []
    const { store, task } = start(function* workflow() {
      yield watchLatest(latest('PING', worker(log, 'ping', 1000)))
    })
    store.dispatch({ type: 'PING', payload: 'x' })
    task.cancel()
    store.dispatch({ type: 'PING', payload: 'y' })
    await task.toPromise()
    expect(log).toEqual(['ping start x', 'ping cancelled x'])
  })
})
