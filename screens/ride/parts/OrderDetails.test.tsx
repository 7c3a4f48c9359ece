/*
 * Checks which parts of an order OrderDetails draws as payment, device, trip time and QR text
 * vary. Each case starts from one paid order of this phone and overrides some fields through draw,
 * then looks parts up by test ID or by their Russian text. Absence is tested as much as presence,
 * because most parts depend on several conditions at once.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { settings } from '@/utils/settings'
import { rideTicket } from '../testing/orderFixtures'
import { OrderDetails } from './OrderDetails'

/**
 * The baseline is paid, belongs to phone-1 and has neither a balance nor an additional order.
 * Changing a count or the amount here alters the sums and texts expected below.
 */
const order = {
  id: 'ord-7',
  status: 'PAID',
  amount: 3500,
  ticketCount: 1,
  transferCount: 1,
  baggageCount: 1,
  baggageTransferCount: 0,
  deviceId: 'phone-1',
  deviceName: 'Acme One',
  date: '2026-03-05T14:00:00',
  qrId: `https://${settings.serviceHost}/qr/ord-7.png`,
  tickets: [rideTicket()],
}

/**
 * A null travelTime stands for no running trip. It cannot be passed as undefined, because the
 * default parameter would then put '00:10' back.
 */
async function draw(fields: Record<string, unknown> = {}, travelTime: string | null = '00:10') {
  await render(
    <OrderDetails
      order={{ ...order, ...fields }}
      travelTime={travelTime ?? undefined}
      deviceId="phone-1"
      routeControl={{}}
    />,
  )
}

/**
 * Uses queryBy, which returns null for a missing element where getBy would throw, so it can also
 * prove absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null

describe('the order details view', () => {
  it('draws a paid order of this phone in full', async () => {
    await draw()
    expect(screen.getByTestId('ride.order.route')).toHaveTextContent('Маршрут № 25')
    expect(screen.getByTestId('ride.order.vehicle')).toHaveTextContent('Автобус А123ВС')
    // One ticket and one transfer make 2 passengers; one baggage item and no baggage transfer make
    // 1.
    expect(screen.getByText('пассажиров 2 багажа 1')).toBeTruthy()
    expect(screen.getByTestId('ride.order.qr.picture').props.source).toEqual({ uri: order.qrId })
    expect(shown('ride.order.control')).toBe(true)
    expect(shown('ride.order.travelTime')).toBe(true)
    expect(shown('ride.order.status')).toBe(false)
    expect(shown('ride.order.remaind')).toBe(false)
  })

  it('draws an unpaid order with its banner and without what only a paid order shows', async () => {
    // The balance and the additional order are supplied on purpose: their parts must stay hidden
    // because of the status, not for lack of data.
    await draw({ status: 'CREATED', remaind: 100, additionalOrder: { amount: 100, tickets: [] } })
    expect(screen.getByText('Заказ не оплачен')).toBeTruthy()
    expect(screen.getByText('К оплате 35 руб')).toBeTruthy()
    for (const testID of ['route', 'device', 'qr', 'control', 'remaind', 'fromBalance']) {
      expect(shown(`ride.order.${testID}`)).toBe(false)
    }
    // Trip time depends on the device and on a running time, not on payment, and the order's own
    // tickets are drawn in either state.
    expect(shown('ride.order.travelTime')).toBe(true)
    expect(shown('ride.order.ticket.T-1')).toBe(true)
  })

  // The warning needs both a foreign device and a running trip time, so the second case drops just
  // the time and expects no warning.
  it.each([
    ['with a running trip time', '00:10', true],
    ['of an old order', null, false],
  ])('warns of an order paid on another phone %s', async (_case, travelTime, warned) => {
    await draw({ deviceId: 'phone-2' }, travelTime)
    expect(shown('ride.order.otherDevice')).toBe(warned)
    // The device name is red in both cases, since its colour depends on the device alone.
    expect(StyleSheet.flatten(screen.getByTestId('ride.order.deviceName').props.style).color).toBe('#DB092C')
    expect(shown('ride.order.travelTime')).toBe(false)
    expect(shown('ride.order.qr')).toBe(false)
    expect(shown('ride.order.control')).toBe(false)
  })

  it('names the pass instead of the amount, and counts an additional order bought from the balance', async () => {
    await draw({
      serviceTitle: 'Проездной на месяц',
      remaind: 0,
      additionalOrder: {
        amount: 250,
        ticketCount: 1,
        transferCount: 1,
        baggageCount: 0,
        baggageTransferCount: 1,
        qrId: 'EXTRA-QR',
        tickets: [rideTicket({ num: 'T-2', transfer: true, amount: 0 })],
      },
    })
    expect(shown('ride.order.amount')).toBe(false)
    expect(screen.getByTestId('ride.order.pass')).toHaveTextContent(
      'Оплачено по проездному Проездной на месяц',
    )
    expect(screen.getByTestId('ride.order.fromBalance')).toHaveTextContent('Оплачено с баланса 2.5 руб')
    // Passengers are 1 + 1 from the order and 1 + 1 from the additional one; baggage is 1 + 0 and
    // 0 + 1.
    expect(screen.getByText('пассажиров 4 багажа 2')).toBeTruthy()
    // A balance of 0 is still a balance and must be drawn; a truthiness test in the view would
    // lose this line.
    expect(screen.getByTestId('ride.order.remaind')).toHaveTextContent('Остаток баланса 0 руб')
    expect(screen.getByTestId('ride.order.additionalQr.code')).toBeTruthy()
    expect(screen.getByTestId('ride.order.ticket.T-2')).toHaveTextContent(/Пересадочный талон/)
    // A free transfer states a cost of 0 and is not described as paid by a pass.
    expect(screen.getByTestId('ride.order.ticket.T-2')).toHaveTextContent(/Стоимость: 0 руб/)
  })

  // The last row sets both flags: baggage decides the title, while the transfer flag keeps the
  // cost line from naming a pass.
  it.each([
    ['a plain ticket', {}, 'Билет', 'Стоимость: 35 руб'],
    ['a ticket paid by a pass', { amount: 0 }, 'Билет', 'Оплачено по проездному'],
    [
      'a baggage receipt that is also a transfer',
      { baggage: true, transfer: true, amount: 0 },
      'Багажная квитанция',
      'Стоимость: 0 руб',
    ],
  ])('titles %s', async (_case, fields, title, cost) => {
    await draw({ tickets: [rideTicket(fields)] })
    const drawn = screen.getByTestId('ride.order.ticket.T-1')
    // Regular expressions are used because the ticket's text is all its lines joined, and each
    // check concerns one part of it.
    expect(drawn).toHaveTextContent(new RegExp(title))
    expect(drawn).toHaveTextContent(new RegExp(cost))
    expect(drawn).toHaveTextContent(/№T-1/)
    expect(drawn).toHaveTextContent(/05\.03\.2026 14:00/)
    expect(drawn).toHaveTextContent(/ИНН 6600000000/)
  })

  // The second row differs from the baseline address in its scheme alone, which shows that the
  // right host is not enough.
  it.each([
    ['another host over plain HTTP', 'http://elsewhere.example/qr.png'],
    ['the service host over plain HTTP', `http://${settings.serviceHost}/qr/ord-7.png`],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses a QR picture from %s', async (_case, qrId) => {
    await draw({ qrId })
    expect(shown('ride.order.qr')).toBe(false)
  })

  // An inline picture is shown as an image, while plain text is encoded into a QR code by the view
  // itself.
  it.each([
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', 'ride.order.qr.picture'],
    ['a text that is no address', 'ORDER-7-CODE', 'ride.order.qr.code'],
  ])('draws %s as the QR', async (_case, qrId, testID) => {
    await draw({ qrId })
    expect(shown(testID)).toBe(true)
  })

  it('draws nothing without an order', async () => {
    await render(<OrderDetails order={null} deviceId="phone-1" routeControl={{}} />)
    expect(shown('ride.order')).toBe(false)
  })
})
