/*
 * Checks the glyph files shipped for the font of the route plates. One test decodes the files by
 * hand and looks up each character a route number may hold; the other runs the copy step on a
 * temporary Android project and compares the result, byte for byte, at the path that the map's
 * glyph address spells out.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { MAP_GLYPHS, PLATE_FONT } from './MapView.android'

const { copyMapGlyphs } = jest.requireActual('../plugins/withMapGlyphs.js')

const root = path.resolve(__dirname, '..')

/** The glyphs of one range file: the map library's protocol buffer, read field by field. */
function glyphsOf(data: Uint8Array) {
  // One read position shared by all the nested readers below, so each callback sets it to the
  // start of its own field before reading.
  let at = 0
  const varint = (end: number) => {
    let value = 0
    for (let shift = 0; at < end; shift += 7) {
      const byte = data[at++]!
      // Seven bits per byte, lowest first: the bytes 0xAC 0x02 give 44 + 2 * 128 = 300.
      // Multiplying instead of shifting keeps large values from wrapping at 32 bits.
      value += (byte & 0x7f) * 2 ** shift
      if (byte < 0x80) return value
    }
    throw new Error('cut short')
  }
  /** Calls `field` for each field up to `end`: its number, then its bytes' range or its number. */
  const fields = (end: number, field: (number: number, from: number, to: number, value: number) => void) => {
    while (at < end) {
      const key = varint(end)
      // The low three bits are the wire type, the rest the field number: key 26 is type 2, a run
      // of bytes, for field 3.
      if ((key & 7) === 2) {
        const length = varint(end)
        const from = at
        at += length
        const to = at
        const resume = at
        field(key >> 3, from, to, NaN)
        // Goes on after the field whether the callback read all of it, a part or nothing.
        at = resume
      } else if ((key & 7) === 0) field(key >> 3, 0, 0, varint(end))
      else throw new Error(`unread wire type ${key & 7}`)
    }
  }
  const glyphs = new Map<number, { width: number; advance: number; bitmap: number }>()
  fields(data.length, (stackField, stackFrom, stackTo) => {
    if (stackField !== 1) return
    at = stackFrom
    fields(stackTo, (glyphField, glyphFrom, glyphTo) => {
      if (glyphField !== 3) return
      at = glyphFrom
      const glyph = { id: -1, width: 0, advance: 0, bitmap: 0 }
      fields(glyphTo, (number, from, to, value) => {
        if (number === 1) glyph.id = value
        else if (number === 2) glyph.bitmap = to - from
        else if (number === 3) glyph.width = value
        else if (number === 7) glyph.advance = value
      })
      glyphs.set(glyph.id, glyph)
    })
  })
  return glyphs
}

/** Every character a route number may hold: digits, Latin and Cyrillic letters, and the signs between. */
const ROUTE_CHARACTERS = [
  ...'0123456789-/.() ',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
  ...'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдеёжзийклмнопрстуфхцчшщъыьэюя',
]

test('the shipped glyphs draw every character a route number may hold', () => {
  const ranges = new Map<number, ReturnType<typeof glyphsOf>>()
  for (const character of ROUTE_CHARACTERS) {
    const code = character.codePointAt(0)!
    // The files hold 256 characters each: Ж is 1046, 1046 % 256 is 22, so it is looked up in
    // 1024-1279.pbf.
    const start = code - (code % 256)
    if (!ranges.has(start)) {
      const file = path.join(root, 'src/assets/glyphs', PLATE_FONT, `${start}-${start + 255}.pbf`)
      ranges.set(start, glyphsOf(fs.readFileSync(file)))
    }
    const glyph = ranges.get(start)!.get(code)
    // The character is compared along with the result so that a failure names it.
    expect([character, glyph && glyph.advance > 0]).toEqual([character, true])
    // A blank needs an advance but has nothing to draw.
    if (character !== ' ') expect([character, glyph!.bitmap > 0]).toEqual([character, true])
  }
})

test('the Android project gets the glyphs where the map’s glyph address finds them', () => {
  const android = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'))
  try {
    copyMapGlyphs(root, android)
    // Fills in the address as the map would for Cyrillic letters.
    const asset = MAP_GLYPHS.replace('{fontstack}', PLATE_FONT).replace('{range}', '1024-1279')
    expect(asset.startsWith('asset://')).toBe(true)
    const file = path.join(android, 'app/src/main/assets', asset.slice('asset://'.length))
    expect(fs.readFileSync(file)).toEqual(
      fs.readFileSync(path.join(root, 'src/assets/glyphs', PLATE_FONT, '1024-1279.pbf')),
    )
  } finally {
    fs.rmSync(android, { recursive: true, force: true })
  }
})
