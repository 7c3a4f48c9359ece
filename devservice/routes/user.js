// Accounts of the stand-in service: login by e-mail or phone, registration by e-mail, the account's card
// list and the activation flag.
//
// The seeded rider: "rider@example.com" / "secret1" (or phone "+79161234567"), hash "seeded-hash",
// active and enabled, holding the account cards in SEED_ACCOUNT_CARDS. A second account,
// "new@example.com" / "secret2" (hash "unconfirmed-hash"), is not confirmed yet and holds no cards.
// Other modules find the signed-in rider of a request with `sessionUser(body)`.
import crypto from 'node:crypto'

import { addSeeder, db } from '../data.js'

export const SEED_RIDER = {
  username: 'rider@example.com',
  password: 'secret1',
  hash: 'seeded-hash',
  isActive: true,
  isEnabled: true,
  email: 'rider@example.com',
  phone: '+79161234567',
}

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
  ]
})

const ok = { code: 0, text: '' }
const signedOut = { result: { code: 104, text: 'Необходимо войти в профиль заново' } }

function text(value) {
  return typeof value === 'string' ? value.trim() : ''
}

/** The account whose `username` and `hash` the request carries, or null. */
export function sessionUser(body) {
  const username = text(body?.username)
  const hash = text(body?.hash)
  if (!username || !hash) return null
  return db.state.users.find((user) => user.username === username && user.hash === hash) ?? null
}

function findAccount(email, phone) {
  const mail = text(email).toLowerCase()
  const number = text(phone)
  return (
    db.state.users.find(
      (user) => (mail && user.email.toLowerCase() === mail) || (number && user.phone === number),
    ) ?? null
  )
}

/** The account answer of a login or a registration. */
function accountAnswer(user) {
  return {
    result: ok,
    username: user.username,
    hash: user.hash,
    isActive: user.isActive,
    isEnabled: user.isEnabled,
    phone: user.phone,
    email: user.email,
    cards: user.cards.map((card) => ({ ...card })),
    virtualCard: user.virtualCard,
  }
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

/** Registers a route unless a module earlier in the list already answers it. */
function postOnce(app, url, handler) {
  if (app.hasRoute({ method: 'POST', url })) return
  app.post(url, handler)
}

export default function user(app) {
  postOnce(app, '/api3/user/login', async (request) => {
    const { email, phone, password } = request.body ?? {}
    const account = findAccount(email, phone)
    if (!account || account.password !== password) {
      return { result: { code: 1, text: 'Неверный логин или пароль' } }
    }
    return accountAnswer(account)
  })

  postOnce(app, '/api3/user/register', async (request) => {
    const body = request.body ?? {}
    const email = text(body.email)
    const phone = text(body.phone)
    const password = typeof body.password === 'string' ? body.password : ''
    if (password.length < 6) return { result: { code: 2, text: 'Пароль должен быть не короче 6 символов' } }
    if (!email && !phone) return { result: { code: 2, text: 'Укажите e-mail или телефон' } }
    if (findAccount(email, phone)) {
      return { result: { code: 103, text: 'Пользователь с такими данными уже зарегистрирован' } }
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

  postOnce(app, '/api3/user/addCard', async (request) => {
    const account = sessionUser(request.body)
    if (!account) return signedOut
    addCards(account, request.body.cards)
    return { result: ok }
  })

  postOnce(app, '/api3/user/removeCard', async (request) => {
    const account = sessionUser(request.body)
    if (!account) return signedOut
    const cardNum = request.body.card?.cardNum
    account.cards = account.cards.filter((card) => card.cardNum !== cardNum)
    return { result: ok }
  })

  postOnce(app, '/api3/user/userCards', async (request) => {
    const account = sessionUser(request.body)
    if (!account) return signedOut
    return { result: ok, cards: account.cards.map((card) => ({ ...card })) }
  })

  postOnce(app, '/api3/user/isActive', async (request) => {
    const account = sessionUser(request.body)
    if (!account) return signedOut
    return {
      result: ok,
      username: account.username,
      isActive: account.isActive,
      isEnabled: account.isEnabled,
    }
  })

  // Test control: confirm an account as if its rider had followed the link in the letter.
  app.post('/__control/user/activate', async (request) => {
    const account = db.state.users.find((entry) => entry.username === request.body?.username)
    if (account) account.isActive = true
    return { ok: Boolean(account) }
  })
}
