/** The fixed texts the screens and workflows need that have no entry in the shared `Strings` table. */
export const Texts = Object.freeze({
  // warning buttons (wallet and ride payment)
  more: 'Подробнее...',

  // wallet: the phone's copy of the cards could not be read or written
  cardSaveFailed:
    'Не удалось сохранить карты в памяти телефона, после перезапуска приложения изменения могут пропасть',

  // wallet: the pass end-date prefix and the word forms for a number of trips
  until: 'до ',
  since: 'с ',
  tripOne: 'поездка',
  tripFew: 'поездки',
  tripMany: 'поездок',

  // account: login and registration forms
  loginHint: 'Введите ваш e-mail или номер телефона и пароль, указанные при регистрации учетной записи.',
  passwordMinLength: 'минимальная длина пароля - 6 символов',
  registrationHint:
    'Для регистрации необходимо ввести e-mail и/или телефон. Пожалуйста, вводите действующий e-mail, ' +
    'для подтверждения регистрации потребуется перейти по ссылке, отправленной на указанный адрес.',
  registrationCards: 'Транспортные карты',
  registrationCardsHint: 'Выберите транспортные карты, которые будут добавлены в ваш профиль',

  // account: phone-call confirmation countdown
  chooseAnotherIn: 'Выбрать другой вариант можно через ',

  // account: password restore and change, profile deletion
  restoreChoice: 'Выберите способ восстановления пароля',
  restoreByEmail: 'Восстановить по e-mail',
  restoreByPhone: 'Восстановить по телефону',
  restoreEmailNote: 'на указанный адрес поступит ссылка для восстановления пароля',
  confirmByEmail: 'Подтвердить по e-mail',
  confirmByPhone: 'Подтвердить по телефону',
  bindEmailHint:
    'Введите адрес электронной почты, который вы хотите привязать к данному профилю, ' +
    'на указанный адрес поступит код подтверждения',
  emailCodeCaption: 'Код подтверждения',
  changeEmailHint: 'Вы можете изменить адрес электронной почты',
  deleteQuestion: 'Вы действительно хотите запросить удаление профиля ',
  deleteCardPrefix: 'Цифровая карта ',
  deleteCardSuffix: ' будет удалена',
  deleteCodePrefix: 'Для подтверждения удаление профиля ',
  deleteCodeSuffix: ' введите код, отправленный на ваш e-mail',
  deleteNotice:
    'Ваш профиль отключен и будет удален по прошествии 7 дней. После удаления восстановление профиля ' +
    'будет невозможно. Если вы хотите отменить удаление, свяжитесь со службой тех. поддержки.',

  // account workflow messages
  passwordChanged: 'Новый пароль успешно задан, войдите в профиль',
  settingsSaved: 'Настройки сохранены',

  // ride payment: readiness checklist
  instructionTitle: 'Для возможности оплаты проезда в приложении:',
  instructionSignIn: '1. Зарегистрируйте профиль и/или войдите в него',
  instructionVirtualCard: '2. Выпустите цифровую карту, либо активируйте её на данном устройстве',
  instructionCamera: '3. Разрешите приложению использование камеры для сканирования QR-кода в транспорте',
  instructionUpdate: '4. Обновите приложение до актуальной версии',

  // ride payment: camera permission
  cameraBlockedTitle: 'Доступ к камере заблокирован',
  cameraBlockedMessage:
    'Чтобы включить службы камеры, перейдите в настройки устройства и разрешите доступ к камере.',
  openSettings: 'Перейти в настройки',

  // ride payment: scanner
  scanHint: 'Для оплаты проезда отсканируйте QR-код',
  cameraPermissionTitle: 'Разрешение',
  cameraPermissionMessage: 'Разрешить использование камеры',

  // ride payment: rescan choice
  chooseOrderWay: 'Выберите один из вариантов оформления заказа на оплату билетов:',

  // ride payment: route information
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

  // ride payment: order details
  routeNumberMark: ' №',
  numberMark: '№',
  passengers: 'пассажиров',
  baggage: ' багажа',
  paidByPass: 'Оплачено по проездному',
  paidFromBalance: 'Оплачено с баланса',
  cost: 'Стоимость: ',
  inn: 'ИНН ',

  // ride payment: registration number, bank QR, beacons
  enterGosNumPrompt: 'Для оплаты проезда введите гос. номер ТС',
  getTickets: 'Получить билеты',
  noBeaconsNearby: 'Маяков поблизости не обнаружено',
  beaconLocationTitle: 'Запрос геолокации',
  beaconLocationMessage:
    'Этому приложению требуется запрос геолокации для того, чтобы определять bluetooth-маяки поблизости',
  askLater: 'Спросить позже',
  ok: 'OK',
  beaconPermissionErrorTitle: 'Permission error',
  beaconPermissionErrorText: 'Location permission not granted. Cannot scan for beacons',

  // wallet: the payment-method panel's link
  changeMethod: 'Изменить',

  // wallet: the trip history's period could not be read, so it was not asked for
  historyPeriodUnreadable: 'Не удалось прочитать даты периода, пожалуйста, выберите период заново',

  // wallet: card history rows and receipts
  oneTrip: '-1 поездка',
  transportKind: 'Вид транспорта',
  vehicleRegNum: 'Гос. номер ТС',
  terminal: 'Терминал',
  paymentMeans: 'Средство оплаты',
  transportCardType: 'Тип транспортной карты',
  paymentWay: 'Способ оплаты',
  serviceLabel: 'Услуга',
  activationDate: 'Дата активации',
  paid: 'Оплачено',
  periodTill: ' по ',

  // a screen that failed to draw
  screenFailed: 'Не удалось показать экран. Данные приложения не затронуты.',
  screenFailedLeave: 'На начальный экран',

  // wallet: the payment finish
  balancePassDelay: 'При оплате данным способом проездной будет подключен к карте в течении 5 минут',

  // virtual card: issue, activation and transfer
  activateIssuedQuestion:
    'Вы хотите активировать выпущенную ранее цифровую транспортную карту на данном устройстве?',
  issueNewQuestion:
    'Для профиля будет выпущена новая цифровая транспортная карта для возможности оплаты проезда в ' +
    'приложении. Вы хотите выпустить цифровую транспортную карту и активировать на данном устройстве?',
  activateByEmail: 'Активировать по e-mail',
  activateByPhone: 'Активировать по телефону',
  activateCodeHint:
    'Для активации цифровой карты на данном устройстве введите код, отправленный на ваш e-mail',
  transferWillBeDone: 'Перенос будет совершен',
  transferWithinHours: 'После подтверждения перенос будет совершен в течение 12 часов',
  transferNeeded: 'Для активации цифровой карты на данном устройстве необходимо оформить перенос',
  confirmTransfer: 'Подтвердить перенос',
  // timetable: the date sheet, the tables, the favourites list and the stop-point day picker
  chooseDate: 'Выберите дату',
  highFloorLegend: ' - ТС с высоким полом',
  highFloorVehicle: 'Транспортное средство с высоким полом',
  emptyList: 'Список пуст',
  map: 'Карта',
  todayPrefix: 'Сегодня, ',
  tomorrowPrefix: 'Завтра, ',
  lastTripAt: ' последний рейс в ',
  noTrips: ' рейсов нет',
  minutes: 'мин',

  // live maps: location, the vehicle sheet, the filter sheet, the stop sheet, the payment point sheet
  locationBlockedTitle: 'Доступ к местоположению заблокирован',
  locationBlockedText:
    'Чтобы включить службы местоположения, перейдите в настройки устройства и разрешите доступ к местоположению.',
  goToSettings: 'Перейти в настройки',
  locationTitle: 'Локация',
  locationFailed: 'Не удалось получить доступ к местоположению',
  locationRationaleTitle: 'Запрос местоположения',
  locationRationaleMessage:
    'Приложению требуется доступ к вашему местоположению для отслеживания выполнения заданий',
  routeLine: 'Маршрут: ',
  carrierLine: 'Перевозчик: ',
  phoneLine: 'Тел: ',
  emailLine: 'E-mail: ',
  positionTimeLine: 'Данные о местоположении актуальны на ',
  orderTicketsButton: 'Оформить заказ билетов',
  vehicleFilterTitle: 'Фильтр транспорта',
  stopFilterTitle: 'Фильтр по маршруту',
  stopPoint: 'Остановка',
  details: 'Подробнее',
  routeOne: 'маршрут',
  routeFew: 'маршрута',
  routeMany: 'маршрутов',
  addressLine: 'Адрес: ',
  closedDay: 'Закрыто',
  dinnerLine: 'Обед: ',
  busGroup: 'Автобусы',
  tramGroup: 'Трамваи',
  taxiGroup: 'Маршрутные такси',
})
