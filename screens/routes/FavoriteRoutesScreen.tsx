/*
 * Lists the favourite timetables from the store and starts their opening or removal. Tapping a row
 * dispatches a request with the whole entry. The cross asks first: on iOS it navigates to a
 * confirmation screen with the entry, elsewhere it puts title, text and id into the shared custom
 * modal state. The list screen renders one dialog from that state for all rows, and its confirm
 * button sends the id back out in the removal request.
 */
import React from 'react'
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { CustomModal } from '@/components/CustomModal'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import {
  hideCustomModal,
  openCustomModal,
  userFavoriteTimeTable,
  userRemoveFavoriteRoute,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { FavoriteRoute } from '@/service/answers/routes'
import { navigate } from '@/utils/navigationService'
import { rowKeys } from '@/utils/rowKeys'

/**
 * The cross lies inside the touchable row. The innermost touchable takes the press, so tapping the
 * cross does not also open the timetable.
 */
function FavoriteRow({ item, index }: { item: FavoriteRoute; index: number }) {
  const dispatch = useAppDispatch()
  // The progress flag is keyed by the entry's id, for example favTimeTable1 for id 1, so the
  // spinner replaces the icon in the row being opened while the others keep theirs.
  const busy = useAppSelector((state) => state.progress[`favTimeTable${String(item.id)}`] === true)
  // Title and stop go on two lines, and a missing one becomes an empty line part instead of the
  // word "undefined". The confirmation screen receives the entry itself, while the dialog gets
  // this text and the id.
  const remove = () => {
    const text = `${item.routeTitle ?? ''}\n${item.stopPointTitle ?? ''}`
    if (Platform.OS === 'ios') navigate('RemoveFavConfirmModal', { item })
    else dispatch(openCustomModal(Strings.removeFromFavorite, text, item.id))
  }
  return (
    <TouchableOpacity
      testID={`routes.favorites.item.${index}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => dispatch(userFavoriteTimeTable.request(item))}
    >
      <View style={styles.icon}>
        {busy ? (
          <CircularProgress radius={10} color={Colors.blue} border={2} />
        ) : (
          <MaterialCommunityIcons name="calendar-star" size={26} color={Colors.blue} />
        )}
      </View>
      <View style={styles.titles}>
        <AppText style={styles.title}>{item.routeTitle}</AppText>
        <AppText style={styles.subtitle}>{item.stopPointTitle}</AppText>
      </View>
      <TouchableOpacity
        testID={`routes.favorites.item.${index}.remove`}
        accessibilityRole="button"
        activeOpacity={0.7}
        style={styles.close}
        onPress={remove}
      >
        <MaterialCommunityIcons name="close" size={24} color={Colors.darkGrey} />
      </TouchableOpacity>
    </TouchableOpacity>
  )
}

/** The rider's favourite timetables: a tap opens one on the timetable, the cross removes it. */
export function FavoriteRoutesScreen() {
  const dispatch = useAppDispatch()
  const favorites = useAppSelector((state) => state.favoriteRoutes)
  // This state outlives a single row: it remembers which entry was asked about between the tap on
  // the cross and the answer in the dialog.
  const dialog = useAppSelector((state) => state.modalState.custom)
  // Keys are computed for the whole list at once and read by position; the index steps in where no
  // key exists for a position.
  const keys = rowKeys(favorites, (item) => item.id)
  return (
    <DefaultScreen testID="routes.favorites" scrollStyle={styles.list}>
      {favorites.length === 0 ? (
        <AppText testID="routes.favorites.empty" style={styles.empty}>
          {Texts.emptyList}
        </AppText>
      ) : (
        favorites.map((item, index) => (
          <FavoriteRow key={keys[index] ?? String(index)} item={item} index={index} />
        ))
      )}
      {Platform.OS !== 'ios' && (
        <CustomModal
          testID="routes.favorites.dialog"
          modalVisible={dialog.show}
          title={dialog.title}
          text={dialog.text}
          cancelText={Strings.cancel}
          okText={Strings.remove}
          onCancelPress={() => dispatch(hideCustomModal())}
          onOkPress={() => {
            // Compared with undefined and not tested for truth, so an id of 0 would still be sent.
            if (dialog.value !== undefined) {
              dispatch(userRemoveFavoriteRoute.request({ id: dialog.value }))
            }
            // The dialog closes at once, without waiting for the service. The row itself stays
            // until the favoriteRoutes slice changes.
            dispatch(hideCustomModal())
          }}
        />
      )}
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  list: { alignItems: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  icon: { width: 32, alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 13 },
  close: { padding: 6 },
  empty: { textAlign: 'center', marginTop: 20, fontSize: 16 },
})
