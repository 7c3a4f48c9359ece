import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { uploadPart } from '@/platform/uploadFile'
import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import { fileGetUrl } from '@/service/transport'
import * as actions from '@/state/actions'
import type { ChatMessage } from '@/service/answers/cabinet'
import type { RootState } from '@/state/rootReducer'
import type { ChatAttachment, ChatViewMessage } from '@/state/types'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { isRecord } from '@/state/sliceKit'
import { authorizePayload, execute, navigate, serviceCall, showNothing, showRefusal } from './helpers'

/** The open chat screen calls the rider user 1, so the rider's own messages show on the rider's side. */
export const RIDER_CHAT_USER = 1

/** Turns a message of the service into the chat view's form; pictures load from the service with the key. */
export function mapGiftedChatMessage(message: ChatMessage): ChatViewMessage {
  const picture = message.type === 1 ? message.fileUrl : undefined
  return {
    _id: message.id,
    text: message.message,
    createdAt: message.createDate,
    messageType: message.type,
    // an address that would leave the service host is never built
    image: picture === undefined ? '' : (fileGetUrl(picture) ?? ''),
    user: { _id: message.isChatOwner === true ? RIDER_CHAT_USER : message.userId, name: message.sender },
  }
}

export function* getChats(action: ReturnType<typeof actions.chatRequests.request>): SagaIterator {
  yield put(actions.progress('chats', true))
  try {
    const fields = yield* authorizePayload({ ...action.payload })
    const answer = yield* serviceCall(api.chat.chats, fields, { refused: showRefusal })
    if (answer === undefined) return
    yield put(actions.chatRequests.success({ chats: answer.chats }))
  } finally {
    yield put(actions.progress('chats', false))
  }
}

export function* getChatMessages(action: ReturnType<typeof actions.chatMessages.request>): SagaIterator {
  yield put(actions.progress('chatMessages', true))
  try {
    const fields = yield* authorizePayload({ chatId: action.payload?.chatId })
    const answer = yield* serviceCall(api.chat.messages, fields, { refused: showRefusal })
    if (answer === undefined) return
    const list = answer.chatMessages
    // an empty chat puts no list at all, and the open chat shows its empty hint
    yield put(
      actions.chatMessages.success(list.length > 0 ? { chatMessages: list.map(mapGiftedChatMessage) } : {}),
    )
  } finally {
    yield put(actions.progress('chatMessages', false))
  }
}

/** A refused message shows the service's words and is not added; the screen keeps its text. */
export function* newMessage(action: ReturnType<typeof actions.newChatMessage.request>): SagaIterator {
  yield put(actions.progress('chatMessage', true))
  try {
    const fields = yield* authorizePayload({
      chatId: action.payload?.chatId,
      message: action.payload?.message,
    })
    const answer = yield* serviceCall(api.chat.newMessage, fields, { refused: showRefusal })
    if (answer === undefined) return
    if (!answer.message) {
      yield put(actions.apiRequestFailed(Strings.apiFail))
      return
    }
    yield put(actions.newChatMessage.success({ message: mapGiftedChatMessage(answer.message) }))
  } finally {
    yield put(actions.progress('chatMessage', false))
  }
}

/** A new request becomes the open chat; a refused one is silent and opens nothing. */
export function* newChat(action: ReturnType<typeof actions.newChatRequest.request>): SagaIterator {
  yield put(actions.progress('chat', true))
  try {
    const fields = yield* authorizePayload({ subject: action.payload?.subject })
    const answer = yield* serviceCall(api.chat.newChat, fields, { refused: showNothing })
    if (answer === undefined) return
    if (!answer.chat) {
      yield put(actions.apiRequestFailed(Strings.apiFail))
      return
    }
    yield put(actions.newChatRequest.success({ chatRequest: answer.chat }))
    yield call(navigate, 'UserOpennedChat')
  } finally {
    yield put(actions.progress('chat', false))
  }
}

type Rider = { username: string; hash: string }

/** The multipart form of one upload, fields in the service's order. */
export async function uploadForm(
  rider: Rider,
  attachment: ChatAttachment,
  chatId: unknown,
): Promise<FormData> {
  const file = attachment.file
  const name = typeof file.name === 'string' ? file.name : 'file'
  const form = new FormData()
  form.append('username', rider.username)
  form.append('hash', rider.hash)
  form.append('name', name)
  // every file goes as "image/png", documents included; the kind travels in `uploadType`
  form.append('fileType', 'image/png')
  form.append('uploadType', attachment.type)
  form.append('chatId', String(chatId))
  // a phone's part goes under the picker's own copy name (a file-system File takes no other); the rider's
  // name for it travels in "name"
  form.append('upload', await uploadPart(file), name)
  return form
}

function* uploadOne(rider: Rider, attachment: ChatAttachment, chatId: unknown): SagaIterator {
  let form: FormData
  try {
    form = yield call(uploadForm, rider, attachment, chatId)
  } catch (error) {
    debugLog('Chat attachment could not be read:', failureName(error))
    yield put(actions.apiRequestFailed(Strings.apiFail))
    return
  }
  const answer = yield* execute(() => api.chat.newFile(form))
  // without an answer the failure is shown already, and the attachment waits for the next send
  if (answer === undefined) return
  if (answer.result.code !== 0) {
    yield call(showRefusal, answer.result)
    return
  }
  if (answer.message) {
    yield put(actions.sendChatAttachemnts.success({ message: mapGiftedChatMessage(answer.message) }))
  }
  yield put(actions.removeChatAttachment(attachment.file))
}

/** Uploads the waiting files one after the other; a file that fails stays in the list, the rest go on. */
export function* sendAttachments(
  action: ReturnType<typeof actions.sendChatAttachemnts.request>,
): SagaIterator {
  const list = (Array.isArray(action.payload) ? action.payload : []).filter(
    (attachment): attachment is ChatAttachment => isRecord(attachment) && isRecord(attachment.file),
  )
  if (list.length === 0) return
  const user: RootState['user'] = yield select((state: RootState) => state.user)
  if (!user?.username || !user?.hash) return
  const chat: RootState['chat'] = yield select((state: RootState) => state.chat)
  const chatId = chat.currentChat?.id
  // files belong to the open chat; with none open there is nowhere to send them
  if (chatId === undefined || chatId === null) return
  const rider = { username: user.username, hash: user.hash }
  for (const attachment of list) {
    const key = `chatFile_${String(attachment.file.uri)}`
    yield put(actions.progress(key, true))
    try {
      yield call(uploadOne, rider, attachment, chatId)
    } finally {
      yield put(actions.progress(key, false))
    }
  }
}

/** All five requests are take-latest: a newer request of a kind abandons the run still waiting. */
export function* chatSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.chatRequests.request, getChats),
    latest(actions.chatMessages.request, getChatMessages),
    latest(actions.newChatMessage.request, newMessage),
    latest(actions.newChatRequest.request, newChat),
    latest(actions.sendChatAttachemnts.request, sendAttachments),
  )
}
