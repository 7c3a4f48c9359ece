// The app draws nothing until its text font is in; telling the browser about the font file up front
// lets it arrive alongside the scripts instead of after them.
import fs from 'node:fs'
import path from 'node:path'

const out = process.argv[2] || 'dist'
const fontDir = path.join(out, 'assets/node_modules/@expo-google-fonts/roboto/400Regular')
const font = fs.existsSync(fontDir)
  ? fs.readdirSync(fontDir).find((name) => name.endsWith('.ttf'))
  : undefined
if (font) {
  const href = `/${path.relative(out, path.join(fontDir, font)).split(path.sep).join('/')}`
  const page = path.join(out, 'index.html')
  const html = fs.readFileSync(page, 'utf8')
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin="anonymous" />`
  if (!html.includes(link)) fs.writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`))
}
