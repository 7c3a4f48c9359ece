/*
 * Pins the text table: the number of entries, the exact wording of chosen keys and the structure
 * of the long texts built from arrays. Short texts are compared letter for letter, while assembled
 * ones are split on their separators or matched by pattern, so the deployment's own values can
 * vary. Adding an entry or rewording a pinned text needs a matching change here.
 */
import { settings } from '@/utils/settings'

import { Strings } from './Strings'

describe('Strings', () => {
  test('holds the 266 texts, all of them strings', () => {
    const values = Object.values(Strings)
    // Adding or removing a key changes this number, so it must move with the table.
    expect(values).toHaveLength(266)
    expect(values.every((value) => typeof value === 'string')).toBe(true)
  })

  test.each([
    [
      'payQr',
      'Отсканируйте QR-код в мобильном приложении банка или нажмите на QR-код, если мобильный банк установлен на этом же устройстве, и подтвердите оплату.\nПосле оплаты нажмите на кнопку "Проверить статус" для завершения пополнения.',
    ],
    [
      'hintPhoneConfirmationOfRegister',
      'Выберите один из вариантов подтверждения:\nПозвонить самому – совершить бесплатный вызов по проверочному номеру телефона.\nЗапросить звонок – ввести последние 4 цифры номера входящего звонка.',
    ],
    [
      'virtualCardInfoFail',
      'Для оплаты проезда перейдите в раздел "Сканировать QR", информация о транспортной карте временно недоступна.',
    ],
    ['byMkuVandrel', 'по заказу МКУ "Вандрел"'],
    ['emptyListOfMyVehicle', 'Список "Мой транспорт" пуст'],
    ['minSum', 'Минимальная сумма - '],
    ['open_close', 'Открыто Закроется в '],
    ['close_now', 'Закрыто '],
    ['weekday_close', 'на долго'],
    ['removeConfirmation', 'Вы действительно хотите удалить карту №'],
    ['cardIsInStoplist', ''],
    ['versionValue', '2.67'],
    ['vandrilsFail', 'Не удалось получить данные о маршрутах, пожалуйства, попробуйте позже.'],
    ['routeVariants', 'Выбор машрута'],
    [
      'userRegisterInfo',
      'Для подтверждения регистрации неободимо перейти по ссылке, размещенной в письме на указанный адрес электронной почты',
    ],
    ['changePasswordInstruction', 'Для смена пароля пройдите по ссылке, отправленной на ваш e-mail.'],
    [
      'newBindingHelpText',
      'Для подтверждения привязки счёты Вы будете перенаправлены в мобильное приложение банка',
    ],
    ['ListOfItems', 'Пункты продажи/пополнения проездных'],
    ['open_Tomorrow', 'Откроется завтра в '],
    ['userPassword', 'Пароль:'],
    ['tabMenuTarvik', 'Проездной'],
  ] as const)('%s', (key, text) => {
    // The comparison is exact, so trailing spaces count: 'Минимальная сумма - ' without its last
    // space fails.
    expect(Strings[key]).toBe(text)
  })

  test('"Cпособ оплаты" begins with the Latin capital C', () => {
    // The escape makes the Latin letter visible in the source; on screen it looks the same as the
    // Cyrillic one that the next check rules out.
    expect(Strings.paymentMethod).toBe('\u0043пособ оплаты')
    expect(Strings.paymentMethod).not.toBe('Способ оплаты')
  })

  test('a key the table lacks reads as nothing', () => {
    // The cast lets an unknown key compile, since StringKey would reject it.
    expect((Strings as Record<string, string | undefined>).paymentpointsEmpty).toBeUndefined()
  })

  test('the texts told by their content keep their shape', () => {
    expect(Strings.bankCardProccessDescription.split('\n  \n  ')).toHaveLength(3)
    expect(Strings.bankCardProccessDescription).toContain('ПАО СБЕРБАНК')

    const sections = Strings.proccessPayDescription.split('\n\n')
    expect(sections.map((section) => section.split('\n')[0])).toEqual([
      '1) Оплата через Сбербанк Онлайн (Плати QR)',
      '2) Оплата через систему быстрых платежей',
      '3) Оплата банковской картой',
    ])
    // Index 1 after the split is what follows the caption: the bank names, one to a line.
    const banks = sections[1]!.split('Способ оплаты доступен в мобильном банке:\n')[1]!.split('\n')
    expect(banks).toHaveLength(23)
    // Same paragraphs, different separator: this section joins them with single newlines.
    expect(sections[2]).toBe(
      `3) Оплата банковской картой\n${Strings.bankCardProccessDescription.split('\n  \n  ').join('\n')}\n`,
    )

    expect(Strings.bankPartnerListText.endsWith('  \n  ')).toBe(true)
    // The tail is five characters: two spaces, a newline, two spaces. Left on, the split would
    // give 26 parts instead of 25.
    expect(Strings.bankPartnerListText.slice(0, -5).split('\n')).toHaveLength(25)

    expect(Strings.operationInfoDescription).toContain('15 000 руб')
    expect(Strings.operationInfoDescription).toContain(Strings.serviceEmailValue)

    expect(new URL(Strings.perkWarningUrl).host).toBe(settings.serviceHost)
    // Fails when serviceRoot lacks its final slash, since the table glues the file name straight
    // on.
    expect(Strings.perkWarningUrl.endsWith('/PerkWarning.html')).toBe(true)
    expect(Strings.serviceEmailValue).toMatch(/^[^@\s]+@[^@\s]+\.[^@\s]+$/)
    expect(Strings.applePayMerchantLabel).toMatch(/^МКУ "[^"]+" \(.+\)$/)
  })
})
