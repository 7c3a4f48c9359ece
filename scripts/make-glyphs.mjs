// The glyphs the Android map draws its route numbers with, made from the app's own Roboto: signed distance
// fields in the map library's glyph format, one file per range of 256 code points. Only the ranges a
// route number can hold are made (digits, Latin letters and signs, Cyrillic letters); the files are kept
// in the repository, so a phone build needs neither this generator's native addon nor a glyph server.
//
//   node scripts/make-glyphs.mjs        # after a change of the font or of the ranges
import fs from 'node:fs'
import path from 'node:path'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'

const require = createRequire(import.meta.url)
const fontnik = require('fontnik')

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
/** The font stack the map asks for; plain letters, so that its address needs no escaping. */
export const FONT_STACK = 'Roboto-Bold'
/** Basic Latin with Latin-1, and Cyrillic. */
export const RANGES = [0, 1024]
const font = fs.readFileSync(require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'))
const out = path.join(root, 'src/assets/glyphs', FONT_STACK)

const range = (start) =>
  new Promise((resolve, reject) =>
    fontnik.range({ font, start, end: start + 255 }, (error, data) =>
      error ? reject(error) : resolve(data),
    ),
  )

fs.rmSync(out, { recursive: true, force: true })
fs.mkdirSync(out, { recursive: true })
for (const start of RANGES) {
  const file = path.join(out, `${start}-${start + 255}.pbf`)
  fs.writeFileSync(file, await range(start))
  console.log(`${path.relative(root, file)}: ${(fs.statSync(file).size / 1024).toFixed(0)} KiB`)
}
