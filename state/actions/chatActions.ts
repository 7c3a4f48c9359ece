import { createAction } from '@reduxjs/toolkit'

import { createApiAction } from '@/utils/createApiAction'

import type { Rec } from './types'

// Support chat. Creator names keep their letters ("Attachemnt"): other modules import them by these names.

export const chatRequests = createApiAction<Rec | void, { chats: Rec[] }>('CHAT_REQUESTS')
export const chatMessages = createApiAction<{ chatId: unknown }, { chatMessages: Rec[] }>('CHAT_MESSAGES')
export const changeCurrentChat = createAction<{ current: Rec }>('CHANGE_CHAT')
export const newChatMessage = createApiAction<{ chatId: unknown; message: string }, { message: Rec }>(
  'POST_NEW_MESSAGE_REQUESTED',
)
export const newChatRequest = createApiAction<{ subject: string }, { chatRequest: Rec }>(
  'POST_NEW_CHAT_REQUEST_REQUESTED',
)
/** Request: the attachments waiting in the open chat. */
export const sendChatAttachemnts = createApiAction<Rec[], { message: Rec }>('SEND_CHAT_ATTACHMENTS')
/** Payload: {`file`: the picked file, `type`: "image" or "document"}. */
export const addChatAttachemnt = createAction<{ file: Rec; type: string }>('ADD_CHAT_ATTACHMENT')
/** Payload: the attachment's file to drop, matched by its `uri`. */
export const removeChatAttachment = createAction<Rec>('REMOVE_CHAT_ATTACHMENT')
