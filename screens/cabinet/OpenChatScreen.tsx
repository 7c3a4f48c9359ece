/*
 * Shows one support conversation and sends the rider's text and files. Messages, waiting files and
 * progress flags come from the store, while the typed text lives in the screen. Sending empties
 * the field and remembers the text until the store reports the end of the request; an effect then
 * looks for the message among the shown ones and puts the text back if it is not there. Files wait
 * in the store and are sent by a request of their own.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { GiftedChat, type DayProps } from 'react-native-gifted-chat'
import { useStore } from 'react-redux'

import { DefaultScreen } from '@/components/DefaultScreen'
import { Strings } from '@/resources/Strings'
import { useTheme } from '@/resources/theme'
import {
  addChatAttachemnt,
  chatMessages,
  newChatMessage,
  removeChatAttachment,
  sendChatAttachemnts,
  showSnackbar,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { ChatAttachment } from '@/state/types'
import { useOnForeground } from '@/utils/useOnForeground'

import {
  ChatActions,
  ChatBubble,
  ChatDay,
  ChatEmpty,
  ChatSend,
  CustomInputToolbar,
  RenderChatFooter,
} from './parts/chat/ChatParts'
import { isRiders, RIDER_CHAT_USER, shownMessages, type ShownMessage } from './parts/chat/chatMessages'
import { pickAttachment, WRONG_KIND_TEXT, type AttachmentKind } from './parts/chat/pickAttachment'

const uploadKey = (attachment: ChatAttachment) => `chatFile_${String(attachment.file.uri)}`

// the text of a message on its way, and the messages shown when it left
type Pending = { text: string; known: Set<string> }

/** One support conversation: its messages, the rider's text and the files to send. */
export function OpenChatScreen() {
  const dispatch = useAppDispatch()
  // The store itself is needed besides the selectors, because send reads a progress flag right
  // after dispatching, before any new render.
  const store = useStore<RootState>()
  const { colors } = useTheme()
  const currentChat = useAppSelector((state) => state.chat.currentChat)
  const held = useAppSelector((state) => state.chat.chatMessages)
  const heldAttachments = useAppSelector((state) => state.chat.chatAttachments)
  const progress = useAppSelector((state) => state.progress)
  // Rebuilt only when the held messages change; the effect below depends on this list and would
  // otherwise run after every render.
  const messages = useMemo(() => shownMessages(held), [held])
  // Anything but a list counts as empty, and entries without a file are dropped, since uploadKey
  // reads the file of each one.
  const attachments = useMemo(
    () => (Array.isArray(heldAttachments) ? heldAttachments : []).filter((entry) => entry && entry.file),
    [heldAttachments],
  )
  const loading = progress.chatMessages === true
  const sendingText = progress.chatMessage === true
  const uploading = attachments.some((attachment) => progress[uploadKey(attachment)] === true)
  const [text, setText] = useState('')
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const pending = useRef<Pending | null>(null)

  const chatId = currentChat?.id
  useOnForeground(() => {
    if (chatId !== undefined) dispatch(chatMessages.request({ chatId }))
  })

  // A text the service did not take comes back into the field, so nothing typed is lost.
  useEffect(() => {
    // Nothing is decided while the request runs. Once the flag drops, the pending text is cleared
    // first, so one send is judged one time only.
    const sent = pending.current
    if (!sent || sendingText) return
    pending.current = null
    // A match needs all three conditions. If the rider wrote "Да" earlier and sends it again, the
    // old message has the same text, but its id is in known and does not count.
    const arrived = messages.some(
      (message) => !sent.known.has(message._id) && isRiders(message) && message.text === sent.text,
    )
    // Text typed in the meantime wins over the returned one.
    if (!arrived) setText((now) => (now === '' ? sent.text : now))
  }, [sendingText, messages])

  const send = () => {
    // a second tap while a send is on its way would send it twice
    if (pending.current || sendingText || uploading) return
    if (text === '' && attachments.length === 0) return
    const message = text.trim()
    setText('')
    if (message !== '') {
      // The ids are collected before the dispatch, so a message that comes with the answer cannot
      // be among them.
      pending.current = { text: message, known: new Set(messages.map((entry) => entry._id)) }
      dispatch(newChatMessage.request({ chatId, message }))
      // the workflow marks itself busy at once; if it did not start, the text goes straight back
      if (store.getState().progress.chatMessage !== true) {
        pending.current = null
        setText(message)
      }
    }
    // Text and files go out independently, and the strip is not emptied here: a file that fails
    // stays visible.
    if (attachments.length > 0) {
      dispatch(sendChatAttachemnts.request(attachments))
    }
  }

  const pick = useCallback(
    async (kind: AttachmentKind) => {
      const outcome = await pickAttachment(kind)
      if (outcome === 'wrongKind') dispatch(showSnackbar(true, WRONG_KIND_TEXT))
      else if (typeof outcome === 'object') {
        // Any other outcome falls through both branches and changes nothing.
        dispatch(addChatAttachemnt({ file: outcome.file, type: kind }))
      }
    },
    [dispatch],
  )

  // Handed to the list itself: the list turns its empty view back against its own inversion, a turn that
  // the chat view's empty slot loses, leaving the hint upside down.
  const listProps = useMemo(() => ({ ListEmptyComponent: <ChatEmpty loading={loading} /> }), [loading])
  // Depends on the progress flags, so the strip is drawn anew when an upload starts or ends.
  const renderChatFooter = useCallback(
    () => (
      <RenderChatFooter
        attachments={attachments}
        isUploading={(attachment) => progress[uploadKey(attachment)] === true}
        onRemove={(attachment) => dispatch(removeChatAttachment(attachment))}
      />
    ),
    [attachments, progress, dispatch],
  )

  // The field is controlled through textInputProps: typing goes to setText, and the text state is
  // what the field shows, which is how send empties it and the effect refills it.
  return (
    <DefaultScreen testID="cabinet.chat" noScroll>
      <View style={styles.chat}>
        <GiftedChat<ShownMessage>
          messages={messages}
          user={{ _id: RIDER_CHAT_USER }}
          text={text}
          locale="ru"
          isDayAnimationEnabled={false}
          isSendButtonAlwaysVisible
          textInputProps={{
            testID: 'cabinet.chat.input',
            placeholder: Strings.chatPlaceholder,
            autoFocus: true,
            onChangeText: setText,
            style: { color: colors.text, backgroundColor: colors.background },
          }}
          renderBubble={(props) => <ChatBubble {...props} />}
          renderDay={(props: DayProps) => (
            <ChatDay {...(props as DayProps & React.ComponentProps<typeof ChatDay>)} />
          )}
          listProps={listProps}
          renderChatFooter={renderChatFooter}
          renderInputToolbar={(props) => <CustomInputToolbar {...props} />}
          renderActions={() => <ChatActions onPick={(kind) => void pick(kind)} />}
          renderSend={() => <ChatSend onPress={send} disabled={sendingText || uploading} />}
        />
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  chat: { flex: 1, width: '100%' },
})
