import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { CoreIcon } from '@/components/CoreIcon'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'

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
          <CoreIcon name="content-copy" size={16} color={Colors.blue} />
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

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
})
