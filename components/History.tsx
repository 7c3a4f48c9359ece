import React, { useCallback, useEffect, useRef } from 'react'
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { rowKeys } from '@/utils/rowKeys'
import { shownText } from '@/utils/shownText'
import { AppText } from './AppText'
import { CircularProgress } from './CircularProgress'

export type HistoryProps<T> = {
  data?: readonly T[]
  /** Draws one entry, given as `item`. */
  itemView: React.ComponentType<{ item: T }>
  /** The next page is being fetched. */
  progress?: boolean
  /** The history is complete: no more pages. */
  loaded?: boolean
  /** Asks for the next page. */
  onEndReached?: () => void
  /** The key text of an entry, told apart from an entry before it with the same one; by default its `id`. */
  keyExtractor?: (item: T) => string
  testID?: string
}

const idKeyOf = (item: unknown) => shownText((item as { id?: unknown } | null | undefined)?.id)

/** How near the end, in window lengths, a scroll asks for the next page. */
const END_THRESHOLD = 0.1

/** The paged list of the history screens. */
export function History<T>({
  data,
  itemView: ItemView,
  progress,
  loaded,
  onEndReached,
  keyExtractor = idKeyOf,
  testID = 'history.list',
}: HistoryProps<T>) {
  // The length of the list when the next page was last asked for, and whether that page has been
  // answered since, well or not: one request per page, and a page that failed may be asked for again.
  const asked = useRef<{ length: number; answered: boolean } | undefined>(undefined)
  const length = data?.length ?? 0
  const keys = rowKeys(data ?? [], keyExtractor)
  const busy = progress === true
  const wasBusy = useRef(busy)
  useEffect(() => {
    if (wasBusy.current && !busy && asked.current) asked.current.answered = true
    wasBusy.current = busy
  }, [busy])

  const ask = useCallback(() => {
    asked.current = { length, answered: false }
    onEndReached?.()
  }, [length, onEndReached])

  // A scroll by the rider to the end asks for more; the list's own end notice is not taken for one, as it
  // also comes when the list first draws (on the web, before any scroll). After a failed page the next
  // scroll to the end asks for it again.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const window = nativeEvent.layoutMeasurement.height
      if (!(window > 0)) return
      const fromEnd = nativeEvent.contentSize.height - (nativeEvent.contentOffset.y + window)
      if (fromEnd > END_THRESHOLD * window) return
      // One request at a time, and none once the service said there is no more.
      if (progress || loaded) return
      if (asked.current?.length === length && !asked.current.answered) return
      ask()
    },
    [progress, loaded, length, ask],
  )

  // Drawn rows that don't fill the window (a short page, or entries that draw no row) can't be scrolled,
  // so the next page is asked for at once, once per length: a page that failed is not asked for again by
  // itself. The list's end notice tells that its last row is drawn; the sizes tell that it is short.
  const size = useRef({ window: 0, content: 0 })
  const endShownAt = useRef<number | undefined>(undefined)
  const askIfShort = useCallback(() => {
    const { window, content } = size.current
    if (endShownAt.current !== length || !(window > 0) || !(content > 0) || content > window) return
    if (length === 0 || progress || loaded || asked.current?.length === length) return
    ask()
  }, [length, progress, loaded, ask])
  useEffect(askIfShort, [askIfShort])

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    size.current.window = nativeEvent.layout.height
  }, [])
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    size.current.content = height
    // the end shows again only once the list says so for the new content
    endShownAt.current = undefined
  }, [])
  const onListEnd = useCallback(() => {
    endShownAt.current = length
    askIfShort()
  }, [length, askIfShort])

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data ?? []}
      renderItem={({ item }) => <ItemView item={item} />}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onEndReached={onListEnd}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={
        progress ? (
          <View testID={`${testID}.progress`} style={styles.footer}>
            <CircularProgress radius={20} border={6} color={Colors.red} />
          </View>
        ) : undefined
      }
      ListEmptyComponent={
        progress ? undefined : <AppText style={styles.empty}>{Strings.historyEmpty}</AppText>
      }
    />
  )
}

const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 8 },
  empty: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 16 },
})
