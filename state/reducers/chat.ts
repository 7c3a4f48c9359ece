import type { ChatThread } from '@/service/answers/cabinet'

import type { PayloadAction } from '@reduxjs/toolkit'

import { actionMap, fieldsOf, isRecord, type AnyAction } from '../sliceKit'
import type { ChatAttachment, ChatViewMessage } from '../types'

export type ChatState = {
  chats: ChatThread[]
  currentChat: ChatThread | null
  chatMessages: ChatViewMessage[]
  chatAttachments: ChatAttachment[]
}

const initialChat: ChatState = { chats: [], currentChat: null, chatMessages: [], chatAttachments: [] }

const payloadOf = <P>(action: AnyAction) => (action as PayloadAction<P>).payload

/**
 * Attachments are keyed by their file's `uri`. The attachment bar passes an attachment, the chat
 * workflow the uploaded file record itself; both name the same uri. A file picked in the browser holds
 * the browser's own file under `file` too, so a record's own `uri` is read first.
 */
function uriOf(value: unknown): unknown {
  const record = fieldsOf(value)
  if (typeof record.uri === 'string') return record.uri
  return isRecord(record.file) ? record.file.uri : undefined
}

function opened(state: ChatState, chat: ChatThread | undefined): ChatState {
  return { ...state, currentChat: chat ?? null, chatMessages: [], chatAttachments: [] }
}

// a new message goes to the head of the list, the chat view's newest-first order
function prepend(state: ChatState, action: AnyAction): ChatState {
  const { message } = payloadOf<{ message: ChatViewMessage }>(action)
  return { ...state, chatMessages: [message, ...state.chatMessages] }
}

export const chat = actionMap<ChatState>(initialChat, {
  // The list is asked for whenever it comes into view, also on the way back from a conversation, which
  // keeps its messages and waiting files; opening a conversation from the list and signing out drop those.
  CHAT_REQUESTS_REQUEST: (state) => ({ ...state, chats: [] }),
  USER_LOGOUT: () => initialChat,
  CHAT_REQUESTS_SUCCESS: (state, action) => ({
    ...state,
    chats: payloadOf<{ chats: ChatThread[] }>(action).chats,
  }),
  // a chat without messages comes without a list
  CHAT_MESSAGES_SUCCESS: (state, action) => ({
    ...state,
    chatMessages: payloadOf<{ chatMessages?: ChatViewMessage[] }>(action).chatMessages ?? [],
  }),
  CHANGE_CHAT: (state, action) => opened(state, payloadOf<{ current: ChatThread }>(action).current),
  POST_NEW_CHAT_REQUEST_REQUESTED_SUCCESS: (state, action) =>
    opened(state, payloadOf<{ chatRequest: ChatThread }>(action).chatRequest),
  POST_NEW_MESSAGE_REQUESTED_SUCCESS: prepend,
  SEND_CHAT_ATTACHMENTS_SUCCESS: prepend,
  ADD_CHAT_ATTACHMENT: (state, action) => {
    // only an attachment record, with its picked file, joins the list
    if (!isRecord(fieldsOf(action.payload).file)) return state
    const uri = uriOf(action.payload)
    if (uri === undefined) return state
    const others = state.chatAttachments.filter((attachment) => attachment.file.uri !== uri)
    return { ...state, chatAttachments: [action.payload as ChatAttachment, ...others] }
  },
  REMOVE_CHAT_ATTACHMENT: (state, action) => {
    const uri = uriOf(action.payload)
    return {
      ...state,
      chatAttachments: state.chatAttachments.filter((attachment) => attachment.file.uri !== uri),
    }
  },
})
