/** One paid ticket of route 25 as the service sends it within an order; `fields` replace its own. */
export const rideTicket = (fields: Record<string, unknown> = {}) => ({
  num: 'T-1',
  date: '2026-03-05T14:00:01',
  amount: 3500,
  carrierName: 'Перевозчик',
  carrierInn: '6600000000',
  routeTitle: 'Маршрут 25',
  routeNum: '25',
  routeTypeTitle: 'Автобус',
  gosNom: 'А123ВС',
  ...fields,
})
