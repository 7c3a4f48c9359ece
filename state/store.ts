import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux'
import createSagaMiddleware from 'redux-saga'

import { rootSaga } from '@/workflows/rootSaga'
import { rootReducer, type RootState } from './rootReducer'

export type AppStore = Store<RootState> & {
  dispatch: (action: { type: string; [key: string]: unknown }) => unknown
}

/** The saga runner is the store's only middleware; the root workflow starts right after the store exists. */
export function createAppStore(): AppStore {
  const sagaMiddleware = createSagaMiddleware()
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware)) as AppStore
  sagaMiddleware.run(rootSaga)
  return store
}
