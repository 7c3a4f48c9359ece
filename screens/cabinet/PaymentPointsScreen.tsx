/*
 * Shows the payment points as a district filter above a scrolling list, both fed from the same
 * array in the store. The screen reads that array and a progress flag and hands them down; the
 * list draws each point with the row component it gets as a prop. The callback given to the rows
 * opens the map with the chosen point, while the one given to the filter opens the map with none.
 * Nothing here requests the points.
 */
import React from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { useAppSelector } from '@/state/hooks'
import type { PaymentPoint } from '@/service/answers/cabinet'
import { rowKeys } from '@/utils/rowKeys'

import type { CabinetNavigation } from './navigation'
import { District, PaymentPointDistrict } from './parts/PaymentPointDistrict'
import { Points } from './parts/Points'

type PaymentPointsProps = {
  data: PaymentPoint[]
  itemView: typeof Points
  progress: boolean
  navigation: (item: PaymentPoint) => void
}

/** The points in the service's order; the filter hides rows, the list keeps them. */
export function PaymentPoints({ data, itemView: Row, progress, navigation }: PaymentPointsProps) {
  // The keys are worked out for the whole array at once and looked up by index, so they must stay
  // in step with data. Where the lookup gives nothing, the index itself is the key.
  const keys = rowKeys(data, (item) => item.id)
  return (
    <FlatList
      testID="cabinet.points.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={({ item }) => <Row item={item} navigation={navigation} />}
      ListEmptyComponent={
        progress ? undefined : (
          <AppText testID="cabinet.points.empty" style={[Styles.panelTitle, styles.empty]}>
            Пунктов выдачи и пополнения пока нет
          </AppText>
        )
      }
      ListFooterComponent={
        progress ? (
          <View testID="cabinet.points.busy" style={Styles.progressContainer}>
            <CircularProgress radius={20} border={6} color={Colors.red} />
          </View>
        ) : undefined
      }
    />
  )
}

/** The points where cards are issued and topped up, filtered by district. */
export function PaymentPointsScreen() {
  const navigation = useNavigation<CabinetNavigation>()
  const points = useAppSelector((state) => state.paymentPoints)
  // An unset flag counts as not busy. While it is true the spinner stands below the rows and the
  // empty text is held back, so a load still running is not reported as "no points".
  const busy = useAppSelector((state) => state.progress.paymentPoints === true)
  return (
    <DefaultScreen testID="cabinet.points" noScroll noSnackbarAction>
      <PaymentPointDistrict
        data={points}
        itemView={District}
        navigation={() => navigation.navigate('MapPickUpPointsScreen')}
      />
      <PaymentPoints
        data={points}
        itemView={Points}
        progress={busy}
        navigation={(item) => navigation.navigate('MapPickUpPointsScreen', { item })}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingBottom: 80, paddingHorizontal: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
})
