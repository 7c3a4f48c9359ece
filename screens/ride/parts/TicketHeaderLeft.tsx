import React from 'react'
import { StyleSheet } from 'react-native'
import { DrawerActions, useNavigation } from '@react-navigation/native'

import { Touchable } from '@/components/Touchable'
import { Icons } from '@/resources/Icons'

export type HeaderDrawerButtonProps = {
  /** The close mark (inside the open drawer) instead of the menu mark. */
  drawer?: boolean
  onPress?: () => void
  testID?: string
}

export function HeaderDrawerButton({ drawer = false, onPress, testID }: HeaderDrawerButtonProps) {
  const Picture = drawer ? Icons.close : Icons.drawerMenu
  return (
    <Touchable
      testID={testID ?? (drawer ? 'ride.drawer.close' : 'ride.drawer.open')}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      <Picture width={30} height={30} />
    </Touchable>
  )
}

/** The header's left piece on the drawer's top-level routes: it opens the drawer. */
export function TicketHeaderLeft() {
  const navigation = useNavigation()
  return <HeaderDrawerButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 12 },
})
