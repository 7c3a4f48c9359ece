/*
 * Shows the current payment method in a panel and opens a bottom sheet to pick another. The list
 * and the method shown are derived from the props on each render; the only state kept here is
 * whether the sheet is open. A pick goes to the caller through onPress, and the panel changes once
 * the caller passes the new selectedMethod back.
 */
import React, { useState } from 'react'
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native'

import { AppText } from '@/components/AppText'
import { ButtonLink } from '@/components/ButtonLink'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Touchable } from '@/components/Touchable'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import {
  paymentMethodList,
  shownPaymentMethod,
  type BindingLike,
  type PaymentMethod,
} from '@/utils/paymentMethods'

export type PaymentMethodBottomProps = {
  selectedMethod?: Partial<PaymentMethod>
  canPayByBalance: boolean
  googlePayReady: boolean
  applePayReady: boolean
  bindings: readonly BindingLike[]
  /**
   * Receives the whole entry from the list, including a binding's token, not just its title.
   */
  onPress: (method: PaymentMethod) => void
  testID?: string
}

/**
 * Used both in the panel and in each row of the sheet, so a method looks the same in the two
 * places.
 */
function MethodPicture({ method }: { method: PaymentMethod }) {
  // The card's balance is drawn with the wallet icon, whatever its image field holds.
  if (method.title === 'tcardBalance') return <Icons.wallet width={32} height={32} />
  // A method may have no image, one or several; all three become an array, so no image gives an
  // empty row rather than an error.
  const images: ImageSourcePropType[] =
    method.image === undefined ? [] : Array.isArray(method.image) ? method.image : [method.image]
  return (
    <View style={styles.pictures}>
      {images.map((image, index) => (
        <Image key={index} source={image} style={styles.picture} resizeMode="contain" />
      ))}
    </View>
  )
}

/** The way the invoice will be paid, and a sheet to pick another. */
export function PaymentMethodBottom({
  selectedMethod,
  canPayByBalance,
  googlePayReady,
  applePayReady,
  bindings,
  onPress,
  testID = 'cards.invoice.method',
}: PaymentMethodBottomProps) {
  const { colors } = useTheme()
  const [open, setOpen] = useState(false)
  // Must be built from the same inputs as the list in InvoiceScreenView, whose pay button resolves
  // the selection in the same way.
  const list = paymentMethodList({ canPayByBalance, googlePayReady, applePayReady, bindings })
  const shown = shownPaymentMethod(list, selectedMethod)
  // Closes the sheet first and then reports the choice; picking the method already shown is
  // reported as well.
  const pick = (method: PaymentMethod) => {
    setOpen(false)
    onPress(method)
  }
  // The whole panel and the link inside it open the same sheet. The backdrop and the system's back
  // request close it without calling onPress, so the selection stays. Row keys join the title with
  // the method's id, or its position when it has no id, because methods with the same title would
  // otherwise share a key.
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Panel style={styles.panel}>
          <View style={styles.row}>
            <AppText style={Styles.panelTitle}>{Strings.paymentMethod}</AppText>
            <ButtonLink
              testID={`${testID}.change`}
              title={Texts.changeMethod}
              onPress={() => setOpen(true)}
            />
          </View>
          <Separator />
          {shown && (
            <View style={styles.row}>
              <AppText testID={`${testID}.shown`} style={Styles.panelImportantText}>
                {shown.text}
              </AppText>
              <MethodPicture method={shown} />
            </View>
          )}
        </Panel>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}.sheet.backdrop`}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View testID={`${testID}.sheet`} style={[styles.sheet, { backgroundColor: colors.background }]}>
          <AppText style={[Styles.panelTitle, styles.heading]}>{Strings.paymentMethod}</AppText>
          <ScrollView>
            {list.map((method, index) => (
              <View key={`${method.title}.${String(method.id ?? index)}`}>
                <Touchable
                  testID={`${testID}.sheet.${index}`}
                  style={styles.item}
                  onPress={() => pick(method)}
                >
                  <View style={styles.itemText}>
                    <AppText style={Styles.panelText}>{method.text}</AppText>
                    {method.subtext !== undefined && (
                      <AppText style={Styles.panelSmallText}>{method.subtext}</AppText>
                    )}
                  </View>
                  <MethodPicture method={method} />
                </Touchable>
                <Separator />
              </View>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  )
}

/**
 * The sheet grows with its content up to 70% of the height and then its list scrolls. The backdrop
 * takes what is left above, so at least 30% remains to tap for closing.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 28, marginLeft: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '70%',
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  heading: { marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  itemText: { flex: 1, paddingRight: 8 },
})
