/*
 * Assembles one flat table of Russian texts while the module loads and exports it frozen, together
 * with a key type derived from it. The long payment and legal texts are first put together from
 * arrays of paragraphs and bank names, so one wording can feed several entries; the short ones are
 * literals in the table. The service root from settings flows into the support mailbox, a page
 * address and a legal paragraph. The templates run once, on import, so settings must hold their
 * final values by then, and a later change to them does not reach the texts.
 */
import { settings } from '@/utils/settings'

// Requisites of the deployment: the maker of the application, who is the rights holder and the
// bank payment agent, and the support mailbox on the service's own domain.
const AGENT_NAME = 'ООО «Корвела»'
/**
 * Takes hostname rather than host, because host would carry a port into the mailbox: a root on
 * port 8443 still gives an address without ':8443'. The root must be an absolute URL that the
 * parser accepts, and it is parsed during import, so an error thrown here would stop the whole
 * table from loading. The result is used twice, in the claims paragraph of the operation
 * information and as serviceEmailValue, and the test checks that the first contains the second.
 */
const SUPPORT_EMAIL = `support@${new URL(settings.serviceRoot).hostname}`

/**
 * Six characters: a newline, two spaces, a newline, two spaces. Used with join, it stands only
 * between paragraphs, so the second and later ones start with a two-space indent and the first
 * does not; three paragraphs get two breaks. The line between them holds spaces, so this is not
 * the plain double newline that separates the sections of processPayDescription. The test splits
 * on the same characters written out literally, so a change here must be repeated there.
 */
const PARAGRAPH_BREAK = '\n  \n  '

/**
 * One element is one paragraph, and the array feeds two texts with different separators:
 * bankCardProccessDescription joins it with PARAGRAPH_BREAK, the third section of
 * processPayDescription with single newlines. Elements must therefore hold no newlines of their
 * own. Within an element the pieces are glued with plus signs, and the space before each closing
 * quote keeps the words apart. A comma in place of a plus would start a fourth paragraph, and the
 * test expects three.
 */
const bankCardParagraphs = [
  'Для ввода данных банковской карты вы будете перенаправлены на платёжный шлюз банка-эквайера ПАО СБЕРБАНК. ' +
    'Соединение с платёжным шлюзом и передача данных защищены протоколом шифрования SSL. ' +
    'Если ваш банк участвует в программах безопасных интернет-платежей платёжных систем ' +
    '(Mir Accept, Visa Secure, Mastercard Identity Check, J/Secure), для подтверждения оплаты ' +
    'может потребоваться пароль, который банк пришлёт вам.',
  'Передаваемые данные защищены 256-битным шифрованием. Введённые вами персональные данные банк хранит ' +
    'в тайне и не передаёт никому, кроме случаев, предусмотренных законодательством Российской Федерации.',
  'Оплата банковскими картами проводится по правилам платёжных систем МИР, Visa, MasterCard и JCB.',
]

// Banks whose applications pay fast-payment QR codes.
const partnerBanks = [
  'ВТБ',
  'Альфа-Банк',
  'Газпромбанк',
  'Россельхозбанк',
  'Т-Банк',
  'Райффайзенбанк',
  'Промсвязьбанк',
  'Совкомбанк',
  'Росбанк',
  'Банк «Санкт-Петербург»',
  'МТС Банк',
  'Почта Банк',
  'Ак Барс Банк',
  'Уралсиб',
  'Банк ДОМ.РФ',
  'Хоум Банк',
  'ОТП Банк',
  'Ozon Банк',
  'Ренессанс Банк',
  'Абсолют Банк',
  'Экспобанк',
  'Московский кредитный банк',
  'УБРР',
  'Синара',
  'Точка',
]

/**
 * Shared by sections 1 and 2 of processPayDescription. It carries no newline at its end, because
 * the two places need different ones: a blank line after section 1, a single newline before the
 * bank caption in section 2. The payQr entry in the table spells the same sentence out itself and
 * adds a second one about checking the status, so an edit here does not reach it.
 */
const QR_INSTRUCTION =
  'Отсканируйте QR-код в мобильном приложении банка или нажмите на QR-код, если мобильный банк ' +
  'установлен на этом же устройстве, и подтвердите оплату.'

/**
 * Three numbered sections separated by one blank line each. Splitting on a double newline gives
 * exactly three parts, which holds only while no section has a blank line inside: joining the
 * three card paragraphs with double newlines would give five parts. The single newline at the end
 * adds no empty fourth part. Section 2 lists the first 23 of the 25 partner banks; slice copies,
 * so bankPartnerListText still shows them all. Array order decides who is listed here: a bank
 * inserted at the top pushes the present 23rd name out of this text, while the full list grows to
 * 26.
 */
const processPayDescription =
  '1) Оплата через Сбербанк Онлайн (Плати QR)\n' +
  `${QR_INSTRUCTION}\n\n` +
  '2) Оплата через систему быстрых платежей\n' +
  `${QR_INSTRUCTION}\n` +
  'Способ оплаты доступен в мобильном банке:\n' +
  `${partnerBanks.slice(0, 23).join('\n')}\n\n` +
  '3) Оплата банковской картой\n' +
  `${bankCardParagraphs.join('\n')}\n`

/**
 * Five paragraphs, joined with PARAGRAPH_BREAK in the table, which makes four breaks. The agent's
 * name, the service root and the support mailbox are filled in from the constants and settings, so
 * they agree with the other entries that use them; the remaining requisites are literals and must
 * be edited by hand. The limit of 15 000 is only wording, and nothing in this module enforces it.
 * The test looks for that figure with an ordinary space, so a non-breaking one would not match.
 */
const operationInfoParagraphs = [
  'Оператор по переводу денежных средств: ПАО СБЕРБАНК, ИНН 7707083893, адрес: 117312, г. Москва, ' +
    'ул. Вавилова, д. 19, телефон: 900. Генеральная лицензия Банка России на осуществление банковских ' +
    'операций № 1481.',
  `Банковский платёжный агент: ${AGENT_NAME}, ИНН 6670000000, адрес: 620000, г. Екатеринбург, ` +
    'ул. Транспортная, д. 1, телефон: +7 (343) 000-00-00. Договор о деятельности банковского платёжного ' +
    'агента № 1 от 01.01.2024.',
  `Места осуществления деятельности банковского платёжного агента: мобильное приложение и сайт ${settings.serviceRoot}.`,
  'Комиссия с плательщика не взимается. Сумма одной операции не превышает 15 000 руб.',
  `Претензии направляются по электронной почте на адрес службы поддержки ${SUPPORT_EMAIL}. ` +
    'Ответ на претензию даётся в срок от 1 до 30 календарных дней.',
]

/**
 * Must stay below the constants it reads, since its values are computed right here. Several
 * entries are beginnings of a phrase and keep a trailing space for the value that follows: minSum
 * plus '50' reads 'Минимальная сумма - 50', and trimming it would run the two together.
 * perkWarningUrl appends a file name directly, so the service root has to end with a slash. Some
 * keys hold equal texts, such as resume and continue, or profile and profileTitle; they are
 * separate entries, and rewording one leaves the other as it was.
 */
const table = {
  // purchase and payment
  user: 'Пользователь',
  registration: 'Регистрация',
  finishRegistration: 'Завершение регистрации',
  profile: 'Профиль',
  eTicket: 'Электронный билет',
  resume: 'Продолжить',
  purchase: 'Купить',
  purchaseService: 'Купить проездной',
  balance: 'Баланс:',
  currency: 'руб',
  activeServices: 'Активные проездные',
  serviceValue: 'Остаток',
  sum: 'Сумма',
  byPrice: 'по цене',
  period: 'Период действия',
  price: 'Стоимость',
  finishPayment: 'Завершение оплаты',
  warning: 'Предупреждение',
  finishFail: 'Счёт не оплачен',
  qrNotPaid: 'Оплата не завершена',
  qrPaid: 'Оплата завершена',
  paymentMethod: 'Cпособ оплаты',
  payMethod: 'Оплатить через',
  bankCard: 'Банковская карта',
  sberOnlain: 'Сбербанк Онлайн',
  tcardBalance: 'Баланс транспортной карты',
  googlePay: 'Google Pay',
  applePay: 'Apple Pay',
  systemPay: 'Система быстрых платежей',
  payDescription: 'Описание процесса оплаты по банковской карте',
  payQr:
    'Отсканируйте QR-код в мобильном приложении банка или нажмите на QR-код, если мобильный банк установлен на этом же устройстве, и подтвердите оплату.\nПосле оплаты нажмите на кнопку "Проверить статус" для завершения пополнения.',
  minSum: 'Минимальная сумма - ',
  maxSum: 'Максимальная сумма - ',
  trips5: '5 поездок',
  trips10: '10 поездок',
  trips15: '15 поездок',
  trips20: '20 поездок',
  paid: 'оплачено',
  paymentType: 'способ оплаты',
  historyEmpty: 'История пуста',
  bankCardProccessDescription: bankCardParagraphs.join(PARAGRAPH_BREAK),
  bankCardProccess: 'Описание процесса оплаты',
  proccessPay: 'Описание способов оплаты',
  proccessPayDescription: processPayDescription,
  bankPartnerList: 'Список банков партнёров',
  bankPartnerModalTitle: 'Способ оплаты доступен в мобильном банке',
  bankPartnerListText: `${partnerBanks.join('\n')}  \n  `,
  operationInfo: 'Информация об осуществлении операции',
  operationInfoDescription: operationInfoParagraphs.join(PARAGRAPH_BREAK),

  // transport card
  transportCard: 'Транспортная карта',
  tarvikMku: 'Проездной документ МКУ Вандрел',
  cardNumber: 'Номер карты',
  addCard: 'Добавить карту',
  removeCard: 'Удалить карту',
  renameCard: 'Переименовать карту',
  cardExist: 'Карта уже добавлена ранее',
  removeConfirmation: 'Вы действительно хотите удалить карту №',
  cardBlocked: 'Карта заблокирована',
  cardInformation: 'Информация о карте',
  cardType: 'Тип карты',
  cardExpiration: 'Срок действия карты',
  perkExpiration: 'Срок действия льготы',
  perkDescription: 'Тип льготы',
  perkWarningText: 'Льгота подтверждена до',
  perkWarningUrl: `${settings.serviceRoot}PerkWarning.html`,
  cardIsInStoplist: '',
  cardRegion: 'Регион',
  cardStatus: 'Статус',
  cardWaitReplenishment: 'Ожидает пополнения',
  cardActive: 'Активна',
  cardPrivilegeWarning: 'Льгота не подключена',

  // buttons and labels
  replenish: 'Пополнить',
  replenishment: 'Пополнение',
  update: 'Обновить',
  cancel: 'Отмена',
  back: 'Назад',
  close: 'Закрыть',
  remove: 'Удалить',
  add: 'Добавить',
  save: 'Сохранить',
  repeat: 'Повторить',
  checkStatus: 'Проверить статус',
  confirm: 'Подтвердить',
  rename: 'Переименовать',
  enterNewName: 'Введите новое название:',
  copyCardNum: 'Номер карты скопирован',
  pay: 'Оплатить',
  toPay: 'К оплате',
  payment: 'Оплата',
  finish: 'Завершить',
  applePayMerchantLabel: `МКУ "Вандрел" (платёжный агент ${AGENT_NAME})`,
  scanQr: 'Сканировать QR',
  enterGosNum: 'Ввести гос. номер ТС',
  currentOrder: 'Текущий заказ',
  orderHistory: 'История заказов',
  selectVehicleOnTheMap: 'Выбрать ТС на карте',
  myVehicle: 'Мой транспорт',
  history: 'История',
  historyFilter: 'История с фильтром',
  historyTrips: 'История поездок',
  historyReplenishments: 'История пополнений',
  replenishmentDetails: 'Информация о пополнении',
  login: 'Войти',
  logout: 'Выйти',
  restore: 'Восстановить пароль',
  restoreTitle: 'Восстановление пароля',
  userCreateDeleteRequest: 'Запросить удаление профиля',
  userDeleteRequest: 'Удалить профиль',
  userDeleteActivate: 'Подтвердить удаление',
  changePassword: 'Сменить пароль',
  changePasswordInstruction: 'Для смена пароля пройдите по ссылке, отправленной на ваш e-mail.',
  register: 'Зарегистрироваться',
  testRequest: 'Тестировать оплату проезда',
  routesType: 'Тип транспорта',
  routes: 'Маршрут',
  routesDirection: 'Направление',
  routesStoppoint: 'Остановка',
  dismiss: 'Скрыть',
  dismissForever: 'Больше не показывать',
  ListOfItems: 'Пункты продажи/пополнения проездных',
  MapPoint: 'Карта пунктов продажи/пополнения проездных',
  open_close: 'Открыто Закроется в ',
  open_now: 'Сейчас открыто',
  dinner_open: 'Обед Откроется в ',
  open_Tomorrow: 'Откроется завтра в ',
  open_in: 'Откроется в ',
  open_today: 'Откроется сегодня в ',
  close_now: 'Закрыто ',
  weekday_close: 'на долго',
  disabled: 'Уведомления отключены',
  enabled: 'Уведомления включены',
  addRouteFavorite: 'Добавить в избранное',
  removeFromFavorite: 'Удалить из избранного',
  sendEmail: 'Направить письмо',
  control: 'Контроль',
  schedule: 'Расписание',
  arrivals: 'Ближайшие',
  autoSearch: 'Автопоиск',

  // form inputs
  enterEmail: 'Ваш e-mail',
  underEmailText: 'Для получения кассового чека в электронном формате по 54-ФЗ от 22.05.2003',
  emailInvalid: 'Неверный e-mail. Пожалуйста, проверьте правильность ввода.',
  emailRequired: 'Введите e-mail.',
  cardNumberInvalid: 'Неверный номер карты. Пожалуйста, проверьте правильность ввода.',
  cardNumberRequired: 'Введите последние 8 цифр номера карты.',
  userPassword: 'Пароль:',
  userPasswordConfirm: 'Подтверждение пароля:',
  userEmail: 'E-mail:',
  userPasswordNotEqual: 'Пароли не совпадают.',
  userRegisterInfo:
    'Для подтверждения регистрации неободимо перейти по ссылке, размещенной в письме на указанный адрес электронной почты',

  // errors
  error: 'Ошибка',
  networkFail:
    'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
  apiFail: 'Сервер временно недоступен, пожалуйста, попробуйте позже',
  authFail: 'Ошибка авторизации, пожалуйста, зарегистрируйтесь или войдите в свой профиль',
  serviceUnavailable: 'Услуга недоступна',
  vandrilsFail: 'Не удалось получить данные о маршрутах, пожалуйства, попробуйте позже.',
  virtualCardInfoFail:
    'Для оплаты проезда перейдите в раздел "Сканировать QR", информация о транспортной карте временно недоступна.',
  cardInfoFail:
    'Информация о карте временно недоступна, попробуйте обновить данные позже. Оплата проезда по карте доступна.',

  // about and tab menu
  about: 'О приложении',
  version: 'Версия',
  versionValue: '2.67',
  serviceEmail: 'E-mail службы поддержки',
  serviceEmailValue: SUPPORT_EMAIL,
  copyright: 'Все права защищены',
  copyrightValue: AGENT_NAME,
  privacyPolicy: 'Пользовательское соглашение',
  warningInformation: 'Информация',
  tabMenuTarvik: 'Проездной',
  tabMenuTicket: 'Билеты',
  tabMenuUser: 'Профиль',
  tabMenuCab: 'Кабинет',
  tabMenuRoutes: 'Расписание',
  sendSupportEmail: 'Написать в службу поддержки',
  faq: 'Частые вопросы',

  // travel payment
  travelPayment: 'Оплата проезда',
  orderNotFinish: 'Заказ не оплачен',
  orderTickets: 'Заказ билетов',
  orderFinish: 'Заказ оплачен',
  ticketTitle: 'Билет',
  baggageTitle: 'Багажная квитанция',
  transferTitle: 'Пересадочный талон',
  ticket: 'Билет',
  getCheck: 'Открыть кассовый чек',
  routeTime: 'Время посадки',
  timeInTravel: 'Время в пути',
  device: 'Устройство',
  anotherDevice: 'Другое устройство',
  byMkuVandrel: 'по заказу МКУ "Вандрел"',
  byQr: 'по QR-коду',
  byBankCard: 'по банковской карте',
  orderDetails: 'Детали заказа',
  remaind: 'Остаток баланса',
  routeVariants: 'Выбор машрута',
  additionalOrder: 'Добавить билеты',
  notSameDeviceText:
    'Билеты на этом устройстве не предназначены для предъявления при контроле оплаты проезда',
  notSameDeviceTitle: 'Заказ оплачен на другом устройстве',

  // user cabinet
  paymentPointsTitle: 'Пункты выдачи и пополнения',
  tariffMenuTitle: 'Тарифное меню',
  lpdTitle: 'Порядок оформления ЛПД',
  paymentQrHelp: 'Порядок оплаты',
  notificationTitle: 'Уведомления',
  freeTransferTitle: 'Правила пересадки',
  profileNotActive: 'Профиль не подтвержден',
  profileNotEnabled: 'Профиль отключен',
  profileActiveInstruction: 'Для завершения регистрации, пожалуйста, пройдите по ссылке, указанной в письме',
  newsTitle: 'Новостная лента',
  profileTitle: 'Профиль',
  notificationsTitle: 'Уведомления',
  aboutTitle: 'О приложении',
  mapOsmdroidStopPointsRoutesTitle: 'Расписание на карте',
  sendAgain: 'Отправить повторно',
  restoreUserAccess:
    'Для восстановления доступа к учетной записи, пожалуйста, пройдите по ссылке в письме, отправленном на ваш e-mail',
  favoriteRoutes: 'Избранные расписания',
  favoriteStopPoints: 'Избранные остановки',
  accept: 'Применить',
  notificationWarning:
    'Уведомление об окончании срока действия проездного поступит в случае покупки проездного в приложении',
  addPhone: 'Привязать телефон',
  addEmail: 'Привязать email',
  phoneInputText: 'Номер телефона:',
  sendCall: 'Проверочный вызов',
  callYourself: 'Позвонить самому',
  requestACall: 'Запросить звонок',
  acceptCallPin: 'Подтвердить',
  phoneCallInstruction: 'Введите номер телефона, по которому вы хотите восстановить пароль',
  newPassword: 'Новый пароль',
  guest: 'Гость',
  changeEmail: 'Изменить e-mail',
  chat: 'Чат',
  activeChats: 'Активные чаты',
  createChat: 'Новое обращение',
  chatPlaceholder: 'Введите сообщение...',
  send: 'Отправить',
  loginByEmail: 'по e-mail',
  loginByPhone: 'по телефону',
  subject: 'Тема обращения',
  lastFourDigits: 'последние 4 цифры номера входящего звонка',
  hintPhoneConfirmationOfRegister:
    'Выберите один из вариантов подтверждения:\nПозвонить самому – совершить бесплатный вызов по проверочному номеру телефона.\nЗапросить звонок – ввести последние 4 цифры номера входящего звонка.',
  hintCallYourselfFirst: 'После звонка на проверочный номер',
  hintCallYourselfSecond: 'ожидайте подтверждения.',
  hintBindPhone: 'Введите номер телефона, который вы хотите привязать к данному профилю',
  afterProfileDeletion: 'После удаления восстановление профиля будет невозможно.',
  userAlreadyRegistered: 'Пользователь с указанными данными уже зарегистрирован.',
  numberVerificationFailed: 'Подтверждение номера не удалось. Попробуйте позже',
  bindingsSbp: 'Привязанные счета СБП',
  bindings: 'Привязанные счета',
  newBinding: 'Привязать новый счёт',
  newBindingInputText: 'Введите название:',
  noBindings: 'У вас нет привязанных счетов системы быстрых платежей',
  createBindings: 'Привязать новый счёт СБП',
  bindingActive: 'Активен',
  bindingCreated: 'Не активен',
  bindingSubtitle: 'Привязанный счёт',
  continue: 'Продолжить',
  newBindingHelpText:
    'Для подтверждения привязки счёты Вы будете перенаправлены в мобильное приложение банка',
  bindingHelpText: 'Привязка счёта позволит оплачивать заказы без перехода в приложение банка',

  // digital card
  virtualCard: 'Цифровая карта',
  virtualCardInstruction: 'Порядок оплаты по цифровой карте',
  createVirtualCard: 'Выпустить цифровую карту',
  activateVirtualCard: 'Активировать цифровую карту',
  virtualCardActivation: 'Активация нового устройства',
  virtualCardTransfer: 'Перенос проездного',
  virtualCardTransferByEmail:
    'Для подтверждения переноса цифровой карты на данное устройство введите код, отправленный на ваш e-mail',
  virtualCardTransferByPhone:
    'Для подтверждения переноса цифровой карты на данное устройство введите последние 4 цифры номера телефона входящего звонка',

  // map hints
  emptyListOfMyVehicle: 'Список "Мой транспорт" пуст',
  emptyListOfMyStopPoints: 'Список "Избранные остановки" пуст',
  hintToZoomInOnTheMapWithStops: 'Увеличьте масштаб карты для отображения остановочных пунктов',
  hintToZoomInOnTheMapWithVehicle: 'Увеличьте масштаб карты для отображения транспортных средств',
}

/**
 * Derived from the table, so a new entry extends the union by itself and a misspelt key fails to
 * compile. This works because the table has no type annotation: declared as Record<string,
 * string>, it would reduce the keys to plain string. The export below then checks that each value
 * is a string. Object.freeze is shallow, which is enough for string values, and it returns the
 * same object, so table itself is frozen too. At run time an unknown key reached through a cast
 * gives undefined, not an error.
 */
export type StringKey = keyof typeof table

/** The rider's texts: one language, fixed for the life of the application. */
export const Strings: Readonly<Record<StringKey, string>> = Object.freeze(table)
