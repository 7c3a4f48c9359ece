/*
 * Draws one payment point as a pressable row whose district filter and expansion live in the
 * store, not in the row. A row of another district draws nothing. A press dispatches this row's id
 * to show its week, or false and null to hide it, and each row finds its own state by comparing
 * its id with the one stored.
 */
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Styles } from '@/resources/Styles'
import { modalvisibleOperating } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { PaymentPoint } from '@/service/answers/cabinet'
import { shownText } from '@/utils/shownText'

import { ALL_DISTRICTS } from './operatingHours'
import { OperatingMode, OperatingModeModal } from './OperatingMode'

type PointsProps = { item: PaymentPoint; navigation: (item: PaymentPoint) => void }

/** One point of the list: pressed, it shows its week or hides it again. */
export function Points({ item, navigation }: PointsProps) {
  const dispatch = useAppDispatch()
  // A stored id counts only while visiblemodal is true; otherwise the selector gives undefined,
  // meaning that no row is expanded.
  const expandedId = useAppSelector((state) =>
    state.modalVisibleOper.visiblemodal ? state.modalVisibleOper.itemId : undefined,
  )
  const filter = useAppSelector((state) => state.feedbackControl.text)
  // This return has to stay below the hooks above: React needs the same hooks to run at each draw,
  // including when the filter hides the row.
  if (filter !== ALL_DISTRICTS && filter !== item.district) return null
  // The check for undefined keeps a point without an id from matching "nothing expanded", since
  // undefined === undefined would open it.
  const expanded = expandedId !== undefined && expandedId === item.id
  const testID = `cabinet.points.row.${shownText(item.id)}`
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={Styles.itemContainer}
      onPress={() =>
        dispatch(expanded ? modalvisibleOperating(false, null) : modalvisibleOperating(true, item.id))
      }
    >
      <Panel style={styles.panel}>
        <View style={styles.line}>
          <AppText style={[Styles.panelImportantText, styles.column]}>{item.title}</AppText>
          <AppText style={[Styles.panelText, styles.column]}>{item.address}</AppText>
          <OperatingMode
            testID={`${testID}.status`}
            weekdays={item.weekdays}
            visibkeopen={expanded}
            styletext={[Styles.panelSmallText, styles.column]}
          />
        </View>
        {expanded ? (
          <OperatingModeModal
            testID={`${testID}.week`}
            weekMode={item.weekdays}
            onPress={() => navigation(item)}
          />
        ) : null}
      </Panel>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'stretch' },
  line: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 2 },
})
