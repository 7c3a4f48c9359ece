import type { PickedFile } from '@/platform/pickedFile'
import { createAction, createApiAction } from '@/utils/createApiAction'
import type { ChatThread } from '@/service/answers/cabinet'
import type { Id } from '@/service/answers/kit'

import type { ChatAttachment, ChatViewMessage } from '../types'
import type { Maybe } from './types'

// Support chat. Creator names keep their letters ("Attachemnt"): other modules import them by these names.

export const chatRequests = createApiAction<Maybe, { chats: ChatThread[] }>('CHAT_REQUESTS')
/** Success: the messages in the chat view's form, absent for a chat without any. */
export const chatMessages = createApiAction<{ chatId: Id | undefined }, { chatMessages?: ChatViewMessage[] }>(
  'CHAT_MESSAGES',
)
export const changeCurrentChat = createAction<{ current: ChatThread }>('CHANGE_CHAT')
export const newChatMessage = createApiAction<
  { chatId: Id | undefined; message: string },
  { message: ChatViewMessage }
>('POST_NEW_MESSAGE_REQUESTED')
export const newChatRequest = createApiAction<{ subject: string }, { chatRequest: ChatThread }>(
  'POST_NEW_CHAT_REQUEST_REQUESTED',
)
/** Request: the attachments waiting in the open chat. */
export const sendChatAttachemnts = createApiAction<ChatAttachment[], { message: ChatViewMessage }>(
  'SEND_CHAT_ATTACHMENTS',
)
/** Payload: {`file`: the picked file, `type`: "image" or "document"}. */
export const addChatAttachemnt = createAction<ChatAttachment>('ADD_CHAT_ATTACHMENT')
/** Payload: the attachment to drop, or its uploaded file, matched by the file's `uri`. */
export const removeChatAttachment = createAction<ChatAttachment | PickedFile>('REMOVE_CHAT_ATTACHMENT')
