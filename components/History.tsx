import React, { useCallback, useRef } from 'react'
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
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
  /** Key of an entry; by default its `id` as text. */
  keyExtractor?: (item: T, index: number) => string
  testID?: string
}

function idKey(item: unknown): string {
  return String((item as { id?: unknown } | null | undefined)?.id)
}

/** How near the end, in window lengths, a scroll asks for the next page. */
const END_THRESHOLD = 0.1

/** The paged list of the history screens. */
export function History<T>({
  data,
  itemView: ItemView,
  progress,
  loaded,
  onEndReached,
  keyExtractor = idKey,
  testID = 'history.list',
}: HistoryProps<T>) {
  // the length of the list when the next page was last asked for: one request per page
  const askedAt = useRef<number | undefined>(undefined)
  const length = data?.length ?? 0

  // Only a scroll by the rider to the end of a list longer than its window asks for more: the list's
  // own end notice also comes when it first draws (on the web, before any scroll).
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const window = nativeEvent.layoutMeasurement.height
      const content = nativeEvent.contentSize.height
      if (!(window > 0) || content <= window) return
      const fromEnd = content - (nativeEvent.contentOffset.y + window)
      if (fromEnd > END_THRESHOLD * window) return
      // One request at a time, and none once the service said there is no more.
      if (progress || loaded || askedAt.current === length) return
      askedAt.current = length
      onEndReached?.()
    },
    [progress, loaded, length, onEndReached],
  )

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data ?? []}
      renderItem={({ item }) => <ItemView item={item} />}
      keyExtractor={keyExtractor}
      onScroll={onScroll}
      scrollEventThrottle={100}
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
