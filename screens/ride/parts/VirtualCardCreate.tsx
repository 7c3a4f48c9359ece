/*
 * Offers the ways to confirm the virtual card on this phone: a question, then a button for each
 * contact the rider has. What shows depends on the contact details and the card record passed in,
 * and presses go back to the parent, which also supplies the busy flags.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { Card } from '@/components/card/Card'
import { ChooseButton } from '@/components/ChooseButton'
import { Panel } from '@/components/Panel'
import { Images } from '@/resources/Images'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import type { VirtualCardRecord } from '@/state/types'
import { maskPhone } from '@/utils/maskPhone'

export type VirtualCardCreateProps = {
  email?: string
  phone?: string
  virtualCard: VirtualCardRecord
  /**
   * Only an exact true under virtualCardActivateEmail or virtualCardActivatePhone shows a button
   * as loading; a missing key counts as idle.
   */
  progress: Record<string, boolean | undefined>
  onPressMail: () => void
  onPressPhone: () => void
}

/** How the rider gets the card onto this phone: confirmed by the e-mail code or by a phone call. */
export function VirtualCardCreate({
  email,
  phone,
  virtualCard,
  progress,
  onPressMail,
  onPressPhone,
}: VirtualCardCreateProps) {
  // A card number in the record means the card was already issued, so the question is about
  // activating it; a missing or empty number asks about issuing a new one.
  const issued = Boolean(virtualCard.cardNum)
  // A missing contact and an empty one are treated alike: its button is left out. With neither,
  // only the picture and the question remain.
  const mail = email ?? ''
  const phoneNumber = phone ?? ''
  return (
    <View testID="ride.virtualCardCreate" style={styles.column}>
      <Card cardImage={Images.virtualCard} />
      <Panel style={Styles.itemContainer}>
        <AppText testID="ride.virtualCardCreate.text" style={Styles.panelText}>
          {issued ? Texts.activateIssuedQuestion : Texts.issueNewQuestion}
        </AppText>
      </Panel>
      {mail !== '' ? (
        <ChooseButton
          testID="ride.virtualCardCreate.email"
          title={Texts.activateByEmail}
          subtitle={mail}
          icon="email"
          loading={progress.virtualCardActivateEmail === true}
          onPress={onPressMail}
        />
      ) : null}
      {phoneNumber !== '' ? (
        <ChooseButton
          testID="ride.virtualCardCreate.phone"
          title={Texts.activateByPhone}
          subtitle={maskPhone(phoneNumber)}
          icon="phone"
          loading={progress.virtualCardActivatePhone === true}
          onPress={onPressPhone}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
})
