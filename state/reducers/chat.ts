import { actionMap, fieldsOf, isRecord, type AnyAction } from '../sliceKit'
import type { ChatAttachment, ChatMessage, ChatThread } from '../types'

export type ChatState = {
  chats: ChatThread[]
  currentChat: ChatThread | null
  chatMessages: ChatMessage[]
  chatAttachments: ChatAttachment[]
}

const initialChat: ChatState = { chats: [], currentChat: null, chatMessages: [], chatAttachments: [] }

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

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

function opened(state: ChatState, chat: unknown): ChatState {
  return { ...state, currentChat: (chat ?? null) as ChatThread | null, chatMessages: [], chatAttachments: [] }
}

// a new message goes to the head of the list, the chat view's newest-first order
function prepend(state: ChatState, action: AnyAction): ChatState {
  const message = fieldsOf(action.payload).message
  return message === undefined
    ? state
    : { ...state, chatMessages: [message as ChatMessage, ...state.chatMessages] }
}

export const chat = actionMap<ChatState>(initialChat, {
  // The list is asked for whenever it comes into view, also on the way back from a conversation, which
  // keeps its messages and waiting files; opening a conversation from the list and signing out drop those.
  CHAT_REQUESTS_REQUEST: (state) => ({ ...state, chats: [] }),
  USER_LOGOUT: () => initialChat,
  CHAT_REQUESTS_SUCCESS: (state, action) => ({ ...state, chats: listOr(fieldsOf(action.payload).chats) }),
  CHAT_MESSAGES_SUCCESS: (state, action) => ({
    ...state,
    chatMessages: listOr(fieldsOf(action.payload).chatMessages),
  }),
  CHANGE_CHAT: (state, action) => opened(state, fieldsOf(action.payload).current),
  POST_NEW_CHAT_REQUEST_REQUESTED_SUCCESS: (state, action) =>
    opened(state, fieldsOf(action.payload).chatRequest),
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
