// Draws the application's bitmap pictures (src/assets/images/) from the SVG drawings below.
// Run: node scripts/draw-images.mjs [name prefix, e.g. map/]   (needs Chromium: CHROMIUM_PATH or `chromium` on PATH)
import { execSync } from 'node:child_process'
import { mkdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from '@playwright/test'

/**
 * Taken from the script's own location, one level up from its folder, so the output lands in the
 * same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * The picture names further down are paths relative to this folder and may hold a subfolder, as
 * `map/` and `control/` do.
 */
const outDir = join(root, 'src/assets/images')

/**
 * A ready-made attribute, pasted whole into a `<text>` tag. It is single-quoted inside because the
 * SVG strings quote their attributes that way. The lettering comes from the fonts of the machine
 * that runs the script, so the same drawing can look slightly different elsewhere.
 */
const FONT = "font-family='DejaVu Sans, Arial, sans-serif'"

/**
 * Wraps shapes into a complete drawing whose viewBox equals its size, so one drawing unit is one
 * CSS pixel. `draw` reads the size back out of this string with a pattern: width and height must
 * stay whole numbers in single quotes, and must come before any other `width=` or `height=` in the
 * text.
 */
function svg(width, height, body) {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`
}

// ---- pictograms in a 100 x 100 box -------------------------------------------------------------

function tramShape(body, glass, detail) {
  // Later shapes cover earlier ones, so the windows and lamps have to follow the body. The tram is
  // centred on x = 50 and its paths run from y = 4 to y = 96; `tramIn`, the app icon and the cards
  // rely on that centre when they place it.
  return `
    <path d='M38 14 L50 4 L62 14' fill='none' stroke='${detail}' stroke-width='3' stroke-linejoin='round'/>
    <rect x='44' y='12' width='12' height='6' rx='2' fill='${detail}'/>
    <rect x='22' y='18' width='56' height='66' rx='12' fill='${body}'/>
    <rect x='29' y='26' width='42' height='26' rx='5' fill='${glass}'/>
    <rect x='40' y='57' width='20' height='5' rx='2.5' fill='${glass}'/>
    <circle cx='33' cy='72' r='5' fill='${glass}'/>
    <circle cx='67' cy='72' r='5' fill='${glass}'/>
    <path d='M30 84 L22 96 M70 84 L78 96' stroke='${detail}' stroke-width='4' stroke-linecap='round'/>`
}

/**
 * Bare fragments without an `<svg>` of their own, since `card` sets them inside its drawing. Each
 * is laid out in the 100-unit box; a larger one would spill out of the pale circle behind it.
 */
const emblems = {
  tram: tramShape('#fff', '#2a9b5a', '#fff'),
  heart: `<path d='M50 86 C20 64 12 48 14 36 C16 22 28 14 40 16 C45 17 48 20 50 24 C52 20 55 17 60 16
    C72 14 84 22 86 36 C88 48 80 64 50 86 Z' fill='#fff'/>`,
  book: `
    <path d='M50 28 C40 20 24 18 10 22 L10 80 C24 76 40 78 50 86 Z' fill='#fff'/>
    <path d='M50 28 C60 20 76 18 90 22 L90 80 C76 76 60 78 50 86 Z' fill='#fff' opacity='0.85'/>
    <path d='M18 36 C28 34 38 36 44 40 M18 48 C28 46 38 48 44 52 M18 60 C28 58 38 60 44 64'
      stroke='#0053bf' stroke-width='3' fill='none' stroke-linecap='round'/>`,
  cap: `
    <path d='M50 20 L94 40 L50 60 L6 40 Z' fill='#fff'/>
    <path d='M26 50 L26 70 C36 80 64 80 74 70 L74 50 L50 61 Z' fill='#fff' opacity='0.85'/>
    <path d='M86 44 L86 70' stroke='#fff' stroke-width='4'/>
    <circle cx='86' cy='74' r='5' fill='#fff'/>`,
  people: `
    <circle cx='34' cy='28' r='12' fill='#fff'/>
    <path d='M12 84 C12 56 22 46 34 46 C46 46 56 56 56 84 Z' fill='#fff'/>
    <circle cx='68' cy='38' r='10' fill='#fff' opacity='0.85'/>
    <path d='M50 84 C50 62 58 54 68 54 C78 54 88 62 88 84 Z' fill='#fff' opacity='0.85'/>`,
  phone: `
    <rect x='28' y='10' width='40' height='80' rx='8' fill='#fff'/>
    <rect x='33' y='20' width='30' height='56' rx='3' fill='#147EFB'/>
    <circle cx='48' cy='83' r='3.5' fill='#147EFB'/>
    <path d='M76 36 C82 42 82 58 76 64 M84 28 C94 38 94 62 84 72' stroke='#fff' stroke-width='4'
      fill='none' stroke-linecap='round'/>`,
}

// ---- transport cards ---------------------------------------------------------------------------

const CARD_W = 540
/**
 * The waves in `card` and the plus in `addCardTile` use literal coordinates that assume 540 x 340
 * (the centre 270, 170, for instance), so changing the card size means changing those numbers too.
 */
const CARD_H = 340

/**
 * The clip rounds the corners of the two-colour background; the lower wave lies outside that group
 * and therefore rounds its own bottom corners. `id` has to be usable as an SVG id, because the
 * clip path is looked up by it. The emblem's box is shifted by (396, 46), which puts its middle
 * (50, 50) at (446, 96), the centre of the pale circle.
 */
function card(id, from, to, emblem) {
  return svg(
    CARD_W,
    CARD_H,
    `
    <clipPath id='${id}'><rect width='${CARD_W}' height='${CARD_H}' rx='28'/></clipPath>
    <g clip-path='url(#${id})'>
      <rect width='${CARD_W}' height='${CARD_H}' fill='${to}'/>
      <path d='M0 0 H380 L140 ${CARD_H} H0 Z' fill='${from}'/>
    </g>
    <path d='M0 250 C120 200 260 300 540 210 L540 312 Q540 340 512 340 L28 340 Q0 340 0 312 Z'
      fill='#fff' opacity='0.12'/>
    <path d='M0 290 C160 240 300 330 540 260' stroke='#fff' stroke-width='6' fill='none' opacity='0.25'/>
    <rect x='48' y='110' width='78' height='60' rx='10' fill='#f3cf6b'/>
    <path d='M48 130 H78 M48 150 H78 M96 130 H126 M96 150 H126 M78 110 V170 M96 110 V170'
      stroke='#c9a23f' stroke-width='3'/>
    <path d='M150 122 C158 132 158 148 150 158 M164 114 C176 128 176 152 164 166 M178 106 C194 124 194 156 178 174'
      stroke='#fff' stroke-width='5' fill='none' stroke-linecap='round' opacity='0.9'/>
    <circle cx='446' cy='96' r='62' fill='#fff' opacity='0.18'/>
    <g transform='translate(396 46)'>${emblem}</g>`,
  )
}

/**
 * The empty slot for a further card, with the same outline as a real one. The dashed frame is
 * inset by 14 on every side, hence 28 off each dimension: 512 x 312 inside 540 x 340.
 */
function addCardTile() {
  return svg(
    CARD_W,
    CARD_H,
    `
    <rect width='${CARD_W}' height='${CARD_H}' rx='28' fill='#EAEAEA'/>
    <rect x='14' y='14' width='${CARD_W - 28}' height='${CARD_H - 28}' rx='20' fill='none' stroke='#BABABA'
      stroke-width='5' stroke-dasharray='18 12'/>
    <circle cx='270' cy='170' r='70' fill='#BABABA'/>
    <path d='M270 130 V210 M230 170 H310' stroke='#fff' stroke-width='16' stroke-linecap='round'/>`,
  )
}

// ---- payment systems ---------------------------------------------------------------------------

const BADGE_W = 160
/**
 * As with the cards, the bodies passed to `badge` are placed with literal numbers for 160 x 100: x
 * = 80 is the middle of a badge.
 */
const BADGE_H = 100

/**
 * The plate is inset by 2 because a stroke is centred on its edge: a 2-wide line then covers 1 to
 * 3 and is not cut off at the border of the picture. White badges pass a grey stroke to stay
 * visible on a white page; coloured ones leave it out.
 */
function badge(fill, body, stroke = 'none') {
  return svg(
    BADGE_W,
    BADGE_H,
    `<rect x='2' y='2' width='${BADGE_W - 4}' height='${BADGE_H - 4}' rx='14' fill='${fill}' stroke='${stroke}'
      stroke-width='2'/>${body}`,
  )
}

/**
 * `x` is the middle of the text and `y` its baseline, not its top. `text` and `extra` go into the
 * markup unescaped, so a `<` or `&` in the text would have to be written as an entity; `extra`
 * takes further attributes, such as the italic style.
 */
function word(text, x, y, size, fill, extra = '') {
  return `<text x='${x}' y='${y}' ${FONT} font-size='${size}' font-weight='bold' fill='${fill}'
    text-anchor='middle' ${extra}>${text}</text>`
}

/**
 * The keys are the output file names. In the picture with two overlapping circles the middle lens
 * is a path of its own: centres at x = 62 and 98 with radius 30 meet at x = 80, 24 above and below
 * y = 50 (30² - 18² = 24²), which gives its end points 26 and 74. Moving a circle or changing its
 * radius means working these out again.
 */
const payments = {
  'mir.png': badge(
    '#fff',
    `<path d='M22 30 H60' stroke='#14a068' stroke-width='8' stroke-linecap='round'/>
     ${word('МИР', 80, 72, 38, '#0f754e')}`,
    '#d7d7d7',
  ),
  'visa.png': badge('#fff', word('VISA', 80, 64, 40, '#1a3a8f', "font-style='italic'"), '#d7d7d7'),
  'mastercard.png': badge(
    '#fff',
    `<circle cx='62' cy='50' r='30' fill='#e8202a'/>
     <circle cx='98' cy='50' r='30' fill='#f7a11b' opacity='0.9'/>
     <path d='M80 26 A30 30 0 0 1 80 74 A30 30 0 0 1 80 26 Z' fill='#f26322'/>`,
    '#d7d7d7',
  ),
  'sber_logo.png': badge(
    '#1f9e45',
    `<rect x='24' y='18' width='64' height='64' rx='8' fill='#fff'/>
     <rect x='30' y='24' width='20' height='20' fill='#1f9e45'/><rect x='35' y='29' width='10' height='10' fill='#fff'/>
     <rect x='62' y='24' width='20' height='20' fill='#1f9e45'/><rect x='67' y='29' width='10' height='10' fill='#fff'/>
     <rect x='30' y='56' width='20' height='20' fill='#1f9e45'/><rect x='35' y='61' width='10' height='10' fill='#fff'/>
     <path d='M60 56 h8 v8 h-8 z M72 64 h8 v8 h-8 z M60 70 h6 v6 h-6 z M74 54 h6 v6 h-6 z' fill='#1f9e45'/>
     ${word('QR', 122, 62, 28, '#fff')}`,
  ),
  'sbp.png': badge(
    '#fff',
    `<g transform='translate(14 20)'>
       <path d='M0 0 L30 15 L30 45 Z' fill='#5b57a2'/><path d='M30 15 L60 0 L30 45 Z' fill='#d90751'/>
       <path d='M0 60 L30 45 L30 15 Z' fill='#0ead5c' opacity='0.95'/><path d='M60 60 L30 45 L60 0 Z' fill='#fab91e'/>
     </g>${word('СБП', 114, 62, 28, '#333')}`,
    '#d7d7d7',
  ),
  'google.png': svg(
    100,
    100,
    `<circle cx='50' cy='50' r='46' fill='#fff' stroke='#d7d7d7' stroke-width='2'/>
     ${word('G', 50, 68, 52, '#4272d7')}`,
  ),
  'google-pay.png': badge(
    '#fff',
    `${word('G', 44, 64, 38, '#4272d7')}${word('Pay', 100, 64, 34, '#5f6368')}`,
    '#d7d7d7',
  ),
  'applePay.png': badge('#000', word('Apple Pay', 80, 60, 24, '#fff')),
}

// ---- application pictures ----------------------------------------------------------------------

function trianglesTile(colour, opacity) {
  // Four cells of 30 make the 120 side. Both the direction and the shade of a triangle repeat
  // after four rows or columns, so copies of the tile laid side by side continue the pattern
  // without a visible seam.
  const size = 120
  let shapes = ''
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      const x = col * 30
      const y = row * 30
      // Neighbouring cells alternate like a chessboard: row 0, col 0 points up, row 0, col 1
      // points down. Each triangle fills half of its cell and the rest stays transparent.
      const up = (row + col) % 2 === 0
      const points = up
        ? `${x},${y + 30} ${x + 15},${y} ${x + 30},${y + 30}`
        : `${x},${y} ${x + 30},${y} ${x + 15},${y + 30}`
      // A fixed scatter of four shades (0, 0.25, 0.5, 0.75) instead of a random one, so every run
      // gives the same picture. With opacity 0.05, row 1, col 1 gives (7 + 3) % 4 = 2, shade 0.5,
      // and 0.05 * 0.9 = 0.045.
      const shade = ((row * 7 + col * 3) % 4) / 4
      shapes += `<polygon points='${points}' fill='${colour}' opacity='${(opacity * (0.4 + shade)).toFixed(3)}'/>`
    }
  }
  return svg(size, size, shapes)
}

/**
 * The windows take the colour of the background and so look cut out. Scaled by 1.8 and shifted by
 * (38, 34), the tram's middle falls at (128, 124): centred across, 4 units above the centre in
 * height.
 */
const appIcon = svg(
  256,
  256,
  `<rect width='256' height='256' rx='56' fill='#2a9b5a'/>
   <g transform='translate(38 34) scale(1.8)'>${tramShape('#fff', '#2a9b5a', '#fff')}</g>`,
)

// ---- the phone builds' icons, splash and notification icon -------------------------------------
// Drawn at their own sizes from the tram's shapes; app.json names them.

const APP_GREEN = '#2a9b5a'

/** The tram in a square of `size`, its 100-unit box taking `share` of the side, centred. */
function tramIn(size, share, body, glass, detail) {
  // Units of the 100-unit box to pixels: 1024 at a share of 0.56 gives 5.7344.
  const scale = (size * share) / 100
  // Puts the box's middle, unit 50, on the middle of the square. For 1024 at 0.56 that is 512 -
  // 286.72 = 225.28, leaving the same margin on all four sides.
  const offset = size / 2 - 50 * scale
  return `<g transform='translate(${offset} ${offset}) scale(${scale})'>${tramShape(body, glass, detail)}</g>`
}

const PHONE_ICON = 1024
/**
 * The screenshot keeps transparency, so a picture that must be opaque needs its own full-size
 * rectangle, as the icon and the adaptive background have. In the notification icon the tram is
 * drawn twice: in the mask its windows are black, which hides, and everything else is white, which
 * shows; the all-white tram under that mask then has real holes. Both copies need the same size
 * and share, or the holes would move off the windows.
 */
const phonePictures = {
  // iOS rounds the corners itself and takes no transparency; Android 7 shows it as it is
  'phone/icon.png': svg(
    PHONE_ICON,
    PHONE_ICON,
    `<rect width='${PHONE_ICON}' height='${PHONE_ICON}' fill='${APP_GREEN}'/>
     ${tramIn(PHONE_ICON, 0.7, '#fff', APP_GREEN, '#fff')}`,
  ),
  // the launcher crops the two layers to its own shape: the tram keeps inside the middle 61 %
  'phone/adaptive-foreground.png': svg(
    PHONE_ICON,
    PHONE_ICON,
    tramIn(PHONE_ICON, 0.56, '#fff', APP_GREEN, '#fff'),
  ),
  'phone/adaptive-background.png': svg(
    PHONE_ICON,
    PHONE_ICON,
    `<rect width='${PHONE_ICON}' height='${PHONE_ICON}' fill='${APP_GREEN}'/>`,
  ),
  // on the splash's green, in the circle Android 12 and later cut out of it
  'phone/splash.png': svg(PHONE_ICON, PHONE_ICON, tramIn(PHONE_ICON, 0.62, '#fff', APP_GREEN, '#fff')),
  // Android draws only its shape, tinted: white where the tram is, transparent through the windows
  'phone/notification-icon.png': svg(
    96,
    96,
    `<mask id='windows'><rect width='96' height='96' fill='#fff'/>${tramIn(96, 0.9, '#fff', '#000', '#fff')}</mask>
     <g mask='url(#windows)'>${tramIn(96, 0.9, '#fff', '#fff', '#fff')}</g>`,
  ),
}

/**
 * The tram is placed in a group shifted by (180, 120), so its numbers are relative to that. The
 * tip of its current collector at y = -80 lands on 40, the height of the overhead wire, and its
 * wheels at y = 134 land on 254, reaching down over the rail at 262. Moving the group vertically
 * means moving the wire and the rail with it.
 */
const banner = svg(
  720,
  300,
  `<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'>
     <stop offset='0' stop-color='#80c9d2'/><stop offset='1' stop-color='#d8f3dc'/></linearGradient></defs>
   <rect width='720' height='300' fill='url(#sky)'/>
   <circle cx='600' cy='70' r='38' fill='#FFD1A3'/>
   <path d='M0 200 V150 H40 V120 H80 V160 H120 V100 H150 V80 H180 V140 H220 V110 H260 V170 H300 V90 H340 V130
     H380 V60 H410 V120 H450 V150 H490 V100 H530 V140 H570 V120 H610 V160 H650 V110 H690 V150 H720 V200 Z'
     fill='#147EFB' opacity='0.35'/>
   <rect y='200' width='720' height='100' fill='#aee6b6'/>
   <path d='M0 262 H720' stroke='#757575' stroke-width='4'/>
   <path d='M0 40 H720' stroke='#424242' stroke-width='2' opacity='0.5'/>
   <g transform='translate(180 120)'>
     <path d='M150 0 L170 -80 M190 0 L170 -80' stroke='#424242' stroke-width='3'/>
     <rect x='20' y='10' width='320' height='118' rx='26' fill='#DB092C'/>
     <rect x='20' y='92' width='320' height='12' fill='#fff' opacity='0.8'/>
     <rect x='44' y='28' width='56' height='44' rx='6' fill='#ECEDF4'/>
     <rect x='114' y='28' width='56' height='44' rx='6' fill='#ECEDF4'/>
     <rect x='184' y='28' width='56' height='44' rx='6' fill='#ECEDF4'/>
     <rect x='254' y='28' width='64' height='60' rx='8' fill='#ECEDF4'/>
     <circle cx='90' cy='134' r='12' fill='#424242'/><circle cx='270' cy='134' r='12' fill='#424242'/>
   </g>`,
)

/**
 * The discs are centred on 32 with radius 28, which leaves a margin of 4 on each side.
 */
const SMALL = 64
/**
 * Plus and minus share the same horizontal bar, so swapping one for the other does not make it
 * jump. Round caps add half the stroke width at both ends: the bar from 10 to 54 covers 5 to 59.
 */
const smallIcons = {
  'red.png': svg(SMALL, SMALL, `<circle cx='32' cy='32' r='28' fill='#DB092C'/>`),
  'blue.png': svg(SMALL, SMALL, `<circle cx='32' cy='32' r='28' fill='#147EFB'/>`),
  'clear.png': svg(
    SMALL,
    SMALL,
    `<circle cx='32' cy='32' r='28' fill='#BABABA'/>
     <path d='M21 21 L43 43 M43 21 L21 43' stroke='#fff' stroke-width='7' stroke-linecap='round'/>`,
  ),
  'plus.png': svg(
    SMALL,
    SMALL,
    `<path d='M32 10 V54 M10 32 H54' stroke='#147EFB' stroke-width='10' stroke-linecap='round'/>`,
  ),
  'minus.png': svg(
    SMALL,
    SMALL,
    `<path d='M10 32 H54' stroke='#147EFB' stroke-width='10' stroke-linecap='round'/>`,
  ),
  'sun.png': svg(
    SMALL,
    SMALL,
    `<circle cx='32' cy='32' r='13' fill='#edaa66'/>
     <g stroke='#edaa66' stroke-width='5' stroke-linecap='round'>
       <path d='M32 4 V12 M32 52 V60 M4 32 H12 M52 32 H60 M12 12 L18 18 M46 46 L52 52 M52 12 L46 18 M12 52 L18 46'/>
     </g>`,
  ),
  'night.png': svg(
    SMALL,
    SMALL,
    `<path d='M40 8 A26 26 0 1 0 58 44 A20 20 0 1 1 40 8 Z' fill='#0b0b64'/>
     <circle cx='50' cy='14' r='3' fill='#9966cc'/><circle cx='56' cy='26' r='2' fill='#9966cc'/>`,
  ),
}

// ---- control pictograms (told apart at a glance by the controller) ----------------------------

const CONTROL = 200
/**
 * The body is drawn in the 100-unit box and doubled to fill the 200 side, so the scale and
 * `CONTROL` have to change together.
 */
function pictogram(body) {
  return svg(CONTROL, CONTROL, `<g transform='scale(2)'>${body}</g>`)
}

/**
 * Each key turns into the file name `control/<key>.png` where the pictures are gathered. Shapes
 * are painted in the order written: the duck's water comes before the bird, and the cat's pupils
 * after its eyes.
 */
const control = {
  banana: pictogram(`
    <path d='M18 30 C24 70 62 88 88 70 C92 67 90 62 86 63 C62 72 38 58 28 26 Z' fill='#f5d020'
      stroke='#c9a400' stroke-width='2.5' stroke-linejoin='round'/>
    <path d='M30 34 C40 58 60 68 80 66' stroke='#c9a400' stroke-width='2' fill='none'/>
    <path d='M16 22 L28 26 L24 32 Z' fill='#6b4a1c'/>
    <circle cx='88' cy='66' r='3' fill='#6b4a1c'/>`),
  cat: pictogram(`
    <path d='M18 40 L22 12 L40 28 H60 L78 12 L82 40 C86 66 70 86 50 86 C30 86 14 66 18 40 Z' fill='#f29a3a'/>
    <path d='M24 20 L36 30 L26 34 Z M76 20 L64 30 L74 34 Z' fill='#f7c9a0'/>
    <ellipse cx='37' cy='50' rx='6' ry='8' fill='#2b5d2b'/><ellipse cx='63' cy='50' rx='6' ry='8' fill='#2b5d2b'/>
    <ellipse cx='37' cy='51' rx='2' ry='6' fill='#111'/><ellipse cx='63' cy='51' rx='2' ry='6' fill='#111'/>
    <path d='M45 62 H55 L50 68 Z' fill='#e35d7a'/>
    <path d='M50 68 C48 73 42 74 40 71 M50 68 C52 73 58 74 60 71' stroke='#5a2e0c' stroke-width='2' fill='none'/>
    <path d='M30 64 L8 60 M30 68 L8 72 M70 64 L92 60 M70 68 L92 72' stroke='#5a2e0c' stroke-width='1.8'/>`),
  cherries: pictogram(`
    <path d='M34 64 C36 44 46 26 62 12 M70 60 C68 42 66 26 62 12' stroke='#3d7a2a' stroke-width='4'
      fill='none' stroke-linecap='round'/>
    <path d='M62 12 C72 6 86 10 90 20 C80 24 68 22 62 12 Z' fill='#4caf50'/>
    <circle cx='32' cy='72' r='18' fill='#c8102e'/><circle cx='70' cy='70' r='18' fill='#e0243f'/>
    <circle cx='25' cy='65' r='5' fill='#fff' opacity='0.6'/><circle cx='63' cy='63' r='5' fill='#fff' opacity='0.6'/>`),
  duck: pictogram(`
    <path d='M0 84 C12 78 20 90 32 84 C44 78 52 90 64 84 C76 78 84 90 100 84 V100 H0 Z' fill='#4aa3df'/>
    <path d='M14 56 C14 44 28 40 44 46 L56 50 C58 36 66 26 76 26 C88 26 94 36 92 46 C90 54 84 56 80 58
      C86 64 84 80 62 82 H34 C20 82 14 70 14 56 Z' fill='#f7d62e'/>
    <path d='M90 40 L100 44 L90 48 Z' fill='#f28c1e'/>
    <circle cx='80' cy='38' r='3.5' fill='#111'/>
    <path d='M30 58 C40 66 54 66 62 60' stroke='#d4a900' stroke-width='3' fill='none' stroke-linecap='round'/>`),
  flower: pictogram(`
    <path d='M50 56 V96' stroke='#3d8b37' stroke-width='5' stroke-linecap='round'/>
    <path d='M50 80 C40 70 28 72 24 78 C32 86 44 86 50 80 Z M50 74 C58 64 70 66 74 72 C66 80 56 80 50 74 Z'
      fill='#4caf50'/>
    <g fill='#e85d9e'>
      <circle cx='50' cy='18' r='13'/><circle cx='70' cy='31' r='13'/><circle cx='63' cy='54' r='13'/>
      <circle cx='37' cy='54' r='13'/><circle cx='30' cy='31' r='13'/>
    </g>
    <circle cx='50' cy='36' r='11' fill='#f9c623'/>`),
  house: pictogram(`
    <rect x='20' y='44' width='60' height='46' fill='#f2d7a6'/>
    <path d='M8 48 L50 12 L92 48 Z' fill='#c0392b' stroke='#922b21' stroke-width='2' stroke-linejoin='round'/>
    <rect x='64' y='18' width='10' height='20' fill='#7f4f24'/>
    <rect x='44' y='62' width='16' height='28' rx='2' fill='#7f4f24'/><circle cx='56' cy='77' r='1.8' fill='#f2d7a6'/>
    <rect x='26' y='56' width='14' height='14' fill='#7ec8e3' stroke='#fff' stroke-width='2'/>
    <rect x='66' y='56' width='10' height='14' fill='#7ec8e3' stroke='#fff' stroke-width='2'/>
    <path d='M4 90 H96' stroke='#3d8b37' stroke-width='4' stroke-linecap='round'/>`),
  plane: pictogram(`
    <g transform='rotate(-35 50 50)'>
      <path d='M46 8 C46 4 54 4 54 8 L54 40 L92 60 V68 L54 56 V80 L66 88 V94 L50 90 L34 94 V88 L46 80 V56 L8 68 V60
        L46 40 Z' fill='#1f6fd1'/>
      <path d='M47 14 C48 11 52 11 53 14 V22 H47 Z' fill='#bfe0ff'/>
    </g>`),
  rocket: pictogram(`
    <path d='M38 70 C34 82 38 92 50 98 C62 92 66 82 62 70 Z' fill='#f7941d'/>
    <path d='M44 72 C42 80 44 86 50 90 C56 86 58 80 56 72 Z' fill='#ffd23f'/>
    <path d='M50 4 C66 16 72 38 66 72 H34 C28 38 34 16 50 4 Z' fill='#ececec' stroke='#9e9e9e' stroke-width='2'/>
    <path d='M50 4 C58 10 63 18 65 26 H35 C37 18 42 10 50 4 Z' fill='#DB092C'/>
    <circle cx='50' cy='42' r='8' fill='#4aa3df' stroke='#9e9e9e' stroke-width='2'/>
    <path d='M34 54 L20 72 L34 72 Z M66 54 L80 72 L66 72 Z' fill='#DB092C'/>`),
  tea: pictogram(`
    <path d='M36 14 C30 20 42 24 36 32 M50 10 C44 18 56 22 50 32 M64 14 C58 20 70 24 64 32' stroke='#9e9e9e'
      stroke-width='3' fill='none' stroke-linecap='round'/>
    <ellipse cx='48' cy='86' rx='40' ry='8' fill='#b0bec5'/>
    <path d='M18 40 H78 V58 C78 74 66 84 48 84 C30 84 18 74 18 58 Z' fill='#fff' stroke='#1f6fd1' stroke-width='3'/>
    <path d='M78 46 C92 46 94 64 78 68' stroke='#1f6fd1' stroke-width='5' fill='none'/>
    <ellipse cx='48' cy='42' rx='28' ry='4' fill='#8d5524'/>
    <path d='M30 60 C40 64 56 64 66 60' stroke='#1f6fd1' stroke-width='2' fill='none'/>`),
  tram: pictogram(tramShape('#DB092C', '#ECEDF4', '#424242')),
}

// ---- vehicles of the phone map's drawn layers ----------------------------------------------------
// Each vehicle is drawn by three layers: the number plate beside it, the mark of its kind with the caret
// pointing north, which the map turns to the course, and the kind's icon over it, which stays upright.
// Drawn at three densities, since the phone picks the one of its screen.

const require = createRequire(import.meta.url)
/**
 * Embedded as base64 because the page is built from a string, and this way the font needs no file
 * or network access from the browser. It is read as soon as the script starts, so the icon package
 * must be installed even for a run that draws no map pictures.
 */
const iconFont = readFileSync(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
).toString('base64')
/**
 * Maps an icon name to the number of its character in that font; `kind` writes the number as a
 * character reference.
 */
const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json')

/** The sizes of the browser map's vehicle: circle radius 11.5 with a white rim of 2, caret tip 23.5 out. */
function mark(colour) {
  // The circle sits exactly in the middle of the 50-unit square, so turning the picture about its
  // centre swings the caret around while the circle stays put. The caret's base at y = 13.5
  // touches the top of the circle (25 - 11.5), and the circle comes second so that its white rim
  // covers the join.
  return svg(
    50,
    50,
    `<path d='M25 1.5 L31 13.5 L19 13.5 Z' fill='${colour}'/>
    <circle cx='25' cy='25' r='11.5' fill='${colour}' stroke='#fff' stroke-width='2'/>`,
  )
}

function kind(icon) {
  // The glyph is white on transparent and fits over the 23-wide circle of `mark`. `icon` must be a
  // name present in the glyph table, otherwise the character reference has no number in it. The
  // font-family in the style and the one on the text have to match.
  return svg(
    20,
    20,
    `<defs><style>@font-face { font-family: 'icons'; src: url(data:font/ttf;base64,${iconFont}); }</style></defs>
    <text x='10' y='10.5' font-family='icons' font-size='15' fill='#fff' text-anchor='middle'
      dominant-baseline='central'>&#${glyphs[icon]};</text>`,
  )
}

/** A number plate, 20 high; the map writes the number on it. */
function plate(colour, width) {
  // The width varies while the height stays at 20: the long variant is 33 wide instead of 30.
  return svg(width, 20, `<rect width='${width}' height='20' rx='4' fill='${colour}'/>`)
}

// the kinds by route type (0 bus, 2 tram, 3 route taxi); a kind the tables don't know is grey
const kindColours = { 0: '#2a9b5a', 2: '#DB092C', 3: '#BF40BF', other: '#757575' }
/**
 * Each entry of `kindColours` gives three pictures, a mark and two plates, named after its key, as
 * in `map/mark-2.png`. That is 12, and with the two kind icons 14 drawings, each rendered at three
 * densities into 42 files. A new colour needs no change here; a new kind icon needs its own line.
 */
const vehicles = {
  ...Object.fromEntries(
    Object.entries(kindColours).flatMap(([name, colour]) => [
      [`map/mark-${name}.png`, mark(colour)],
      [`map/plate-${name}.png`, plate(colour, 30)],
      [`map/plate-${name}-long.png`, plate(colour, 33)],
    ]),
  ),
  'map/kind-bus.png': kind('bus'),
  'map/kind-tram.png': kind('tram'),
}
const densities = { '': 1, '@2x': 2, '@3x': 3 }

// ---- render ------------------------------------------------------------------------------------

const pictures = {
  'greenCardZelna.png': card('g', '#3cb371', '#007832', emblems.tram),
  'pensionerCardZelna.png': card('p', '#f0b070', '#d9731f', emblems.heart),
  'schoolCardZelna.png': card('s', '#3f95fc', '#0053bf', emblems.book),
  'studentCardZelna.png': card('u', '#a77bd8', '#5e3592', emblems.cap),
  'socialCardZelna.png': card('c', '#ee5a6f', '#a3122a', emblems.people),
  'virtual_card_zelna.png': card('v', '#147EFB', '#0b0b64', emblems.phone),
  'greyCardZelna.png': addCardTile(),
  'icon.png': appIcon,
  'triangles.png': trianglesTile('#000', 0.05),
  'trianglesBlack.png': trianglesTile('#fff', 0.05),
  'banner.png': banner,
  ...phonePictures,
  ...payments,
  ...smallIcons,
  ...Object.fromEntries(Object.entries(control).map(([name, drawing]) => [`control/${name}.png`, drawing])),
}
/**
 * Compared with the names as listed in `pictures` and `vehicles`, before a density suffix is
 * added. So `map/mark-0` draws that mark at all three densities, while `map/mark-0@2x` matches
 * nothing. Without an argument everything is drawn.
 */
const prefix = process.argv[2] ?? ''

function chromiumPath() {
  // The variable wins over the search and is not checked here; a wrong path shows up when the
  // browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  // `command -v` is built into the shell, so a shell has to run it. If neither name is found the
  // command exits with an error, `execSync` throws and the script stops before anything is drawn.
  // The trim removes the line break after the path.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim()
}

/**
 * Uses the Chromium found above rather than one downloaded by Playwright. This stands before the
 * `try` because a failed launch leaves no browser to close.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})
// The `finally` closes the browser even when a drawing fails. The error still ends the run, and
// pictures already written stay on disk.
try {
  // Renders one drawing on a page that the caller reuses for the next one, so calls on the same
  // page must be awaited one after another.
  const draw = async (page, file, drawing) => {
    // The first match counts, which is the outer tag's own size: `stroke-width='3'` further on
    // would fit the pattern too. A drawing not made by `svg`, with no such attribute, makes this
    // line throw.
    const width = Number(/width='(\d+)'/.exec(drawing)[1])
    const height = Number(/height='(\d+)'/.exec(drawing)[1])
    // The viewport takes the size of the drawing, so the whole of it is in view; the zero margin
    // below removes the gap a browser puts around the body by default.
    await page.setViewportSize({ width, height })
    await page.setContent(
      `<html><body style='margin:0;background:transparent'>${drawing.replaceAll('\n', ' ')}</body></html>`,
    )
    // The embedded icon font loads asynchronously. Without this wait the screenshot could be taken
    // before the glyph of a vehicle kind appears.
    await page.evaluate(() => document.fonts.ready)
    const target = join(outDir, file)
    // Creates subfolders such as `control/` on the first run and does nothing when they already
    // exist.
    mkdirSync(dirname(target), { recursive: true })
    // The locator expects exactly one `<svg>` on the page, so a drawing must not nest another.
    // `omitBackground` drops the browser's white page, which keeps rounded corners and window
    // holes transparent.
    await page.locator('svg').screenshot({ path: target, omitBackground: true })
    console.log(file)
  }
  // One page at normal density serves all the ordinary pictures, so a 540 x 340 card comes out
  // with exactly that many pixels.
  const page = await browser.newPage()
  for (const [file, drawing] of Object.entries(pictures)) {
    if (file.startsWith(prefix)) await draw(page, file, drawing)
  }
  // The density is fixed when a page is created, so each one needs a new page. The drawings
  // themselves stay the same; the browser renders them with more pixels per unit, which keeps
  // edges sharp instead of enlarging a finished bitmap.
  for (const [suffix, deviceScaleFactor] of Object.entries(densities)) {
    const dense = await browser.newPage({ deviceScaleFactor })
    for (const [file, drawing] of Object.entries(vehicles)) {
      if (file.startsWith(prefix)) await draw(dense, file.replace('.png', `${suffix}.png`), drawing)
    }
    await dense.close()
  }
} finally {
  await browser.close()
}
