/** The fixed texts of the ride-payment screens that have no entry in the shared `Strings` table. */
export const RideStrings = Object.freeze({
  // readiness checklist
  instructionTitle: 'Для возможности оплаты проезда в приложении:',
  instructionSignIn: '1. Зарегистрируйте профиль и/или войдите в него',
  instructionVirtualCard: '2. Выпустите цифровую карту, либо активируйте её на данном устройстве',
  instructionCamera: '3. Разрешите приложению использование камеры для сканирования QR-кода в транспорте',
  instructionUpdate: '4. Обновите приложение до актуальной версии',
  more: 'Подробнее...',

  // camera permission
  cameraBlockedTitle: 'Доступ к камере заблокирован',
  cameraBlockedMessage:
    'Чтобы включить службы камеры, перейдите в настройки устройства и разрешите доступ к камере.',
  openSettings: 'Перейти в настройки',

  // scanner
  scanHint: 'Для оплаты проезда отсканируйте QR-код',

  // rescan choice
  chooseOrderWay: 'Выберите один из вариантов оформления заказа на оплату билетов:',

  // route information
  transfersAvailable: 'Доступно пересадок ',
  transferPrice: 'Стоимость пересадки ',
  toPayForOneTicket: 'К оплате за 1 билет',
  toPayForAdditional: 'К оплате за доп. билеты',
  additionalTicketCount: 'Количество доп. билетов',
  ticketCount: 'Количество билетов',
  ticketPrice: 'Цена билета - ',
  baggageCount: 'Количество багажа',
  baggagePrice: 'Цена провоза багажа - ',
  baggageUnavailable: 'Провоз багажа недоступен',

  // order details
  routeNumberMark: ' №',
  numberMark: '№',
  passengers: 'пассажиров',
  baggage: ' багажа',
  paidByPass: 'Оплачено по проездному',
  paidFromBalance: 'Оплачено с баланса',
  cost: 'Стоимость: ',
  inn: 'ИНН ',
})
