import type { ChatThread } from '@/service/answers/cabinet'

import * as actions from '../actions'
import { actionMap, fieldsOf, isRecord } from '../sliceKit'
import type { ChatAttachment, ChatViewMessage } from '../types'

export type ChatState = {
  chats: ChatThread[]
  currentChat: ChatThread | null
  chatMessages: ChatViewMessage[]
  chatAttachments: ChatAttachment[]
}

const initialChat: ChatState = { chats: [], currentChat: null, chatMessages: [], chatAttachments: [] }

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

export const chat = actionMap<ChatState>(initialChat, (on) => {
  // The list is asked for whenever it comes into view, also on the way back from a conversation, which
  // keeps its messages and waiting files; opening a conversation from the list and signing out drop those.
  on(actions.chatRequests.request, (state) => ({ ...state, chats: [] }))
  on(actions.userLogout, () => initialChat)
  on(actions.chatRequests.success, (state, { payload }) => ({ ...state, chats: payload.chats }))
  // a chat without messages comes without a list
  on(actions.chatMessages.success, (state, { payload }) => ({
    ...state,
    chatMessages: payload.chatMessages ?? [],
  }))
  on(actions.changeCurrentChat, (state, { payload }) => opened(state, payload.current))
  on(actions.newChatRequest.success, (state, { payload }) => opened(state, payload.chatRequest))
  // a new message goes to the head of the list, the chat view's newest-first order
  on([actions.newChatMessage.success, actions.sendChatAttachemnts.success], (state, { payload }) => ({
    ...state,
    chatMessages: [payload.message, ...state.chatMessages],
  }))
  on(actions.addChatAttachemnt, (state, { payload }) => {
    // only an attachment record, with its picked file, joins the list
    if (!isRecord(fieldsOf(payload).file)) return state
    const uri = uriOf(payload)
    if (uri === undefined) return state
    const others = state.chatAttachments.filter((attachment) => attachment.file.uri !== uri)
    return { ...state, chatAttachments: [payload, ...others] }
  })
  on(actions.removeChatAttachment, (state, { payload }) => {
    const uri = uriOf(payload)
    return {
      ...state,
      chatAttachments: state.chatAttachments.filter((attachment) => attachment.file.uri !== uri),
    }
  })
})
