/*
 * These tests drive the card information screen inside the wallet stack, with a fake service
 * giving the card answer. A case builds that answer, `openAbout` renders the wallet, lets it
 * settle and navigates to the screen, and the checks read the panel's fields by test id. The fake
 * service is shared through `service`, so a case that opens the screen twice must restore the
 * first one itself.
 */
import { act, screen } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type Answerer, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from './testing/cardFixtures'
import { renderCards, settled } from './testing/renderCards'

const CARD = '9643105903312345678'

let service: FakeService

afterEach(() => {
  service.restore()
  jest.restoreAllMocks()
})

/**
 * The fake service has to stand before the wallet renders, because the wallet's own card request
 * is what brings `card` into the state the screen reads.
 */
async function openAbout(card: Answerer) {
  service = fakeService({ card })
  const app = await renderCards({ stored: [storedCard(CARD)] })
  await settled(app.store)
  await act(async () => navigationRef.navigate('AboutCard'))
  return app
}

/**
 * `fields` is spread last, so a case can add to the three defaults or replace them.
 */
const info = (fields: Record<string, unknown>) =>
  ok(
    cardAnswer(CARD, {
      info: {
        description: 'Стандартный',
        region: 'Городской',
        expirationDate: '2030-12-31T23:59',
        ...fields,
      },
    }),
  )

/**
 * A query gives null for a missing field instead of throwing, so the same helper serves checks
 * that a row is absent.
 */
const field = (name: string) => screen.queryByTestId(`cards.about.panel.${name}`)

describe('the card information screen', () => {
  it('shows the number, status, type, region and the expiry without its time', async () => {
    await openAbout(info({ perkDescription: '', perkDisabledFrom: '' }))
    expect(field('cardNum')).toHaveTextContent(CARD)
    expect(field('status')).toHaveTextContent('Активна')
    expect(field('type')).toHaveTextContent('Стандартный')
    expect(field('region')).toHaveTextContent('Городской')
    expect(field('expiration')).toHaveTextContent('31.12.2030')
    // Empty texts count as no benefit: the rows are left out, not drawn blank.
    expect(field('perk')).toBeNull()
    expect(field('perkExpiration')).toBeNull()
  })

  it.each<[string, Record<string, unknown>, string, string | null, string | null]>([
    [
      'a blocked card with a benefit and its end',
      { isInStoplist: true, perkDescription: 'Школьный', perkDisabledFrom: '2027-06-30' },
      'Карта заблокирована',
      'Школьный',
      '30.06.2027',
    ],
    [
      'a benefit without an end date',
      { perkDescription: 'Пенсионный', perkDisabledFrom: '' },
      'Активна',
      'Пенсионный',
      null,
    ],
  ])('%s', async (_case, fields, status, perk, perkEnd) => {
    await openAbout(info(fields))
    expect(field('status')).toHaveTextContent(status)
    if (perk) expect(field('perk')).toHaveTextContent(perk)
    if (perkEnd) expect(field('perkExpiration')).toHaveTextContent(perkEnd)
    else expect(field('perkExpiration')).toBeNull()
  })

  it('a refused card shows "Ошибка" with the text; a card without an answer shows nothing', async () => {
    await openAbout(ok(cardAnswer(CARD, { info: { result: { code: 2, text: 'Нет данных о карте' } } })))
    // Text content joins title and message without a space between them.
    expect(screen.getByTestId('cards.about.error')).toHaveTextContent('ОшибкаНет данных о карте')
    // `openAbout` is about to overwrite `service`, and `afterEach` would then restore only the
    // second one.
    service.restore()

    await openAbout('unreachable')
    expect(screen.getByTestId('cards.about')).toBeTruthy()
    expect(screen.queryByTestId('cards.about.error')).toBeNull()
    expect(screen.queryByTestId('cards.about.panel')).toBeNull()
  })

  it('the warning page shows the address it was given', async () => {
    await openAbout(info({}))
    await act(async () => navigationRef.navigate('LpdWarning', { route: 'https://service.example/lpd' }))
    expect(screen.getByTestId('cards.lpdWarning.web').props.source).toEqual({
      uri: 'https://service.example/lpd',
    })
  })
})
