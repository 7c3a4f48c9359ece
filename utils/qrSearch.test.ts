/*
 * Checks which scanned texts the two patterns accept and what their group 1 captures, with the
 * host taken from the settings.
 */
import { crownQrSearch, qrSearch } from './qrSearch'
import { settings } from './settings'

const host = settings.serviceHost

describe('qrSearch: a vehicle QR address on the service host', () => {
  // The capture runs on through slashes and a query. With nothing after the last slash it is an
  // empty string, which is still a match and not null.
  test.each([
    [`https://${host}/ticket/AbC123==`, 'AbC123=='],
    [`https://${host}/Ticket/AbC123==`, 'AbC123=='],
    [`http://${host}/ticket/x/y?z=1`, 'x/y?z=1'],
    [`${host}/ticket/abc`, 'abc'],
    [`https://${host}/ticket/`, ''],
  ])('%s gives %p', (text, id) => {
    expect(qrSearch(text)?.[1]).toBe(id)
  })

  // The host must open the text, after an optional scheme, and be followed directly by "/ticket/"
  // or "/Ticket/".
  test.each([
    [`https://${host}/TICKET/abc`],
    [`https://${host}/tickets/abc`],
    [`https://${host}/api3/ticket/abc`],
    [`https://${host}.evil.example/ticket/abc`],
    [`https://${host}@evil.example/ticket/abc`],
    [`https://evil.example/?next=https://${host}/ticket/abc`],
    [`https://evil.example/${host}/ticket/abc`],
    [`https://other.example/ticket/abc`],
    ['termId=123'],
    [''],
    ['просто текст'],
  ])('%s gives no match', (text) => {
    expect(qrSearch(text)).toBeNull()
  })
})

describe('crownQrSearch: a terminal QR text', () => {
  // The capture keeps later parameters but ends at a line break, hence "42&y=2" and "7".
  test.each([
    ['termId=42', '42'],
    ['https://pay.example/t?x=1&termId=42&y=2', '42&y=2'],
    ['termId=', ''],
    ['first\ntermId=7\nlast', '7'],
  ])('%p gives %p', (text, id) => {
    expect(crownQrSearch(text)?.[1]).toBe(id)
  })

  test.each([['termid=42'], ['terminal 42'], [`https://${host}/ticket/abc`], ['']])(
    '%p gives no match',
    (text) => {
      expect(crownQrSearch(text)).toBeNull()
    },
  )
})
