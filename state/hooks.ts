import { useDispatch, useSelector } from 'react-redux'

import type { RootState } from './rootReducer'
import type { AppStore } from './store'

/** `useSelector` that knows the state tree. */
export const useAppSelector = useSelector.withTypes<RootState>()

/** `useDispatch` that takes the app's action records. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>()
