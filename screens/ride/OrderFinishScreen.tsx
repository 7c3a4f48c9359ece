import React, { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { useNavigation } from '@react-navigation/native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { routeControlImages, scanLock } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { NeedScan } from './parts/NeedScan'
import { OrderDetails } from './parts/OrderDetails'
import { useDeviceId } from './parts/useDeviceId'

type Navigation = { navigate: (name: string) => void }

/** The running trip time: the one thing drawn again on each tick of the trip timer. */
function TravelTime() {
  return useAppSelector((s) => s.routeTimer.finishTimer.timerStr)
}

/** The paid order while its trip timer runs; afterwards, or without an order, the ways to a new one. */
export function OrderFinishScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<Navigation>()
  const order = useAppSelector((s) => s.ticket.order)
  const expired = useAppSelector((s) => s.routeTimer.finishTimer.expired)
  const routeControl = useAppSelector((s) => s.routeControl)
  const controlBusy = useAppSelector((s) => s.progress.routeControlImages === true)
  const deviceId = useDeviceId()
  const lastAppState = useRef<AppStateStatus | string | null | undefined>(AppState.currentState)

  // Back in the foreground the inspector may be asking: fetch the control pictures for the order anew.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current
      if (
        (previous === 'inactive' || previous === 'background') &&
        next === 'active' &&
        order?.id !== undefined
      ) {
        dispatch(routeControlImages.request({ id: order.id }))
      }
      lastAppState.current = next
    })
    return () => subscription.remove()
  }, [dispatch, order])

  const shown = Boolean(order) && order.status !== undefined && order.status !== null && !expired
  if (!shown) {
    return (
      <DefaultScreen testID="ride.orderFinish">
        <NeedScan
          onPress={() => {
            dispatch(scanLock(false))
            navigation.navigate('ScanQR')
          }}
          onPressGosNum={() => navigation.navigate('EnterGosNum')}
          onPressMap={() => navigation.navigate('MapOsmdroid')}
        />
      </DefaultScreen>
    )
  }

  return (
    <DefaultScreen testID="ride.orderFinish">
      <OrderDetails
        order={order}
        travelTime={<TravelTime />}
        deviceId={deviceId}
        routeControl={routeControl}
        progress={{ routeControlImages: controlBusy }}
        onControlPress={() => dispatch(routeControlImages.request({ id: order.id }))}
      />
    </DefaultScreen>
  )
}
