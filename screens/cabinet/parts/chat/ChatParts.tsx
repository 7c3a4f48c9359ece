/*
 * Supplies the custom pieces of a gifted-chat conversation: bubbles with their time and day lines,
 * the empty view, and the controls for sending and attaching. Message pieces get their data from
 * the chat view and take their time and day texts from chatMessages. Sending, picking, uploading
 * and removing are left to the caller, which passes in handlers and the current state. The one
 * state held here is whether the attachment menu is open.
 */
import React from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { Bubble, InputToolbar, type BubbleProps, type InputToolbarProps } from 'react-native-gifted-chat'

import { ActionSheet } from '@/components/ActionSheet'
import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import type { ChatAttachment } from '@/state/types'

import { dayLine, timeLine, type ShownMessage } from './chatMessages'

/**
 * Both fields are optional, so the pieces have to draw without a message; timeLine gives an empty
 * text for a time it can't read.
 */
type Positioned = { currentMessage?: ShownMessage; position?: 'left' | 'right' }

/** A message's time, under its text. */
export function ChatTime({ currentMessage, position }: Positioned) {
  // The colour follows the bubble behind it: white on the right side's blue, dark grey on the left
  // or when no position is given.
  return (
    <AppText style={[styles.time, { color: position === 'right' ? Colors.white : Colors.darkGrey }]}>
      {timeLine(currentMessage?.createdAt)}
    </AppText>
  )
}

/** The day line over the first message of a day. */
export function ChatDay({
  currentMessage,
  previousMessage,
}: {
  currentMessage?: ShownMessage
  /**
   * Partial, because what stands before the oldest message may be an object with no fields rather
   * than nothing at all.
   */
  previousMessage?: Partial<ShownMessage>
}) {
  // Any empty createdAt becomes undefined, the one value dayLine takes as "no message before" and
  // answers by comparing with today. A null passed through would give an empty label there, and
  // the day line would show even over a message of today.
  const previous = previousMessage && previousMessage.createdAt ? previousMessage.createdAt : undefined
  const line = dayLine(currentMessage?.createdAt, previous)
  // Null comes back both for a day already announced and for a time that can't be read.
  if (line === null) return null
  return <AppText style={styles.day}>{line}</AppText>
}

/** The rider's messages on the right in blue, the staff's on the left in grey. */
export function ChatBubble(props: BubbleProps<ShownMessage>) {
  // The left bubble keeps its light grey in every theme. A theme whose text is white would be
  // unreadable on it, so that one case is swapped for the dark colour; other themes keep their own
  // text colour.
  const { colors } = useTheme()
  // The incoming props are spread first, so the settings after them win over whatever the chat
  // view passed for the same names.
  return (
    <Bubble
      {...props}
      isUsernameVisible={false}
      wrapperStyle={{ right: { backgroundColor: Colors.blue }, left: { backgroundColor: Colors.whiteGrey } }}
      textStyle={{
        right: { color: Colors.white },
        left: { color: colors.text === Colors.white ? Colors.dark : colors.text },
      }}
      renderTime={(time) => <ChatTime currentMessage={time.currentMessage} position={time.position} />}
    />
  )
}

type ChatEmptyProps = {
  /**
   * True shows the spinner in place of the hint, so an unfinished load isn't mistaken for a
   * conversation without messages.
   */
  loading: boolean
  /** Given by the message list: it turns the view back upright inside the list's own inversion. */
  style?: StyleProp<ViewStyle>
  onLayout?: ViewProps['onLayout']
}

/** The empty conversation: the spinner while it loads, then the hint. */
export function ChatEmpty({ loading, style, onLayout }: ChatEmptyProps) {
  // The list's style goes after the local one so that its turning of the view is not overridden,
  // and onLayout is handed on to the outer view for the list to measure.
  return (
    <View testID="cabinet.chat.empty" style={[styles.empty, style]} onLayout={onLayout}>
      {loading ? (
        <CircularProgress radius={22} border={4} color={Colors.blue} />
      ) : (
        <>
          <AppText style={Styles.panelTitle}>Здесь еще нет сообщений</AppText>
          <AppText style={Styles.panelText}>Отправьте ваше обращение в чат</AppText>
        </>
      )}
    </View>
  )
}

/** The send control, always shown; it ignores presses while a send is on its way. */
export function ChatSend({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // The disabled flag is given twice: once to block the press, once to tell screen readers. The
  // text also turns light grey.
  return (
    <TouchableOpacity
      testID="cabinet.chat.send"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.send}
    >
      <AppText style={[styles.sendText, disabled ? styles.sendDisabled : null]}>{Strings.send}</AppText>
    </TouchableOpacity>
  )
}

type ChatActionsProps = { onPick: (kind: ChatAttachment['type']) => void }

/** The attachment control and its menu: a photo or a PDF document. */
export function ChatActions({ onPick }: ChatActionsProps) {
  const [open, setOpen] = React.useState(false)
  // The menu is closed before the caller is told, so it isn't left open over whatever the pick
  // brings up. Both options go through here, while a press outside closes the menu without calling
  // onPick.
  const choose = (kind: ChatAttachment['type']) => {
    setOpen(false)
    onPick(kind)
  }
  return (
    <>
      <TouchableOpacity
        testID="cabinet.chat.attach"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.attach}
      >
        <MaterialCommunityIcons name="attachment" size={26} color={Colors.darkGrey} />
      </TouchableOpacity>
      <ActionSheet testID="cabinet.chat.attachMenu" open={open} onClose={() => setOpen(false)}>
        <TouchableOpacity
          testID="cabinet.chat.attachPhoto"
          style={styles.option}
          onPress={() => choose('image')}
        >
          <AppText style={Styles.panelText}>Фото</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="cabinet.chat.attachDocument"
          style={styles.option}
          onPress={() => choose('document')}
        >
          <AppText style={Styles.panelText}>Документ</AppText>
        </TouchableOpacity>
      </ActionSheet>
    </>
  )
}

type FooterProps = {
  attachments: ChatAttachment[]
  /**
   * Asked anew for each file at every draw; the caller has to redraw the strip when an upload
   * starts or ends.
   */
  isUploading: (attachment: ChatAttachment) => boolean
  onRemove: (attachment: ChatAttachment) => void
}

/** The files waiting to be sent, each with its spinner while it uploads. */
export function RenderChatFooter({ attachments, isUploading, onRemove }: FooterProps) {
  const { colors } = useTheme()
  // Entries without a file are left out, and with none remaining the strip takes no space. The
  // index below counts the shown files: of three entries whose second has no file, the third gets
  // index 1 in its testID.
  const shown = attachments.filter((attachment) => attachment.file)
  if (shown.length === 0) return null
  return (
    <View testID="cabinet.chat.attachments" style={[styles.strip, { backgroundColor: colors.background }]}>
      {shown.map((attachment, index) => {
        // A picked file may come without a name; its row then keeps an empty label, with the icon
        // and the control still in place.
        const name = typeof attachment.file.name === 'string' ? attachment.file.name : ''
        // The row is keyed by the file's uri, so it keeps its identity when an earlier file is
        // removed; the index stands in where there is no uri. The spinner takes the place of the
        // remove button, so a file can't be removed from here while it uploads.
        return (
          <View key={String(attachment.file.uri ?? index)} style={styles.attachment}>
            <MaterialCommunityIcons name="image" size={22} color={Colors.blue} />
            <AppText
              style={[Styles.panelImportantText, styles.fileName]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {name}
            </AppText>
            {isUploading(attachment) ? (
              <View testID={`cabinet.chat.uploading.${index}`}>
                <CircularProgress radius={10} border={3} color={Colors.blue} />
              </View>
            ) : (
              <TouchableOpacity
                testID={`cabinet.chat.removeAttachment.${index}`}
                accessibilityRole="button"
                onPress={() => onRemove(attachment)}
              >
                <MaterialCommunityIcons name="close" size={22} color={Colors.red} />
              </TouchableOpacity>
            )}
          </View>
        )
      })}
    </View>
  )
}

/** The input bar in the theme's colours. */
export function CustomInputToolbar(props: InputToolbarProps<ShownMessage>) {
  const { colors } = useTheme()
  // Set after the spread, so this background replaces any containerStyle the chat view passes.
  return <InputToolbar {...props} containerStyle={{ backgroundColor: colors.background }} />
}

/**
 * The attach and send controls share a height of 44, which keeps them level at the two ends of the
 * input bar.
 */
const styles = StyleSheet.create({
  time: { fontSize: 10, marginHorizontal: 10, marginBottom: 4 },
  day: { alignSelf: 'center', color: Colors.darkGrey, fontSize: 12, marginVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  send: { justifyContent: 'center', paddingHorizontal: 10, height: 44 },
  sendText: { color: Colors.blue, fontWeight: 'bold', fontSize: 16 },
  sendDisabled: { color: Colors.lightGrey },
  attach: { justifyContent: 'center', paddingHorizontal: 8, height: 44 },
  option: { paddingVertical: 12 },
  strip: { paddingHorizontal: 8, paddingVertical: 4 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fileName: { flex: 1, marginHorizontal: 6 },
})
