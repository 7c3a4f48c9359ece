/*
 * Lists the rider's support threads and leads into a conversation or the form for a new request.
 * Gaining focus dispatches a fetch if the rider is signed in, and the store's list and busy flag
 * then decide what is drawn. Pressing a thread hands it over through the store: it is made the
 * current chat, its messages are requested, and navigation follows without route parameters.
 */
import React from 'react'
import { FlatList, Pressable, StyleSheet } from 'react-native'
import { useFocusEffect, useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { changeCurrentChat, chatMessages, chatRequests } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { ChatThread } from '@/service/answers/cabinet'
import { rowKeys } from '@/utils/rowKeys'
import { shownText } from '@/utils/shownText'

import type { CabinetNavigation } from './navigation'
import { NotLoginWarning } from './parts/NotLoginWarning'

/** One support request: its subject and its last message. */
export function ChatRequestView({ item, onPress }: { item: ChatThread; onPress: () => void }) {
  // A missing subject leaves the bare "Тема: " prefix, and a missing last message an empty line of
  // text. Long messages are cut after two lines.
  return (
    <Pressable
      testID={`cabinet.chats.row.${shownText(item.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={Styles.itemContainer}
    >
      <Panel style={styles.row}>
        <AppText style={Styles.panelImportantText}>{`Тема: ${item.subject ?? ''}`}</AppText>
        <AppText style={Styles.panelText} numberOfLines={2}>
          {item.lastMessage?.message ?? ''}
        </AppText>
      </Panel>
    </Pressable>
  )
}

/** The rider's support requests. */
export function ChatsScreen() {
  const navigation = useNavigation<CabinetNavigation>()
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.user)
  const chats = useAppSelector((state) => state.chat.chats)
  const busy = useAppSelector((state) => state.progress.chats === true)
  // Both values are needed; null, undefined or an empty string in either counts as signed out.
  const signedIn = Boolean(user?.username) && Boolean(user?.hash)

  // The list is the service's: asked for each time the screen comes into view, so a request opened
  // meanwhile shows when the rider comes back to it.
  useFocusEffect(
    React.useCallback(() => {
      // The callback is memoized because `useFocusEffect` runs again whenever it receives a new
      // function. Without that, the renders caused by the fetch itself would start further
      // fetches. Having `signedIn` as a dependency also makes a sign-in on the visible screen
      // fetch at once.
      if (signedIn) dispatch({ type: chatRequests.request.type, payload: {} })
    }, [signedIn, dispatch]),
  )

  // The order of the checks matters: the sign-in warning wins over everything, and the spinner
  // comes before the empty text so that a fetch in progress is not reported as "no chats". A
  // repeated fetch also replaces rows already loaded.
  const content = () => {
    if (!signedIn) return <NotLoginWarning style={styles.first} />
    if (busy) {
      return (
        <Panel testID="cabinet.chats.busy" style={[Styles.itemContainer, styles.first]}>
          <CircularProgress radius={22} border={4} color={Colors.blue} />
        </Panel>
      )
    }
    if (chats.length === 0) {
      return (
        <Panel testID="cabinet.chats.none" style={[Styles.itemContainer, styles.first]}>
          <AppText style={Styles.panelText}>Нет открытых чатов</AppText>
        </Panel>
      )
    }
    // Built for the whole list and read back by position, so `keys` and `data` must come from the
    // same `chats` array.
    const keys = rowKeys(chats, (item) => item.id)
    return (
      <FlatList
        testID="cabinet.chats.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={chats}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={({ item }) => (
          <ChatRequestView
            item={item}
            onPress={() => {
              // The whole thread goes into the store before navigation, since the route is given
              // no id to find it by.
              dispatch(changeCurrentChat({ current: item }))
              dispatch(chatMessages.request({ chatId: item.id }))
              navigation.navigate('UserOpennedChat')
            }}
          />
        )}
        ListFooterComponent={
          <MyButton
            testID="cabinet.chats.create"
            title={Strings.createChat}
            onPress={() => navigation.navigate('UserCreateChat')}
            style={Styles.itemContainer}
          />
        }
      />
    )
  }

  // The `FlatList` does its own scrolling; a vertical scroll view around it would defeat its row
  // virtualization.
  return (
    <DefaultScreen testID="cabinet.chats" noScroll>
      {content()}
    </DefaultScreen>
  )
}

/**
 * In `content`, `paddingBottom` takes precedence over `paddingVertical`, giving 8 above the rows
 * and 80 below.
 */
const styles = StyleSheet.create({
  first: { marginTop: 8 },
  list: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8, paddingBottom: 80 },
  row: { alignItems: 'flex-start', width: '100%' },
})
