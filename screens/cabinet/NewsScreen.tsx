import React, { useEffect, useRef } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { getNewsPartial } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { NewsItem } from '@/service/answers/cabinet'
import { rowKeys } from '@/utils/rowKeys'
import { shownText } from '@/utils/shownText'

import type { CabinetNavigation } from './navigation'

/** One entry of the feed: its date and headline, leading to the whole entry. */
export function NewsTitle({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  return (
    <Pressable
      testID={`cabinet.news.item.${shownText(item.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [Styles.itemContainer, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Panel style={styles.row}>
        <View style={styles.texts}>
          <AppText style={Styles.panelImportantText}>{item.dateTime}</AppText>
          <AppText style={Styles.panelText}>{item.title}</AppText>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={32} color={Colors.blue} />
      </Panel>
    </Pressable>
  )
}

const selectNews = (state: RootState) => state.news

/** The news feed, asked for page by page as the rider reaches its end. */
export function NewsScreen() {
  const navigation = useNavigation<CabinetNavigation>()
  const dispatch = useAppDispatch()
  const { news, page, loaded } = useAppSelector(selectNews)
  const busy = useAppSelector((state) => state.progress.news === true)

  // The end reached while a page is on its way is remembered: a page that does not fill the screen
  // brings no further end-of-list event, and the feed would stop there.
  const wanted = useRef(false)
  const hasEntries = news.length > 0

  const onEndReached = () => {
    // never two pages at once, never after the last one, never for a feed not started
    if (!hasEntries || loaded) return
    if (busy) {
      wanted.current = true
      return
    }
    dispatch(getNewsPartial.request({ page: page + 1 }))
  }

  // a feed shorter than the screen is at its end already, though nothing scrolls
  const sizes = useRef({ list: 0, content: 0 })
  const measured = (which: 'list' | 'content', height: number) => {
    sizes.current[which] = height
    const { list, content } = sizes.current
    if (list > 0 && content > 0 && content <= list) onEndReached()
  }

  useEffect(() => {
    if (busy || !wanted.current) return
    wanted.current = false
    if (hasEntries && !loaded) dispatch(getNewsPartial.request({ page: page + 1 }))
  }, [busy, hasEntries, loaded, page, dispatch])

  const keys = rowKeys(news, (item) => item.id)
  return (
    <DefaultScreen testID="cabinet.news" noScroll>
      <FlatList
        testID="cabinet.news.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={news}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={({ item }) => (
          <NewsTitle item={item} onPress={() => navigation.navigate('CurrentNews', { item })} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onLayout={(event) => measured('list', event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => measured('content', height)}
        ListFooterComponent={
          busy ? (
            <View testID="cabinet.news.busy" style={Styles.progressContainer}>
              <CircularProgress radius={14} border={4} color={Colors.blue} />
            </View>
          ) : undefined
        }
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { width: '90%' },
})
