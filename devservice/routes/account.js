// Account services of the stand-in beyond login: phone-call confirmations (registration by phone,
// password restore by phone, profile deletion by phone, phone binding), password restore and change,
// e-mail binding and change, the confirmation letter, profile deletion by e-mail code, fast-payment
// bindings, push tokens and notification settings.
//
// Phone-call confirmations (one store for every purpose, keyed by the `key` a request step answers):
//   - a requested call comes from "+73512001234", so the PIN is "1234"; any other PIN is refused (code 3);
//   - call-yourself: the rider is to call `callToPhone` "+73512000000"; checks answer code 9 ("not yet")
//     until the test reports the call: POST /__control/account/called {key} (or {phone}, every waiting
//     confirmation of that number);
//   - GET /__control/account/calls lists the confirmations {key, purpose, phone, reverseCall, called}.
// Registration by phone: "user/register" (user.js) answers the `key`; this module adds `phone` and, for
// call-yourself, `callToPhone` to that answer and keeps the confirmation.
// Codes the stand-in "sends" by letter: profile deletion "3333", e-mail binding "4444".
// Password restore by phone answers a `restoreToken` that "user/changePassword" takes once.
// Bindings: a new binding is "CREATED" with the link `payload` "https://bank.example/bind/<id>";
// POST /__control/account/confirmBinding {id} makes it "ACTIVATED" (its `paymentToken` "sbp-token-<id>").
// The seeded rider holds one active binding (id 1, "Мой счет СБП").
// GET /__control/account/state shows push tokens, deletions and bindings for the browser tests.
import crypto from 'node:crypto'

import { addSeeder, db } from '../data.js'
import { forRider, ok, refused, signedOutWithMessage, text } from './common.js'
import { accountAnswer, SEED_RIDER } from './user.js'

export const CALL_PIN = '1234'
export const CALL_TO_PHONE = '+73512000000'
export const DELETE_CODE = '3333'
export const EMAIL_CODE = '4444'

/**
 * "+7" and exactly ten digits: "+73512000000" passes, the same number written with a leading 8
 * does not. Restore and phone binding test against it before they look anybody up.
 */
const PHONE = /^\+7\d{10}$/
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/

// Runs once on import and again on every reset, each time on a new state object. Handlers
// therefore read db.state at the moment of the request; a collection held in a module variable
// would go stale after a reset.
addSeeder((state) => {
  state.phoneCalls = {}
  state.restoreTokens = {}
  state.deletions = {}
  state.emailCodes = {}
  state.pushTokens = {}
  state.notificationSettings = {}
  state.bindings = {
    [SEED_RIDER.username]: [
      { id: 1, title: 'Мой счет СБП', status: 'ACTIVATED', payload: '', paymentToken: 'sbp-token-1' },
    ],
  }
  // Matches the id of the seeded binding: createBinding adds one before it uses the counter, so
  // the first new binding gets id 2.
  state.bindingCounter = 1
})

/** Starts a confirmation; the answer part every request step gives. */
function startCall(purpose, phone, reverseCall, extra = {}, key = crypto.randomUUID()) {
  // Call-yourself needs the boolean true; any other value starts an ordinary call with a PIN. The
  // extra fields carry the rider's username for deletion and phone binding, which takeRiderCall
  // compares later. Restore passes none, as its rider is not signed in.
  db.state.phoneCalls[key] = {
    key,
    purpose,
    phone,
    reverseCall: reverseCall === true,
    called: false,
    ...extra,
  }
  return { key, phone, ...(reverseCall === true ? { callToPhone: CALL_TO_PHONE } : {}) }
}

/** Checks a confirmation; gives the confirmation or the refusal to answer. */
function checkCall(body, purpose) {
  // A key that belongs to another purpose is refused just like an unknown one, so a confirmation
  // started for a restore cannot finish a deletion. Nothing is removed here: the app may ask
  // repeatedly while it waits, and the caller deletes the confirmation once its own step succeeds.
  const call = db.state.phoneCalls[text(body?.key)]
  if (!call || call.purpose !== purpose) return { refusal: refused(8, 'Подтверждение не найдено') }
  const pin = text(body.pin)
  // A PIN that was sent settles the check by itself, even for a call-yourself confirmation.
  // Without one, the confirmation passes just when it is call-yourself and the test has reported
  // the call; an ordinary confirmation with an empty PIN gets code 9.
  if (pin !== '') return pin === CALL_PIN ? { call } : { refusal: refused(3, 'Неверный код') }
  if (call.reverseCall && call.called) return { call }
  return { refusal: refused(9, 'Звонок еще не поступил') }
}

/** Checks and uses up a confirmation the rider started. */
function takeRiderCall(rider, body, purpose) {
  const { call, refusal } = checkCall(body, purpose)
  if (refusal) return { refusal }
  // Another rider's confirmation is answered as if it did not exist. Deletion comes after both
  // checks, so a mistyped PIN can be tried again, while a key that succeeded works once.
  if (call.username !== rider.username) return { refusal: refused(8, 'Подтверждение не найдено') }
  delete db.state.phoneCalls[call.key]
  return { call }
}

/** Runs `handler(rider, body, request)` for the signed-in rider of the request; 104 for anybody else. */
const forAccount = (handler) => forRider(handler, signedOutWithMessage)

function findByPhone(phone) {
  return db.state.users.find((user) => user.phone === phone) ?? null
}

function findByEmail(email) {
  const mail = email.toLowerCase()
  return db.state.users.find((user) => user.email.toLowerCase() === mail) ?? null
}

/** Why the rider may not take this address, or null. */
function emailRefusal(rider, email) {
  if (!EMAIL.test(email)) return refused(2, 'Неверный адрес e-mail')
  const holder = findByEmail(email)
  // The rider's own address is let through, so a change of letter case alone is accepted.
  if (holder && holder !== rider) return refused(6, 'Адрес уже привязан к другому профилю')
  return null
}

/**
 * Gives the stored list itself and creates it on first use, so what a handler pushes or renames in
 * it lands in the state. Handlers answer with copies of the entries.
 */
function bindingsOf(rider) {
  db.state.bindings[rider.username] = db.state.bindings[rider.username] ?? []
  return db.state.bindings[rider.username]
}

function findBinding(list, body) {
  // Ids are stored as numbers and compared as texts with what the request sends.
  return list.find((entry) => String(entry.id) === text(body.id))
}

export default function account(app) {
  // A phone registration's first step: the answer of user.js gets the confirmation's number(s).
  app.addHook('preSerialization', async (request, _reply, payload) => {
    // The hook runs for other routes too, so it picks its own by the route's declared path, which
    // a query string does not change.
    if (request.routeOptions?.url !== '/api3/user/register') return payload
    const key = text(payload?.key)
    const phone = text(request.body?.phone)
    // A failed registration, or one without a phone or a key, passes through unchanged and starts
    // no confirmation.
    if (payload?.result?.code !== 0 || !key || !phone) return payload
    // Reuses the key that user.js answered instead of making a new one: registerByPhone looks up
    // both the confirmation and the pending registration under it.
    return { ...payload, ...startCall('register', phone, request.body?.reverseCall, {}, key) }
  })

  app.post('/api3/user/registerByPhone', async (request) => {
    const body = request.body ?? {}
    const { call, refusal } = checkCall(body, 'register')
    if (refusal) return refusal
    // The confirmation and the waiting profile are two records under one key. Both are deleted
    // after all the checks, so a refusal leaves them in place.
    const pending = db.state.pendingPhoneRegistrations?.[call.key]
    if (!pending) return refused(8, 'Подтверждение не найдено')
    // The number is looked up again because another profile may have taken it since the first
    // step. A waiting profile is not among the users yet, so it does not block its own number.
    if (findByPhone(pending.phone)) return refused(103, 'Пользователь с такими данными уже зарегистрирован')
    delete db.state.pendingPhoneRegistrations[call.key]
    delete db.state.phoneCalls[call.key]
    db.state.users.push(pending)
    return accountAnswer(pending, { withVirtualCard: false })
  })

  app.post('/api3/user/restore', async (request) => {
    const username = text(request.body?.username)
    // The username sent here is looked up as an e-mail address. The answer is all there is: no
    // token or code is stored.
    if (!username || !findByEmail(username)) return refused(5, 'Пользователь с таким e-mail не найден')
    return { result: ok }
  })

  // First of three steps: this one answers a key, restoreByPhoneCheckCall trades the confirmed key
  // for a restoreToken, and changePassword takes that token together with the username.
  app.post('/api3/user/restoreByPhone', async (request) => {
    const phone = text(request.body?.phone)
    if (!PHONE.test(phone)) return refused(2, 'Неверный номер телефона')
    if (!findByPhone(phone)) return refused(4, 'Пользователь с таким номером не найден')
    return { result: ok, ...startCall('restore', phone, request.body?.reverseCall) }
  })

  app.post('/api3/user/restoreByPhoneCheckCall', async (request) => {
    const { call, refusal } = checkCall(request.body, 'restore')
    if (refusal) return refusal
    // Looked up again at this step, since the number may have moved to another profile or away
    // from its own while the call was awaited.
    const user = findByPhone(call.phone)
    if (!user) return refused(4, 'Пользователь с таким номером не найден')
    delete db.state.phoneCalls[call.key]
    const restoreToken = crypto.randomUUID()
    db.state.restoreTokens[restoreToken] = user.username
    return { result: ok, restoreToken, username: user.username }
  })

  app.post('/api3/user/changePassword', async (request) => {
    const body = request.body ?? {}
    const token = text(body.token)
    const username = text(body.username)
    // The token must have been given out for this very username; a token of one account does not
    // change the password of another.
    if (!token || db.state.restoreTokens[token] !== username) return refused(6, 'Срок смены пароля истек')
    // Anything but a text counts as an empty password and fails the length rule below. That
    // refusal keeps the token, so after "12345" the rider can send a longer password with the same
    // one.
    const password = typeof body.password === 'string' ? body.password : ''
    if (password.length < 6) return refused(2, 'Пароль должен быть не короче 6 символов')
    const user = db.state.users.find((entry) => entry.username === username)
    if (!user) return refused(4, 'Пользователь не найден')
    user.password = password
    delete db.state.restoreTokens[token]
    return { result: ok }
  })

  app.post(
    '/api3/user/sendActivationAgain',
    forAccount(async (rider) =>
      rider.isActive
        ? refused(5, 'Профиль уже подтвержден')
        : { result: { code: 0, text: 'Письмо отправлено повторно' } },
    ),
  )

  app.post(
    '/api3/user/deleteRequest',
    forAccount(async (rider) => {
      // Keeps a status that is already there, so asking again does not turn "WAIT_DELETE" back
      // into "NONE". The entry itself is what deleteActivate needs in order to accept a code.
      db.state.deletions[rider.username] = { status: db.state.deletions[rider.username]?.status ?? 'NONE' }
      return { result: ok }
    }),
  )

  app.post(
    '/api3/user/deleteActivate',
    forAccount(async (rider, body) => {
      if (!db.state.deletions[rider.username]) return refused(6, 'Сначала запросите удаление')
      if (text(body.ActivateCode) !== DELETE_CODE) return refused(4, 'Неверный код')
      db.state.deletions[rider.username].status = 'WAIT_DELETE'
      return { result: ok, deleteStatus: 'WAIT_DELETE' }
    }),
  )

  app.post(
    '/api3/user/deleteByPhoneRequest',
    forAccount(async (rider, body) => {
      if (!rider.phone) return refused(6, 'К профилю не привязан телефон')
      const status = db.state.deletions[rider.username]?.status ?? 'NONE'
      // A profile already waiting for deletion gets empty key and callToPhone fields and no new
      // confirmation; deleteStatus tells the app that nothing is left to confirm.
      if (status === 'WAIT_DELETE') {
        return { result: ok, key: '', phone: rider.phone, callToPhone: '', deleteStatus: status }
      }
      db.state.deletions[rider.username] = { status }
      const started = startCall('delete', rider.phone, body.reverseCall, { username: rider.username })
      return { result: ok, ...started, deleteStatus: status }
    }),
  )

  app.post(
    '/api3/user/deleteByPhoneActivate',
    forAccount(async (rider, body) => {
      // The confirmation's own data is not needed here: takeRiderCall has matched it to the rider
      // and used it up.
      const { refusal } = takeRiderCall(rider, body, 'delete')
      if (refusal) return refusal
      db.state.deletions[rider.username] = { status: 'WAIT_DELETE' }
      return { result: ok, deleteStatus: 'WAIT_DELETE' }
    }),
  )

  app.post(
    '/api3/user/bindCall',
    forAccount(async (rider, body) => {
      const phone = text(body.phone)
      if (!PHONE.test(phone)) return refused(2, 'Неверный номер телефона')
      const holder = findByPhone(phone)
      // The rider's own number may be confirmed again. Nothing is bound at this step;
      // checkBindCall does that.
      if (holder && holder !== rider) return refused(6, 'Номер уже привязан к другому профилю')
      return { result: ok, ...startCall('bindPhone', phone, body.reverseCall, { username: rider.username }) }
    }),
  )

  app.post(
    '/api3/user/checkBindCall',
    forAccount(async (rider, body) => {
      const { call, refusal } = takeRiderCall(rider, body, 'bindPhone')
      if (refusal) return refusal
      // The number comes from the confirmation, not from the request, so what gets bound is the
      // number the call was started for.
      rider.phone = call.phone
      return { result: ok, phone: call.phone }
    }),
  )

  app.post(
    '/api3/user/bindEmail',
    forAccount(async (rider, body) => {
      const email = text(body.email)
      const refusal = emailRefusal(rider, email)
      if (refusal) return refusal
      // One waiting address per rider: a second request replaces the first, and checkBindEmail
      // then refuses the earlier address with code 6.
      db.state.emailCodes[rider.username] = { email, code: EMAIL_CODE }
      return { result: ok, email }
    }),
  )

  app.post(
    '/api3/user/checkBindEmail',
    forAccount(async (rider, body) => {
      const sent = db.state.emailCodes[rider.username]
      if (!sent || sent.email !== text(body.email)) return refused(6, 'Сначала укажите адрес')
      if (text(body.code) !== sent.code) return refused(3, 'Неверный код')
      delete db.state.emailCodes[rider.username]
      // Changes the address alone; the login name stays as it was, unlike in changeEmail.
      rider.email = sent.email
      return { result: ok, email: sent.email }
    }),
  )

  app.post(
    '/api3/user/changeEmail',
    forAccount(async (rider, body) => {
      const email = text(body.email)
      const refusal = emailRefusal(rider, email)
      if (refusal) return refusal
      const previousUsername = rider.username
      // Must run before the address is overwritten, as the comparison needs the old one. A rider
      // who signs in by e-mail gets the new address as login name; one with another kind of
      // username keeps it.
      if (rider.username === rider.email) rider.username = email
      rider.email = email
      // what the account owns follows its new login name
      for (const table of [db.state.bindings, db.state.deletions, db.state.notificationSettings]) {
        // With an unchanged name the entry would be assigned to itself and then deleted, so that
        // case is skipped, as is a table without an entry for the rider.
        if (previousUsername !== rider.username && table[previousUsername]) {
          table[rider.username] = table[previousUsername]
          delete table[previousUsername]
        }
      }
      return { result: ok, username: rider.username, phone: rider.phone, email: rider.email }
    }),
  )

  app.post(
    '/api3/user/bindings',
    forAccount(async (rider) => ({
      result: ok,
      bindings: bindingsOf(rider).map((binding) => ({ ...binding })),
    })),
  )

  app.post(
    '/api3/user/createBinding',
    forAccount(async (rider, body) => {
      const title = text(body.title)
      if (!title) return refused(2, 'Укажите название счета')
      // One counter serves all riders and does not go down when a binding is removed, so ids are
      // not reused before a reset and confirmBinding can find a binding by id alone.
      db.state.bindingCounter += 1
      const id = db.state.bindingCounter
      const binding = {
        id,
        title,
        status: 'CREATED',
        payload: `https://bank.example/bind/${id}`,
        paymentToken: '',
      }
      bindingsOf(rider).push(binding)
      return { result: ok, binding: { ...binding } }
    }),
  )

  app.post(
    '/api3/user/renameBinding',
    forAccount(async (rider, body) => {
      const binding = findBinding(bindingsOf(rider), body)
      if (!binding) return refused(5, 'Счет не найден')
      const title = text(body.title)
      if (!title) return refused(2, 'Укажите название счета')
      // Writes to the stored entry itself, so later lists show the new title; the answer below is
      // a copy.
      binding.title = title
      return { result: ok, binding: { ...binding } }
    }),
  )

  app.post(
    '/api3/user/removeBinding',
    forAccount(async (rider, body) => {
      const list = bindingsOf(rider)
      const binding = findBinding(list, body)
      if (!binding) return refused(5, 'Счет не найден')
      // Stores a new list without the entry. The removed binding still goes into the answer.
      db.state.bindings[rider.username] = list.filter((entry) => entry !== binding)
      return { result: ok, binding: { ...binding } }
    }),
  )

  app.post(
    '/api3/user/registerFirebaseToken',
    forAccount(async (rider, body) => {
      const token = text(body.token)
      if (!token) return refused(2, 'Нет токена')
      // Keyed by the token, so when a second rider signs in on the same device, the token passes
      // to that rider instead of being held by both.
      db.state.pushTokens[token] = {
        username: rider.username,
        os: text(body.os),
        deviceId: text(body.deviceId),
      }
      return { result: ok }
    }),
  )

  // Works without a signed-in rider, unlike registration of the token. Removing an unknown token
  // also answers ok.
  app.post('/api3/user/removeFirebaseToken', async (request) => {
    const token = text(request.body?.token)
    if (!token) return refused(2, 'Нет токена')
    delete db.state.pushTokens[token]
    return { result: ok }
  })

  app.post(
    '/api3/user/getNotificationSettings',
    forAccount(async (rider) => ({
      result: ok,
      cards: (db.state.notificationSettings[rider.username] ?? []).map((entry) => ({ ...entry })),
    })),
  )

  app.post(
    '/api3/user/saveNotificationSettings',
    forAccount(async (rider, body) => {
      if (!Array.isArray(body.cards)) return refused(2, 'Неверные настройки')
      // Entries without a text cardNum are dropped silently, but one limit that is not all digits
      // refuses the whole request before anything is stored. A missing limit counts as "0".
      const entries = body.cards.filter((entry) => entry && typeof entry.cardNum === 'string')
      if (entries.some((entry) => !/^\d+$/.test(text(entry.limit ?? '0'))))
        return refused(2, 'Неверный порог')
      // Replaces the rider's whole list: a card left out of the request loses its settings. A flag
      // is on just for the boolean true, so the text "true" is stored as false.
      db.state.notificationSettings[rider.username] = entries.map((entry) => ({
        cardNum: entry.cardNum,
        limit: text(entry.limit ?? '0'),
        notificateBalanceLimit: entry.notificateBalanceLimit === true,
        notificateServiceEnd: entry.notificateServiceEnd === true,
      }))
      return { result: ok }
    }),
  )

  // Test controls
  app.post('/__control/account/called', async (request) => {
    const key = text(request.body?.key)
    const phone = text(request.body?.phone)
    let count = 0
    for (const call of Object.values(db.state.phoneCalls)) {
      // A key takes precedence, and the phone is then ignored. With a phone alone, every
      // confirmation of that number is marked, whatever its purpose: two waiting ones give count
      // 2. With neither, nothing matches and ok is false.
      if ((key && call.key === key) || (!key && phone && call.phone === phone)) {
        call.called = true
        count += 1
      }
    }
    return { ok: count > 0, count }
  })

  app.get('/__control/account/calls', async () => ({ calls: Object.values(db.state.phoneCalls) }))

  app.post('/__control/account/confirmBinding', async (request) => {
    const id = text(request.body?.id)
    // Searches the bindings of every rider, as the test sends no username. Confirming id 2 sets
    // the token "sbp-token-2"; doing it again gives the same result.
    for (const list of Object.values(db.state.bindings)) {
      const binding = list.find((entry) => String(entry.id) === id)
      if (binding) {
        binding.status = 'ACTIVATED'
        binding.paymentToken = `sbp-token-${binding.id}`
        return { ok: true }
      }
    }
    return { ok: false }
  })

  app.get('/__control/account/state', async () => ({
    pushTokens: db.state.pushTokens,
    deletions: db.state.deletions,
    bindings: db.state.bindings,
  }))
}
