import React, { useCallback, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import * as Clipboard from 'expo-clipboard'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { showSnackbar } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { debugLog } from '@/utils/log'

import { selectCurrentCard } from './selectors'

export const COPY_MESSAGE_MS = 2000

export type CardHeaderTitleProps = {
  /** Shown with the copy button; the row is left out when empty. */
  cardNum?: string
  /** The smaller line under the number; left out when empty. */
  text?: string
  /** Called on a press anywhere on the number row; the copying is the caller's. */
  copyToClipboard?: () => void
  testID?: string
}

/** A card's number with a copy button, over the card's name. */
export function CardHeaderTitle({
  cardNum,
  text,
  copyToClipboard,
  testID = 'cards.header',
}: CardHeaderTitleProps) {
  return (
    <View style={styles.column}>
      {cardNum ? (
        <Touchable testID={`${testID}.copy`} onPress={copyToClipboard} style={styles.row}>
          <AppText style={Styles.panelTitle} numberOfLines={1}>{`${cardNum} `}</AppText>
          <MaterialCommunityIcons name="content-copy" size={16} color={Colors.blue} />
        </Touchable>
      ) : null}
      {text ? (
        <AppText testID={`${testID}.text`} style={Styles.panelText} numberOfLines={1}>
          {text}
        </AppText>
      ) : null}
    </View>
  )
}

/**
 * Copies a card number and says so in the message bar for 2000 ms. The bar is closed only while it still
 * shows the copy message: a message that replaced it stays.
 */
export function useCopyCardNumber() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  return useCallback(
    async (cardNum: string) => {
      try {
        // the web clipboard raises when it is refused; a phone's answers false
        if ((await Clipboard.setStringAsync(cardNum)) === false) throw new Error('refused')
      } catch (error) {
        debugLog('card number not copied', error)
        return
      }
      dispatch(showSnackbar(true, Strings.copyCardNum))
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        const { snackbar } = store.getState()
        if (snackbar.show && snackbar.text === Strings.copyCardNum) dispatch(showSnackbar(false))
      }, COPY_MESSAGE_MS)
    },
    [dispatch, store],
  )
}

/** The wallet home's title: the current card's number over its name, or "Добавить карту" on the tile. */
export function HomeHeaderTitle() {
  const current = useAppSelector(selectCurrentCard)
  const copy = useCopyCardNumber()
  if (current?.type === 'addCrown') return <CustomHeaderTitle title={Strings.addCard} />
  const cardNum = current?.cardNum
  return (
    <CardHeaderTitle
      cardNum={cardNum}
      text={current?.title}
      copyToClipboard={cardNum ? () => void copy(cardNum) : undefined}
    />
  )
}

/** The title of the card road's screens: the current card's name over the screen's name. */
export function HomeCustomHeaderTitle({ title }: { title: string }) {
  const current = useAppSelector(selectCurrentCard)
  return <CustomHeaderTitle title={current?.title} text={title} />
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
})
