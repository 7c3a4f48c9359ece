// Accounts of the stand-in service: login by e-mail or phone, registration by e-mail, the account's card
// list and the activation flag.
//
// The seeded rider: "rider@example.com" / "secret1" (or phone "+79161234567"), hash "seeded-hash",
// active and enabled, holding the account cards in SEED_ACCOUNT_CARDS. A second account,
// "new@example.com" / "secret2" (hash "unconfirmed-hash"), is not confirmed yet and holds no cards.
import crypto from 'node:crypto'

import { addSeeder, db } from '../data.js'
import { answer, forRider, ok, postOnce, textOnly } from './common.js'

export const SEED_RIDER = {
  username: 'rider@example.com',
  password: 'secret1',
  hash: 'seeded-hash',
  isActive: true,
  isEnabled: true,
  email: 'rider@example.com',
  phone: '+79161234567',
}

/**
 * Two more confirmed riders for the virtual card: one who has none yet, one whose card is bound to
 * another phone (its card is seeded with the virtual cards).
 */
export const VIRTUAL_CARD_RIDERS = [
  {
    username: 'nocard@example.com',
    password: 'secret3',
    hash: 'nocard-hash',
    isActive: true,
    isEnabled: true,
    email: 'nocard@example.com',
    phone: '+79160000001',
  },
  {
    username: 'moving@example.com',
    password: 'secret4',
    hash: 'moving-hash',
    isActive: true,
    isEnabled: true,
    email: 'moving@example.com',
    phone: '',
  },
]

/** The cards the seeded rider's account holds: `type` is the four-digit card type code. */
export const SEED_ACCOUNT_CARDS = [
  { cardNum: '9643100012345678', type: '0101' },
  { cardNum: '9643100087654321', type: '0202' },
]

addSeeder((state) => {
  state.users = [
    { ...SEED_RIDER, cards: SEED_ACCOUNT_CARDS.map((card) => ({ ...card })), virtualCard: null },
    {
      username: 'new@example.com',
      password: 'secret2',
      hash: 'unconfirmed-hash',
      isActive: false,
      isEnabled: true,
      email: 'new@example.com',
      phone: '',
      cards: [],
      virtualCard: null,
    },
    ...VIRTUAL_CARD_RIDERS.map((rider) => ({ ...rider, cards: [], virtualCard: null })),
  ]
})

function findAccount(email, phone) {
  const mail = textOnly(email).toLowerCase()
  const number = textOnly(phone)
  return (
    db.state.users.find(
      (user) => (mail && user.email.toLowerCase() === mail) || (number && user.phone === number),
    ) ?? null
  )
}

/**
 * The account answer of a login or a registration. The registration by phone (account.js) answers it
 * without the virtual card.
 */
export function accountAnswer(user, { withVirtualCard = true } = {}) {
  const fields = {
    result: ok,
    username: user.username,
    hash: user.hash,
    isActive: user.isActive,
    isEnabled: user.isEnabled,
    phone: user.phone,
    email: user.email,
    cards: user.cards.map((card) => ({ ...card })),
  }
  return withVirtualCard ? { ...fields, virtualCard: user.virtualCard } : fields
}

/** Wallet entries as a registration form passes them: `cardType` holds the type code. */
function accountCards(list) {
  if (!Array.isArray(list)) return []
  return list
    .filter((card) => card && typeof card.cardNum === 'string' && card.cardNum !== '')
    .map((card) => ({ cardNum: card.cardNum, type: String(card.type ?? card.cardType ?? '') }))
    .map((card) => (/^\d{4}$/.test(card.type) ? card : { ...card, type: '0101' }))
}

function addCards(user, list) {
  for (const card of accountCards(list)) {
    if (!user.cards.some((held) => held.cardNum === card.cardNum)) user.cards.push(card)
  }
}

export default function user(app) {
  postOnce(app, '/api3/user/login', async (request) => {
    const { email, phone, password } = request.body ?? {}
    const account = findAccount(email, phone)
    if (!account || account.password !== password) {
      return answer(1, 'Неверный логин или пароль')
    }
    return accountAnswer(account)
  })

  postOnce(app, '/api3/user/register', async (request) => {
    const body = request.body ?? {}
    const email = textOnly(body.email)
    const phone = textOnly(body.phone)
    const password = typeof body.password === 'string' ? body.password : ''
    if (password.length < 6) return answer(2, 'Пароль должен быть не короче 6 символов')
    if (!email && !phone) return answer(2, 'Укажите e-mail или телефон')
    if (findAccount(email, phone)) {
      return answer(103, 'Пользователь с такими данными уже зарегистрирован')
    }
    const account = {
      username: phone || email,
      password,
      hash: crypto.randomUUID(),
      isActive: false,
      isEnabled: true,
      email,
      phone: '',
      cards: [],
      virtualCard: null,
    }
    addCards(account, body.cards)
    if (phone) {
      // A phone is confirmed by a call before the account exists.
      db.state.pendingPhoneRegistrations = db.state.pendingPhoneRegistrations ?? {}
      const key = crypto.randomUUID()
      db.state.pendingPhoneRegistrations[key] = { ...account, phone }
      return { result: ok, key }
    }
    db.state.users.push(account)
    return accountAnswer(account)
  })

  postOnce(
    app,
    '/api3/user/addCard',
    forRider((account, body) => {
      addCards(account, body.cards)
      return { result: ok }
    }),
  )

  postOnce(
    app,
    '/api3/user/removeCard',
    forRider((account, body) => {
      const cardNum = body.card?.cardNum
      account.cards = account.cards.filter((card) => card.cardNum !== cardNum)
      return { result: ok }
    }),
  )

  postOnce(
    app,
    '/api3/user/userCards',
    forRider((account) => ({ result: ok, cards: account.cards.map((card) => ({ ...card })) })),
  )

  postOnce(
    app,
    '/api3/user/isActive',
    forRider((account) => ({
      result: ok,
      username: account.username,
      isActive: account.isActive,
      isEnabled: account.isEnabled,
    })),
  )

  // Test control: confirm an account as if its rider had followed the link in the letter.
  app.post('/__control/user/activate', async (request) => {
    const account = db.state.users.find((entry) => entry.username === request.body?.username)
    if (account) account.isActive = true
    return { ok: Boolean(account) }
  })
}
