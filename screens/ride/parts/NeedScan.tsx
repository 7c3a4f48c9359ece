/*
 * Shows a prompt and up to three buttons for choosing a vehicle, by QR code, by number or on the
 * map. The handlers arrive untyped, asHandler turns each into a function or null, and a null drops
 * its button. The prompt is drawn even when no button is left.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'

/**
 * Typed as unknown so that a caller may pass on values it has not checked, such as route
 * parameters; nothing here may be called before asHandler has narrowed it.
 */
export type NeedScanProps = {
  onPress?: unknown
  onPressGosNum?: unknown
  onPressMap?: unknown
}

/**
 * Wraps an icon name in a component, since MyButton is given its icon as a component and not as an
 * element.
 */
function glyph(name: React.ComponentProps<typeof MaterialCommunityIcons>['name']) {
  function ButtonGlyph() {
    return <MaterialCommunityIcons name={name} size={25} color={Colors.white} />
  }
  return ButtonGlyph
}

/**
 * Built once at module level. Calling glyph during render would make a new component type each
 * time, and React would remount the icon.
 */
const QrGlyph = glyph('qrcode-scan')
const BusGlyph = glyph('bus')
const MapGlyph = glyph('map-marker-radius')

/**
 * Anything but a function becomes null: undefined, a string or an object all hide the button
 * instead of failing on press.
 */
const asHandler = (value: unknown): (() => void) | null =>
  typeof value === 'function' ? (value as () => void) : null

/** The ways to identify a vehicle anew; a way whose handler is missing is left out. */
export function NeedScan({ onPress, onPressGosNum, onPressMap }: NeedScanProps) {
  // The buttons call these through a wrapper without arguments, so the press event never reaches
  // the caller's handler.
  const scan = asHandler(onPress)
  const gosNum = asHandler(onPressGosNum)
  const map = asHandler(onPressMap)
  return (
    <View testID="ride.needScan" style={styles.column}>
      <Panel style={[Styles.itemContainer, styles.prompt]}>
        <Icons.ticket width={30} height={30} />
        <AppText style={[Styles.panelText, styles.promptText]}>{Texts.chooseOrderWay}</AppText>
      </Panel>
      {scan ? (
        <MyButton
          testID="ride.needScan.scan"
          style={Styles.itemContainer}
          title={Strings.scanQr}
          icon={QrGlyph}
          onPress={() => scan()}
        />
      ) : null}
      {gosNum ? (
        <MyButton
          testID="ride.needScan.gosNum"
          style={Styles.itemContainer}
          title={Strings.enterGosNum}
          icon={BusGlyph}
          onPress={() => gosNum()}
        />
      ) : null}
      {map ? (
        <MyButton
          testID="ride.needScan.map"
          style={Styles.itemContainer}
          title={Strings.selectVehicleOnTheMap}
          icon={MapGlyph}
          onPress={() => map()}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  prompt: { flexDirection: 'row' },
  promptText: { flex: 1, marginLeft: 8 },
})
