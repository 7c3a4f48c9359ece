import { useEffect, useState } from 'react'
import { useStore } from 'react-redux'

import { saveTemporaryDataFirstStep } from '@/state/actions'
import { useAppDispatch } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

type StepValue = string | boolean

/**
 * The host screen's own progress before a phone-call confirmation, kept in the call state so that a
 * resumed countdown finds it: each field starts from the saved record when it holds a value of the
 * default's kind, and the record is saved on opening and after every change.
 */
export function useFirstStep<T extends Record<string, StepValue>>(defaults: T) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [step, setStep] = useState<T>(() => {
    const saved = store.getState().call.temporaryDataFirstStep ?? {}
    const taken = { ...defaults }
    for (const name of Object.keys(defaults) as (keyof T)[]) {
      const value = saved[name as string]
      if (typeof value === typeof defaults[name]) taken[name] = value as T[keyof T]
    }
    return taken
  })
  useEffect(() => {
    dispatch(saveTemporaryDataFirstStep({ ...step }))
  }, [step, dispatch])
  const change = (part: Partial<T>) => setStep((current) => ({ ...current, ...part }))
  return [step, change] as const
}
