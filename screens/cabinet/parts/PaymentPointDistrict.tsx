import React, { useEffect, useState } from 'react'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ActionSheet } from '@/components/ActionSheet'
import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Styles } from '@/resources/Styles'
import { FeedbackView, modalvisibleOperating } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { PaymentPoint } from '@/service/answers/cabinet'

import { DistrictMassiv } from './operatingHours'

type DistrictEntry = { id: number; district: string }

/** One district of the sheet: choosing it sets the filter and closes the sheet. */
export function District({ item }: { item: DistrictEntry }) {
  const dispatch = useAppDispatch()
  return (
    <TouchableOpacity
      testID={`cabinet.points.district.${item.id}`}
      accessibilityRole="button"
      style={styles.district}
      onPress={() => dispatch(FeedbackView(false, item.district))}
    >
      <AppText style={[Styles.panelTitle, styles.centred]}>{item.district}</AppText>
    </TouchableOpacity>
  )
}

type PaymentPointDistrictProps = {
  data: PaymentPoint[]
  itemView: React.ComponentType<{ item: DistrictEntry }>
  navigation: () => void
}

/** The bar above the points: the district filter with its sheet, and the way to the map. */
export function PaymentPointDistrict({ data, itemView: Row, navigation }: PaymentPointDistrictProps) {
  const dispatch = useAppDispatch()
  const { visiblelist, text } = useAppSelector((state) => state.feedbackControl)
  const [open, setOpen] = useState(false)
  // built anew at each opening, from the points shown at that moment
  const [entries, setEntries] = useState<DistrictEntry[]>([])
  const empty = data.length === 0

  // the sheet closes whenever the filter says it is not meant to be open (a choice, a new visit)
  useEffect(() => {
    if (!visiblelist) setOpen(false)
  }, [visiblelist])

  const openSheet = () => {
    dispatch(FeedbackView(true, text))
    dispatch(modalvisibleOperating(false, null))
    setEntries(DistrictMassiv(data))
    setOpen(true)
  }

  return (
    <Panel style={[Styles.itemContainer, styles.bar]}>
      <AppText style={Styles.panelText}>Район</AppText>
      <Pressable
        testID="cabinet.points.districtBox"
        accessibilityRole="button"
        style={styles.box}
        onPress={openSheet}
      >
        <AppText style={Styles.panelImportantText} numberOfLines={1}>
          {empty ? 'Список пуст' : (text ?? '')}
        </AppText>
      </Pressable>
      <MyButton testID="cabinet.points.map" title="На карте" disabled={empty} onPress={navigation} />
      {/* closing the sheet by a press beside it keeps the filter as it was */}
      <ActionSheet testID="cabinet.points.districtSheet" open={open} onClose={() => setOpen(false)}>
        <View>
          {entries.map((entry) => (
            <Row key={entry.id} item={entry} />
          ))}
        </View>
      </ActionSheet>
    </Panel>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  box: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#BABABA',
  },
  district: { paddingVertical: 12 },
  centred: { textAlign: 'center' },
})
