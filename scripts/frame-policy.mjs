// The page's one restriction: frames (the in-app web views) load https addresses only, whichever link
// inside a frame's page leads elsewhere. Nothing else is restricted: the app's scripts, the service,
// the map tiles, the decoder's wasm and the fonts load as before.
import fs from 'node:fs'
import path from 'node:path'

const POLICY = 'frame-src https:'

const out = process.argv[2] || 'dist'
const page = path.join(out, 'index.html')
const html = fs.readFileSync(page, 'utf8')
const meta = `<meta http-equiv="Content-Security-Policy" content="${POLICY}" />`
if (!html.includes(meta)) {
  if (!/<head>/i.test(html)) throw new Error(`${page}: no <head> to hold the frame policy`)
  fs.writeFileSync(
    page,
    html.replace(/<head>/i, (head) => `${head}\n    ${meta}`),
  )
}
