/*
 * Joins the phone confirmation form to the store: the form decides when to ask for a call, submit
 * a pin or check the rider's own call, and this screen turns each of these into a request with the
 * rider's credentials. The answer comes back through the call state, which is handed to the form
 * whole and also decides whether the card picture is drawn.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Card } from '@/components/card/Card'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Strings } from '@/resources/Strings'
import {
  activateVirtualCardByPhone,
  activateVirtualCardCallYourself,
  createVirtualCardByPhone,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { PhoneConfirmation } from './parts/PhoneConfirmation'
import { cardPicture } from './parts/VirtualCardTransfer'

/** Activation by a phone call: the rider calls the service, or the service calls him. */
export function VirtualCardActivatePhoneScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector((state) => state.virtualCard)
  const user = useAppSelector((state) => state.user)
  const callState = useAppSelector((state) => state.call)
  // The strict comparison makes a flag that was never set count as not busy.
  const busy = useAppSelector((state) => state.progress.virtualCardActivate === true)
  // Spread into all three requests. A missing name or hash becomes an empty string, and nothing
  // here holds the request back for that.
  const rider = { username: user.username ?? '', hash: user.hash ?? '' }
  // An empty string stands for no key, so a call state with a phone but no key does not yet show
  // the picture.
  const key = callState.key ?? ''
  // the picture shows once the service has started a confirmation for the card
  const started = card.type === 'virtualCrown' && Boolean(callState.phone) && key !== ''
  return (
    <DefaultScreen testID="ride.virtualCardActivatePhone">
      <View style={styles.content}>
        {started ? (
          <Card testID="ride.virtualCardActivatePhone.picture" cardImage={cardPicture(card)} />
        ) : null}
        <PhoneConfirmation
          hintText={Strings.hintPhoneConfirmationOfRegister}
          registerByPhone={callState}
          progressSubmitButton={busy}
          onPhoneConfirmation={(reverseCall) =>
            dispatch(createVirtualCardByPhone.request({ ...rider, reverseCall }))
          }
          onCheckPhonePress={(pin) =>
            dispatch(activateVirtualCardByPhone.request({ ...rider, pin, key: callState.key ?? '' }))
          }
          onCheckPhoneCallYourselfPress={() =>
            dispatch(activateVirtualCardCallYourself.request({ ...rider, key: callState.key ?? '' }))
          }
        />
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
})
