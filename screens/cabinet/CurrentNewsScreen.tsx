/*
 * Displays a single news entry handed over in the route parameters, with no fetch or store access.
 * `CurrentNewsScreen` reads the entry and `NewsView` lays out its title, paragraphs and date.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { useRoute, type RouteProp } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Styles } from '@/resources/Styles'
import type { NewsItem } from '@/service/answers/cabinet'

import type { CabinetParamList } from './navigation'

/** One news entry in full, shown from the entry it was opened with. */
export function NewsView({ item }: { item: NewsItem }) {
  // `content` may be absent, in which case the title is followed directly by the date. Paragraphs
  // are plain values without ids, so their position serves as the key.
  return (
    <Panel testID="cabinet.currentNews.panel" style={[Styles.itemContainer, styles.panel]}>
      <AppText style={styles.title}>{item.title}</AppText>
      {item.content?.map((paragraph, index) => (
        <AppText key={index} style={[Styles.panelText, styles.paragraph]}>
          {paragraph}
        </AppText>
      ))}
      <AppText style={[Styles.panelImportantText, styles.date]}>{item.dateTime}</AppText>
    </Panel>
  )
}

/**
 * If the route has no parameters or no entry, an empty object is passed on, so the panel still
 * renders, without title, paragraphs or date.
 */
export function CurrentNewsScreen() {
  const route = useRoute<RouteProp<CabinetParamList, 'CurrentNews'>>()
  return (
    <DefaultScreen testID="cabinet.currentNews">
      <NewsView item={route.params?.item ?? {}} />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', marginTop: 8 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  paragraph: { textAlign: 'left' },
  date: { textAlign: 'right' },
})
