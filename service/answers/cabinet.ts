import * as v from 'valibot'

import { isHttpsAddress } from '@/platform/safeAddress'

import {
  answer,
  bareList,
  flag,
  id,
  list,
  listOrEmpty,
  looseRecord,
  num,
  optional,
  optionalResult,
  type Out,
  part,
  record,
  requiredId,
  requiredTextOrNumber,
  text,
  textOrNumber,
} from './kit'

const dayEntries = { open: text, close: text, dinner: part({ open: text, close: text }) }

/** One weekday's hours: "HH:mm" texts, an empty `open` for a day closed; `dinner` absent without a break. */
export const OperatingDay = record(dayEntries)
export type OperatingDay = Out<typeof OperatingDay>

// The days are known by their place, Monday first: an entry that is no day counts as a day closed
// rather than moving the days after it.
const week = optional(v.array(v.fallback(OperatingDay, {})))

export const PaymentPoint = record({
  id,
  title: text,
  address: text,
  city: text,
  // a district the service may send as a number ("5"): read as its text, so that the screens compare and
  // draw one kind of value
  district: textOrNumber,
  geolocation: part({ lat: num, lon: num }),
  weekdays: week,
})
export type PaymentPoint = Out<typeof PaymentPoint>

export const PaymentPointsAnswer = bareList(PaymentPoint, 'points')
export type PaymentPointsAnswer = Out<typeof PaymentPointsAnswer>

// one paragraph of an entry; an empty one, or one that is no text, is left out
const paragraphs = bareList(v.pipe(requiredTextOrNumber, v.minLength(1)), 'content')

/**
 * An entry's `content` comes as the JSON text of a list of paragraphs and is read as that list. Content
 * that is not such a list is one paragraph of plain text rather than nothing.
 */
const newsContent = v.pipe(
  text,
  v.transform((content): string[] => {
    if (content === undefined || content === '') return []
    let parsed: unknown
    try {
      parsed = JSON.parse(content)
    } catch {
      return [content]
    }
    if (Array.isArray(parsed)) return v.parse(paragraphs, parsed)
    return [typeof parsed === 'string' ? parsed : content]
  }),
)

export const NewsItem = record({ id, dateTime: text, title: text, content: newsContent })
export type NewsItem = Out<typeof NewsItem>

/** The whole feed ("news"): a record with the list, without a result. */
export const NewsAnswer = record({ news: list(NewsItem, 'news') })
export type NewsAnswer = Out<typeof NewsAnswer>

/**
 * One page of the feed ("news/partial", a bare list). `size` counts every entry the page had, kept or
 * not: a page is the last one when it is short, and a full page with a damaged entry is not.
 */
const newsPage = bareList(NewsItem, 'news')

export const NewsPageAnswer = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => ({ news: v.parse(newsPage, items), size: items.length })),
)
export type NewsPageAnswer = Out<typeof NewsPageAnswer>

// a conversation is opened and written to by its id
const threadEntries = { id: requiredId, subject: text, lastMessage: part({ message: text }) }

export const ChatThread = record(threadEntries)
export type ChatThread = Out<typeof ChatThread>

const messageEntries = {
  id,
  message: text,
  createDate: text,
  // 1 for a picture
  type: num,
  fileUrl: text,
  isChatOwner: flag,
  userId: id,
  sender: text,
}

/** A message as the service sends it. */
export const ChatMessage = record(messageEntries)
export type ChatMessage = Out<typeof ChatMessage>

export const ChatsAnswer = answer({ chats: listOrEmpty(ChatThread, 'chats') })
export type ChatsAnswer = Out<typeof ChatsAnswer>

export const ChatMessagesAnswer = answer({ chatMessages: listOrEmpty(ChatMessage, 'chatMessages') })
export type ChatMessagesAnswer = Out<typeof ChatMessagesAnswer>

/** "chat/newMessage" and "chat/newFileMessage": the message as stored. */
export const ChatMessageAnswer = answer({ message: part(messageEntries) })
export type ChatMessageAnswer = Out<typeof ChatMessageAnswer>

export const NewChatAnswer = answer({ chat: part(threadEntries) })
export type NewChatAnswer = Out<typeof NewChatAnswer>

// Only a secure address from the service is ever loaded as a card's picture.
const httpsAddress = v.pipe(
  v.string(),
  v.check((address) => isHttpsAddress(address)),
)

const choiceEntries = {
  // the key by which an entry is laid over its card: an entry without one belongs to no card
  cardNum: v.string(),
  limit: textOrNumber,
  limitValid: flag,
  notificateBalanceLimit: flag,
  notificateServiceEnd: flag,
  type: text,
  cardType: text,
  cardImage: part({ uri: httpsAddress }),
}

/** The fields of a card's notification choices that the app reads. */
export type NotificationChoices = v.InferOutput<v.ObjectSchema<typeof choiceEntries, undefined>>

/**
 * The service's entry for one card. Whatever else it carries goes back to the service with the card's
 * choices, so the entry keeps every field; the app reads only the declared ones.
 */
export const NotificationEntry = looseRecord(choiceEntries)
export type NotificationEntry = Out<typeof NotificationEntry>

export const NotificationSettingsAnswer = answer({ cards: listOrEmpty(NotificationEntry, 'cards') })
export type NotificationSettingsAnswer = Out<typeof NotificationSettingsAnswer>

// an account is renamed, removed and chosen for a payment by its id
const bindingEntries = { id: requiredId, title: text, status: text, payload: text, paymentToken: text }

/** One bound fast-payment account. */
export const BindingRecord = record(bindingEntries)
export type BindingRecord = Out<typeof BindingRecord>

export const BindingsAnswer = record({
  // an answer without a result ends its request without a message, so it still reads
  result: optionalResult,
  bindings: listOrEmpty(BindingRecord, 'bindings'),
})
export type BindingsAnswer = Out<typeof BindingsAnswer>

/**
 * "user/createBinding", "user/removeBinding" and "user/renameBinding": the account concerned. Its id may
 * not read: such a record is not listed, but a created one still carries the bank's confirmation link.
 */
export const BindingAnswer = record({ result: optionalResult, binding: part({ ...bindingEntries, id }) })
export type BindingAnswer = Out<typeof BindingAnswer>
