import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux'
import createSagaMiddleware from 'redux-saga'

import type { AppDispatch } from '@/state/hooks'
import { rootReducer, type RootState } from '@/state/rootReducer'
import { rootSaga } from '@/workflows/rootSaga'

export type AppStore = Store<RootState> & { dispatch: AppDispatch }

/**
 * The store composed with its workflows: the saga runner is the store's only middleware, and the root
 * workflow starts right after the store exists.
 */
export function createAppStore(): AppStore {
  const sagaMiddleware = createSagaMiddleware()
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware)) as AppStore
  sagaMiddleware.run(rootSaga)
  return store
}
