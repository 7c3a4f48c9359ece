import React, { useCallback } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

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
  const reachedEnd = useCallback(() => {
    // One request at a time, and none once the service said there is no more.
    if (progress || loaded) return
    onEndReached?.()
  }, [progress, loaded, onEndReached])

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data ?? []}
      renderItem={({ item }) => <ItemView item={item} />}
      keyExtractor={keyExtractor}
      onEndReached={reachedEnd}
      onEndReachedThreshold={0.1}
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
  list: { width: '100%' },
  footer: { alignItems: 'center', paddingVertical: 8 },
  empty: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 16 },
})
