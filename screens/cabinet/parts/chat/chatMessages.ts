import dayjs from 'dayjs'
import 'dayjs/locale/ru'

import type { ChatViewMessage } from '@/state/types'
import { rowKeys } from '@/utils/rowKeys'
import { shownText } from '@/utils/shownText'

/** The chat view's own user: the chat workflow gives the rider's messages this author. */
export const RIDER_CHAT_USER = 1

/** A message as the chat view takes it. */
export type ShownMessage = {
  _id: string
  text: string
  createdAt: Date
  image?: string
  user: { _id: string | number; name: string }
}

// a time written without a zone mark is the phone's own wall clock
function timeOf(value: string | undefined): Date {
  return dayjs(value ?? NaN).toDate()
}

/** The held messages, newest first, in the chat view's form; whatever a message lacks is left empty. */
export function shownMessages(held: readonly ChatViewMessage[]): ShownMessage[] {
  // the chat view keys its rows by these ids
  const ids = rowKeys(held, (message) => message._id)
  return held.map((message, index) => {
    const { user, image } = message
    return {
      _id: ids[index] ?? String(index),
      text: message.text ?? '',
      createdAt: timeOf(message.createdAt),
      ...(image ? { image } : {}),
      user: {
        _id: user._id === RIDER_CHAT_USER ? RIDER_CHAT_USER : shownText(user._id) || 'support',
        name: user.name ?? '',
      },
    }
  })
}

export const isRiders = (message: { user?: { _id?: unknown } } | undefined) =>
  message?.user?._id === RIDER_CHAT_USER

const dayLabel = (time: unknown) => {
  const parsed = dayjs(time as Date)
  return parsed.isValid() ? parsed.locale('ru').format('DD MMM') : ''
}

/**
 * The day line over a message: shown when its day and month differ from the message before it (the
 * year is not compared); the oldest message is compared with today.
 */
export function dayLine(current: unknown, previous: unknown, today: Date = new Date()): string | null {
  const label = dayLabel(current)
  if (label === '') return null
  const before = previous === undefined ? dayLabel(today) : dayLabel(previous)
  return label === before ? null : label
}

export function timeLine(time: unknown): string {
  const parsed = dayjs(time as Date)
  return parsed.isValid() ? parsed.format('HH:mm') : ''
}
