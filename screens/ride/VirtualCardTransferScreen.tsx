/*
 * Moves the virtual card to this phone, confirmed by an e-mailed code or by a phone call. The
 * screen component reads the store and turns callbacks into request actions, while the view
 * component decides what to show from the transfer, the call state and a small view state of its
 * own. While a transfer is pending the code panel replaces the offered ways; once it no longer is,
 * the ways return. Each change of the view state is saved to the store, from which only the code
 * is read back when the screen is built again.
 */
import React, { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'

import { Card } from '@/components/card/Card'
import { ChooseButton } from '@/components/ChooseButton'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import {
  saveTemporaryDataFirstStep,
  virtualCardCreateTransfer,
  virtualCardCreateTransferByPhone,
  virtualCardTransfer,
  virtualCardTransferByPhone,
  virtualCardTransferCallYourself,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { CallState } from '@/state/reducers/call'
import type { UserRecord, VirtualCardRecord, VirtualCardTransferState } from '@/state/types'
import { maskPhone } from '@/utils/maskPhone'
import { shownText } from '@/utils/shownText'

import { PhoneConfirmation } from './parts/PhoneConfirmation'
import { transferDateText, transferPending } from './parts/transferTime'
import { CODE_MIN_LENGTH } from './parts/CodeEntry'
import { VirtualCardTransfer, cardPicture } from './parts/VirtualCardTransfer'

/**
 * isNextStep hides the ways and opens the phone confirmation; isConfirmByPhone is passed on to the
 * code panel and does not choose which request is sent, as the call key does that.
 */
type TransferView = { code: string; isNextStep: boolean; isConfirmByPhone: boolean }

export type VirtualCardTransferViewProps = {
  virtualCard: VirtualCardRecord
  user: UserRecord
  /**
   * Decides the main branch: pending shows the code panel, otherwise the card, the warning and the
   * ways. The status WAIT_ACTIVATION also hides the phone confirmation.
   */
  transfer: VirtualCardTransferState
  callState: CallState
  /**
   * Flags by request name; a missing one counts as not running, which is why they are compared
   * with true below.
   */
  progress: Record<string, boolean | undefined>
  /** The code typed before the screen was last left. */
  savedCode: string
  /**
   * Must keep its identity between renders, because the saving effect depends on it.
   */
  onSaveView: (view: TransferView) => void
  onCreateTransfer: () => void
  /**
   * Asks for a call to be arranged; the PIN or the rider's own call is reported later through the
   * two callbacks that take a key.
   */
  onCreateTransferByPhone: (reverseCall: boolean) => void
  onTransfer: (activateCode: string) => void
  onTransferByPhone: (key: string, pin: string) => void
  onTransferCallYourself: (key: string) => void
  onInfoPress: () => void
}

/** The transfer screen before it is bound to the state tree. */
export function VirtualCardTransferView({
  virtualCard,
  user,
  transfer,
  callState,
  progress,
  savedCode,
  onSaveView,
  onCreateTransfer,
  onCreateTransferByPhone,
  onTransfer,
  onTransferByPhone,
  onTransferCallYourself,
  onInfoPress,
}: VirtualCardTransferViewProps) {
  // every building starts with the ways offered; only the typed code is taken back
  const [view, setView] = useState<TransferView>(() => ({
    code: savedCode,
    isNextStep: false,
    isConfirmByPhone: true,
  }))
  // Also runs after the first render, so the starting view overwrites the one saved earlier, code
  // aside. A callback made anew on each render would save after each render, and a save changes
  // the store this screen listens to.
  useEffect(() => onSaveView(view), [view, onSaveView])
  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // both survive, and a change of code leaves the step flags alone.
  const change = (part: Partial<TransferView>) => setView((current) => ({ ...current, ...part }))

  // Whether a call key is held selects both the wording and the request. With key 'k-9' a typed
  // '4321' goes out as that call's PIN; without a key it goes out as the activation code.
  const key = callState.key ?? ''
  const email = user.email ?? ''
  const phone = user.phone ?? ''
  // The phone confirmation is drawn below either branch, so it can stand under the code panel when
  // isNextStep is set and the pending transfer is not yet WAIT_ACTIVATION. The code is measured
  // against CODE_MIN_LENGTH, so '222' leaves the panel's button disabled and '2222' enables it.
  const { code, isNextStep, isConfirmByPhone } = view

  return (
    <View style={styles.column}>
      {transferPending(transfer) ? (
        <VirtualCardTransfer
          currentCard={virtualCard}
          waitTransfer={transfer.status === 'WAIT_ACTIVATION'}
          transferDate={transferDateText(transfer)}
          value={code}
          onChangeText={(text) => change({ code: text })}
          disabled={code.length < CODE_MIN_LENGTH}
          loading={progress}
          isConfirmByPhone={isConfirmByPhone}
          text={key === '' ? Strings.virtualCardTransferByEmail : Strings.virtualCardTransferByPhone}
          onPress={() => (key === '' ? onTransfer(code) : onTransferByPhone(key, code))}
        />
      ) : (
        <>
          <Card cardImage={cardPicture(virtualCard)} />
          <Warning
            testID="ride.virtualCardTransfer.needed"
            style={Styles.itemContainer}
            title={Texts.transferNeeded}
          >
            <MyButton
              testID="ride.virtualCardTransfer.more"
              title={Texts.more}
              icon={Icons.warning}
              color={Colors.orange}
              textColor={Colors.dark}
              style={styles.more}
              onPress={onInfoPress}
            />
          </Warning>
          {email !== '' && !isNextStep ? (
            <ChooseButton
              testID="ride.virtualCardTransfer.email"
              title={Texts.confirmByEmail}
              subtitle={email}
              icon="email"
              loading={progress.virtualCardCreateTransfer === true}
              onPress={() => {
                // Only sends the request. The code panel appears when the store's transfer becomes
                // pending, so a failed request leaves the ways on screen to be tried again.
                onCreateTransfer()
                // isNextStep stays false here, as setting it would hide the ways and open the
                // phone confirmation. The phone way does the reverse: it sets the flag and sends
                // nothing until the confirmation asks for a call.
                change({ isNextStep: false, isConfirmByPhone: false })
              }}
            />
          ) : null}
          {phone !== '' && !isNextStep ? (
            <ChooseButton
              testID="ride.virtualCardTransfer.phone"
              title={Texts.confirmByPhone}
              subtitle={maskPhone(phone)}
              icon="phone"
              loading={progress.virtualCardCreateTransferByPhone === true}
              onPress={() => change({ isNextStep: true, isConfirmByPhone: true })}
            />
          ) : null}
        </>
      )}
      {isNextStep && transfer.status !== 'WAIT_ACTIVATION' ? (
        <PhoneConfirmation
          hintText={Strings.hintPhoneConfirmationOfRegister}
          registerByPhone={callState}
          progressSubmitButton={progress.virtualCardTransfer === true}
          onPhoneConfirmation={onCreateTransferByPhone}
          onCheckPhonePress={(pin) => onTransferByPhone(key, pin)}
          onCheckPhoneCallYourselfPress={() => onTransferCallYourself(key)}
        />
      ) : null}
    </View>
  )
}

/** Moving the card to this phone from the phone it is bound to. */
export function VirtualCardTransferScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<{ navigate: (route: string) => void }>()
  const virtualCard = useAppSelector((state) => state.virtualCard)
  const user = useAppSelector((state) => state.user)
  const transfer = useAppSelector((state) => state.virtualCardTransfer)
  // Serves twice: its key steers the code panel and the phone confirmation, and its temporary data
  // holds the view saved by this screen.
  const callState = useAppSelector((state) => state.call)
  const progress = useAppSelector((state) => state.progress)
  // Read once, on the first render. The view writes to the same place on each keystroke, and
  // following it live would only feed the typed text back.
  const [savedCode] = useState(() => shownText(callState.temporaryDataFirstStep?.code))
  // Kept stable through useCallback because the view's effect lists it as a dependency; an inline
  // function would be new on each render and trigger a save each time.
  const saveView = React.useCallback(
    (view: TransferView) => void dispatch(saveTemporaryDataFirstStep(view)),
    [dispatch],
  )
  return (
    <DefaultScreen testID="ride.virtualCardTransferScreen">
      <View style={styles.content}>
        <VirtualCardTransferView
          virtualCard={virtualCard}
          user={user}
          transfer={transfer}
          callState={callState}
          progress={progress}
          savedCode={savedCode}
          onSaveView={saveView}
          onCreateTransfer={() => dispatch(virtualCardCreateTransfer.request())}
          onCreateTransferByPhone={(reverseCall) =>
            dispatch(virtualCardCreateTransferByPhone.request({ reverseCall }))
          }
          onTransfer={(activateCode) => dispatch(virtualCardTransfer.request({ activateCode }))}
          onTransferByPhone={(key, pin) => dispatch(virtualCardTransferByPhone.request({ key, pin }))}
          onTransferCallYourself={(key) => dispatch(virtualCardTransferCallYourself.request({ key }))}
          onInfoPress={() => navigation.navigate('VirtualCardTransferInfo')}
        />
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  more: { marginTop: 8, alignSelf: 'stretch' },
})
