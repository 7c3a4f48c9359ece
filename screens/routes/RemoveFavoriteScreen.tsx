/*
 * Asks the rider to confirm dropping one favourite, which arrives whole in the route params. Both
 * buttons end by going back; OK first dispatches a removal request that carries the favourite's
 * id, and does not wait for its result before leaving.
 */
import React from 'react'
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'

import { CustomModalContent } from '@/components/CustomModalContent'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Strings } from '@/resources/Strings'
import { userRemoveFavoriteRoute } from '@/state/actions'
import { useAppDispatch } from '@/state/hooks'

import type { FavRouteStackParamList } from './navigationTypes'

/** Confirms the removal of a favourite timetable as a screen of its own (iOS). */
export function RemoveFavoriteScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const { params } = useRoute<RouteProp<FavRouteStackParamList, 'RemoveFavConfirmModal'>>()
  const item = params?.item
  return (
    <DefaultScreen testID="routes.removeFavorite" noScroll noSnackbar>
      <CustomModalContent
        testID="routes.removeFavorite.modal"
        title={Strings.removeFromFavorite}
        text={`${item?.routeTitle ?? ''}\n${item?.stopPointTitle ?? ''}`}
        cancelText={Strings.cancel}
        okText={Strings.remove}
        onCancelPress={() => navigation.goBack()}
        onOkPress={() => {
          // An id of 0 passes this test, where a plain truthiness check would drop it. With no
          // params, no item or no id the screen closes without a request.
          if (item?.id !== undefined && item.id !== null) {
            dispatch(userRemoveFavoriteRoute.request({ id: item.id }))
          }
          navigation.goBack()
        }}
      />
    </DefaultScreen>
  )
}
