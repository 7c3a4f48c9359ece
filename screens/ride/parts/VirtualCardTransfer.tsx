import React from 'react'
import { StyleSheet, View, type ImageSourcePropType } from 'react-native'

import { AppText } from '@/components/AppText'
import { Card } from '@/components/card/Card'
import { Panel } from '@/components/Panel'
import { Images } from '@/resources/Images'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'

import { CodeEntry } from './CodeEntry'

export type VirtualCardTransferProps = {
  currentCard?: Readonly<Record<string, unknown>>
  waitTransfer: boolean
  /** Shown under "Перенос будет совершен" while the transfer waits. */
  transferDate: string
  value: string
  onChangeText: (text: string) => void
  onPress: () => void
  disabled: boolean
  /** The busy flags; "virtualCardTransfer" spins the button. */
  loading: Record<string, boolean | undefined>
  text: string
  /** The phone way was chosen: the code comes through the call confirmation, not this field. */
  isConfirmByPhone?: boolean
}

/**
 * The virtual card's picture. A stored asset number may be another build's (an update renumbers the
 * bundle's pictures), so only a picture by address is taken from the record; otherwise it is this build's.
 */
export function cardPicture(card: Readonly<Record<string, unknown>> | undefined): ImageSourcePropType {
  const image = card?.cardImage
  if (typeof image === 'object' && image !== null && typeof (image as { uri?: unknown }).uri === 'string') {
    return image as ImageSourcePropType
  }
  return Images.virtualCard
}

/** The transfer of the card to this phone: the notice, and the code that confirms it. */
export function VirtualCardTransfer({
  currentCard,
  waitTransfer,
  transferDate,
  value,
  onChangeText,
  onPress,
  disabled,
  loading,
  text,
  isConfirmByPhone = false,
}: VirtualCardTransferProps) {
  return (
    <View testID="ride.virtualCardTransfer" style={styles.column}>
      <Card cardImage={cardPicture(currentCard)} />
      <Panel style={Styles.itemContainer}>
        {waitTransfer ? (
          <>
            <AppText testID="ride.virtualCardTransfer.waiting" style={Styles.panelText}>
              {Texts.transferWillBeDone}
            </AppText>
            <AppText testID="ride.virtualCardTransfer.date" style={Styles.panelTitle}>
              {transferDate}
            </AppText>
          </>
        ) : (
          <AppText testID="ride.virtualCardTransfer.notice" style={Styles.panelText}>
            {Texts.transferWithinHours}
          </AppText>
        )}
      </Panel>
      {!waitTransfer && !isConfirmByPhone ? (
        <CodeEntry
          codeTestID="ride.virtualCardTransfer.code"
          submitTestID="ride.virtualCardTransfer.confirm"
          value={value}
          onChangeText={onChangeText}
          hint={text}
          title={Texts.confirmTransfer}
          disabled={disabled}
          loading={loading.virtualCardTransfer === true}
          onPress={onPress}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
})
