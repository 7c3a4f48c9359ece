import { useDispatch, useSelector } from 'react-redux'
import type { Dispatch } from 'redux'

import type { RootState } from './rootReducer'

/** `useSelector` that knows the state tree. */
export const useAppSelector = useSelector.withTypes<RootState>()

/** The store's dispatch: it takes the app's action records. */
export type AppDispatch = Dispatch & ((action: { type: string; [key: string]: unknown }) => unknown)

/** `useDispatch` that takes the app's action records. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
