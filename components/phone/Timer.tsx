import { useEffect, useRef, useState } from 'react'

import { armTick } from '@/platform/backgroundTick'

export type TimerProps = {
  /** Where the countdown starts when it is drawn; from then on it counts by itself. */
  seconds: number
  isShowTimer: boolean
  isCallYourself: boolean
  onCheckPhoneCallYourselfPress: () => void
  /** Checks the PIN as it is typed at the moment of the call. */
  onCheckPhonePress: () => void
  handleSetSeconds: (seconds: number) => void
  handleClearTimer: () => void
  handleCancelRequest: () => void
  /** The moment the countdown was last left (a stored date), or nothing. */
  currentDate: unknown
  /** Set when the host's workflow ended the confirmation: the countdown stops without a check. */
  isEndRequest: boolean
  /** Keeps (or, with null, forgets) the moment the countdown was left. */
  onSaveCurrentDate: (date: string | null) => void
  /** Clears the saved confirmation when the countdown ends. */
  onFinish: () => void
  /** Marks the check made at the countdown's end. */
  onFinalRequest: () => void
}

/**
 * Whole seconds from a stored moment to now; undefined when nothing usable is stored. A moment ahead of
 * now (the phone's clock was set back) counts as no time away, so the countdown never grows.
 */
export function secondsSince(stored: unknown, now: number = Date.now()): number | undefined {
  if (stored === null || stored === undefined || stored === '') return undefined
  const time =
    stored instanceof Date
      ? stored.getTime()
      : typeof stored === 'number'
        ? stored
        : Date.parse(String(stored))
  if (!Number.isFinite(time)) return undefined
  return Math.max(0, Math.floor((now - time) / 1000))
}

/**
 * The confirmation's 60-second countdown, drawn as the bare number of seconds left: the host puts it in
 * its text, so a tick draws nothing but this number. Each value of the seconds is one step: it checks the
 * call when due, makes the last check at 0, and subtracts the time the rider spent away when the screen
 * comes back. Every new value goes to `handleSetSeconds`, which keeps it.
 */
export function Timer(props: TimerProps) {
  const [seconds, setSeconds] = useState(props.seconds)
  // The step reads the newest operations (the PIN changes while a second runs).
  const latest = useRef(props)
  latest.current = props
  const { isShowTimer, isEndRequest } = props
  // nothing stored and a stored null are one state: forgetting the moment then starts no second step
  const currentDate = props.currentDate ?? null
  // The seconds left at a known moment: a tick that comes late (the phone held the app back) lands where
  // the clock says, so the window lasts its 60 seconds however the ticks come.
  const clock = useRef<{ seconds: number; at: number } | null>(null)

  useEffect(() => {
    const ops = latest.current
    const step = (next: number) => {
      setSeconds(next)
      latest.current.handleSetSeconds(next)
    }
    const finish = () => {
      ops.onFinish()
      ops.handleClearTimer()
    }
    if (seconds === 60) {
      // A fresh countdown forgets any stored moment; one that held a moment runs again once it is gone.
      ops.onSaveCurrentDate(null)
      if (currentDate !== null) return ops.handleCancelRequest
    } else if (seconds !== 0) {
      const away = secondsSince(currentDate)
      if (away !== undefined) {
        if (seconds - away <= 1) {
          finish()
          ops.onSaveCurrentDate(null)
        } else {
          step(seconds - away)
          ops.onSaveCurrentDate(null)
        }
        return ops.handleCancelRequest
      }
    }
    clock.current ??= { seconds, at: Date.now() }
    const { seconds: from, at } = clock.current
    // Armed for the next whole second on the clock, so the time a step takes does not add up into a
    // skipped value.
    const due = at + (from - seconds + 1) * 1000
    let tick: (() => void) | undefined = armTick(Math.max(0, due - Date.now()), () => {
      tick = undefined
      const elapsed = Math.floor((Date.now() - at) / 1000)
      const next = Math.max(0, Math.min(seconds - 1, from - elapsed))
      // A tick held back jumps over values: the call check of a third second jumped over is made once,
      // unless the value landed on makes it anyway.
      const thirdJumped = seconds - 1 - ((seconds - 1) % 3)
      if (latest.current.isCallYourself && next % 3 !== 0 && thirdJumped > next) {
        latest.current.onCheckPhoneCallYourselfPress()
      }
      step(next)
    })
    const disarm = () => {
      tick?.()
      tick = undefined
    }
    if (isEndRequest) {
      finish()
      disarm()
    } else {
      if (ops.isCallYourself && seconds % 3 === 0) ops.onCheckPhoneCallYourselfPress()
      if (seconds <= 0) {
        ops.onFinalRequest()
        if (ops.isCallYourself) ops.onCheckPhoneCallYourselfPress()
        else ops.onCheckPhonePress()
        finish()
        disarm()
      }
    }
    return () => {
      disarm()
      latest.current.handleCancelRequest()
    }
  }, [seconds, currentDate, isEndRequest])

  // The moment the countdown goes away lets a later visit subtract the time spent elsewhere.
  useEffect(() => () => latest.current.onSaveCurrentDate(new Date().toISOString()), [])

  return isShowTimer ? String(seconds) : null
}
