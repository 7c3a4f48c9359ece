// What the route modules share: the answer builders, reading of request fields, the signed-in rider
// checks, registration of paths more than one module answers, and the service's wall clock.
import QRCode from 'qrcode'

import { db } from '../data.js'

export const ok = { code: 0, text: '' }

/** An answer that holds only its result. */
export const answer = (code, text) => ({ result: { code, text } })

/** A refusal of the account and card paths: they repeat the text as `message`. */
export const refused = (code, text) => ({ result: { code, text, message: text } })

/** The short form of the cabinet and public-data paths: a success with its fields, or a refusal (code 1). */
export const okWith = (fields) => ({ result: ok, ...fields })
export const declined = (text) => answer(1, text)

const SIGNED_OUT_TEXT = 'Необходимо войти в профиль заново'
export const signedOut = answer(104, SIGNED_OUT_TEXT)
export const signedOutWithMessage = refused(104, SIGNED_OUT_TEXT)

/** A field as trimmed text; a number or a flag as its text, a missing field as "". */
export function text(value) {
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value)
}

/** A field as trimmed text only when it is text; anything else is "". */
export function textOnly(value) {
  return typeof value === 'string' ? value.trim() : ''
}

/** The account whose `username` and `hash` the request carries, or null. */
export function sessionUser(body) {
  const username = textOnly(body?.username)
  const hash = textOnly(body?.hash)
  if (!username || !hash) return null
  return db.state.users.find((user) => user.username === username && user.hash === hash) ?? null
}

/** Runs `handler(rider, body, request, reply)` for the signed-in rider of the request; `whenSignedOut` otherwise. */
export function forRider(handler, whenSignedOut = signedOut) {
  return async (request, reply) => {
    const body = request.body ?? {}
    const rider = sessionUser(body)
    if (!rider) return whenSignedOut
    return handler(rider, body, request, reply)
  }
}

// The cabinet and the public data know only the seeded rider's session, and say so in their own words.
const SEEDED_SESSION = { username: 'rider@example.com', hash: 'seeded-hash' }

/** Runs `handler(body, request)` when the request carries the seeded rider's session. */
export function forSeededRider(handler) {
  return async (request) => {
    const body = request.body
    if (body?.username !== SEEDED_SESSION.username || body?.hash !== SEEDED_SESSION.hash) {
      return answer(104, 'Необходимо войти заново')
    }
    return handler(body, request)
  }
}

/**
 * A QR code of the text as an inline picture. The app loads a service's picture only from a secure
 * address, and the stand-in serves plain HTTP.
 */
export async function qrPicture(text) {
  const svg = await QRCode.toString(text, { type: 'svg', margin: 1 })
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

/** Registers a route unless a module earlier in the list already answers it. */
export function postOnce(app, url, handler) {
  if (app.hasRoute({ method: 'POST', url })) return
  app.post(url, handler)
}

/** A time as the service writes it: its UTC+5 wall clock, "YYYY-MM-DDTHH:mm:ss", no zone mark. */
export function serviceTime(ms = Date.now()) {
  return new Date(ms + 5 * 60 * 60 * 1000).toISOString().slice(0, 19)
}
