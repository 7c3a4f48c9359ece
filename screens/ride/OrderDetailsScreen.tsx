/*
 * Shows one order from the history, picked by the id in the route parameters, with a travel time
 * that updates every second while the order is young enough. The found details are copied into
 * local state, and that copy drives the clock, the drawing and the control request. Until details
 * are found, the screen is an empty frame.
 */
import React, { useEffect, useState } from 'react'
import { useRoute } from '@react-navigation/native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { routeControlImages } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RideOrder } from '@/state/types'
import { getTimerStr } from '@/utils/getTimerStr'
import { ORDER_FINISH_LIVE_SECONDS, orderSeconds } from '@/utils/serviceTime'
import { OrderDetails } from './parts/OrderDetails'
import { useDeviceId } from './parts/useDeviceId'

const TICK_MS = 1000

type Params = { id?: string | number }

/**
 * Without a date the age is NaN. NaN compares false with the limit, so such an order is drawn
 * without a travel time.
 */
const ageOf = (order: RideOrder | null) => (order?.date ? orderSeconds(order.date) : Number.NaN)

/** One order of the history, with its own clock of the order's age. */
export function OrderDetailsScreen() {
  const dispatch = useAppDispatch()
  const params = (useRoute().params ?? {}) as Params
  const orders = useAppSelector((s) => s.orderHistory.orders)
  const routeControl = useAppSelector((s) => s.routeControl)
  const deviceId = useDeviceId()
  const [order, setOrder] = useState<RideOrder | null>(null)
  const [age, setAge] = useState(Number.NaN)

  // An id no longer in the list keeps the order found before.
  useEffect(() => {
    // The comparison is strict: an id passed as '7' does not match an entry whose id is the number
    // 7.
    const entry = orders.find((candidate) => candidate.id === params.id)
    if (entry?.details) setOrder(entry.details)
  }, [orders, params.id])

  useEffect(() => {
    // Sets the age at once; otherwise the first reading would wait a full tick.
    setAge(ageOf(order))
    if (!order?.date) return
    // Each tick works the age out again from the order's date instead of adding one, so late or
    // skipped ticks do not add up to an error.
    const timer = setInterval(() => setAge(ageOf(order)), TICK_MS)
    return () => clearInterval(timer)
  }, [order])

  if (!order) return <DefaultScreen testID="ride.orderDetails" />
  const travelTime = age < ORDER_FINISH_LIVE_SECONDS ? getTimerStr(age) : undefined
  return (
    <DefaultScreen testID="ride.orderDetails">
      <OrderDetails
        order={order}
        travelTime={travelTime}
        deviceId={deviceId}
        routeControl={routeControl}
        onControlPress={() => dispatch(routeControlImages.request({ id: order.id }))}
      />
    </DefaultScreen>
  )
}
