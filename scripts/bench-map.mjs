// The live map's benchmark, in two parts.
// - The phone's layer (plain Node, no browser): the Android map draws the vehicles from one source of
//   points, in three layers (the labelled number plates, the turned marks, the upright icons), and the
//   app makes the points anew from the glides for each answer and each glide step. For 20 answers of a
//   city of vehicles that all moved it times merging the answer and making the points with their plates
//   and labels, and then each step of the glide that follows, both with the text the map library sends
//   to the native side.
// - The browser's map: the stand-in service answers every visible-area poll with such a city, and
//   headless Chromium runs the web build's vehicle map. For each of 20 polls it reports the update (from
//   the answer's arrival to the markers set) and the frames while the vehicles glide.
//
//   npm run bench:map -- --phone                          # the phone's layer only
//   bash scripts/export-web.sh && npm run bench:map       # both
//
// BENCH_VEHICLES (2000), BENCH_POLLS (20) and BENCH_PORT (8107) change the run.
import { execSync } from 'node:child_process'
import { register } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

import { createServer } from '../devservice/server.js'
import { city } from '../devservice/routes/liveMap.js'

register('../bench/typescriptHooks.mjs', import.meta.url)

const here = path.dirname(fileURLToPath(import.meta.url))
const VEHICLES = Number(process.env.BENCH_VEHICLES || 2000)
const POLLS = Number(process.env.BENCH_POLLS || 20)
const PORT = Number(process.env.BENCH_PORT || 8107)
const GLIDE_WINDOW_MS = 5000

const rider = { username: 'rider@example.com', hash: 'seeded-hash', isActive: true, isEnabled: true }
const card = {
  type: 'virtualCrown',
  title: 'Цифровая карта',
  cardNum: '9643105903390000001',
  cardType: '0401',
  isActive: true,
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const ms = (value) => `${value.toFixed(1)} ms`

/** The phone's layer keeps each answer and each glide step within a frame, here in Node. */
const PHONE_FRAME_MS = 16
const WARM_UP_ANSWERS = 3

async function phoneLayer() {
  const { VehicleGlides } = await import('../components/map/vehicleGlides.ts')
  const { GLIDE_STEP_MS, vehicleFeatures } = await import('../components/map/vehicleFeatures.ts')
  const { vehicleKey } = await import('../components/map/vehicleIdentity.ts')
  const glides = new VehicleGlides(
    (course) => ({ ...course, key: vehicleKey(course.vehicle) }),
    () => {},
  )
  // what the map library does with the points it is given: one text for the native side
  const hand = (now) => {
    const made = vehicleFeatures(glides.list, now)
    return { text: JSON.stringify(made.points), moving: made.moving }
  }
  const answers = []
  const steps = []
  let unlabelled = 0
  let size = 0
  let now = 0
  for (let poll = 1 - WARM_UP_ANSWERS; poll <= POLLS; poll += 1) {
    const autos = city(VEHICLES, poll + WARM_UP_ANSWERS)
    const started = performance.now()
    glides.merge(autos, now)
    const first = hand(now)
    const answer = performance.now() - started
    unlabelled += vehicleFeatures(glides.list, now).points.features.filter(
      ({ properties }) => !properties.label || !properties.plate,
    ).length
    size = first.text.length
    let moving = first.moving
    const stepTimes = []
    while (moving) {
      now += GLIDE_STEP_MS
      const stepStarted = performance.now()
      moving = hand(now).moving
      stepTimes.push(performance.now() - stepStarted)
    }
    now += 10000 - (now % 10000)
    if (poll < 1) continue
    answers.push(answer)
    steps.push(...stepTimes)
    console.log(
      `answer ${String(poll).padStart(2)}: merged and made ${ms(answer)}, ` +
        `${stepTimes.length} steps, median step ${ms(median(stepTimes))}, worst ${ms(Math.max(...stepTimes))}`,
    )
  }
  console.log(`\nphone layer, ${VEHICLES} vehicles, ${POLLS} answers (Node ${process.versions.node})`)
  console.log(
    `answer (merge, points, text): median ${ms(median(answers))}, worst ${ms(Math.max(...answers))}`,
  )
  console.log(`glide step (points, text):    median ${ms(median(steps))}, worst ${ms(Math.max(...steps))}`)
  console.log(`text handed to the map: ${(size / 1024).toFixed(0)} KiB`)
  if (unlabelled) console.log(`${unlabelled} points without a number plate`)
  const pass = Math.max(...answers, ...steps) < PHONE_FRAME_MS && unlabelled === 0
  console.log(
    pass
      ? `target met: every answer and step under ${PHONE_FRAME_MS} ms, every vehicle with its plate`
      : 'target missed',
  )
  return pass
}

async function browserMap() {
  const app = await createServer({ distDir: path.resolve(here, '..', process.env.WEB_DIST || 'dist') })
  await app.listen({ port: PORT, host: '127.0.0.1' })
  const base = `http://127.0.0.1:${PORT}`
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser').toString().trim()
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  })
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } })
    // the answers' arrival comes from the resource timings, the frames from an animation-frame loop; both
    // are only recorded, and each answer is told through the console, so that the watching adds nothing
    // to the page's work (waiting with an evaluation in the page would run the driver's code in it)
    await page.addInitScript(() => {
      window.__frames = []
      window.__answers = []
      const tick = (time) => {
        window.__frames.push(time)
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.name.includes('map/movingAutos')) continue
          window.__answers.push(entry.responseEnd)
          console.log(`bench:answer ${window.__answers.length - 1}`)
        }
      }).observe({ type: 'resource' })
    })
    await page.request.post(`${base}/__control/reset`)
    await page.goto(base)
    await page.evaluate(
      ([user, virtualCard]) => {
        localStorage.setItem('@STORED_USER', JSON.stringify(user))
        localStorage.setItem('@STORED_VIRTUAL_CARD', JSON.stringify(virtualCard))
      },
      [rider, card],
    )
    await page.reload()
    await page.getByTestId('tabs.TicketTab').click()
    await page.getByTestId('ride.drawer.open').first().click()
    await page.getByTestId('ride.drawer.map').click()
    await page.getByTestId('map.hint').waitFor()
    await page.request.post(`${base}/__control/city`, { data: { count: VEHICLES } })
    await page.getByTestId('map.zoomIn').click()
    await page.waitForFunction(
      (count) => Number(document.querySelector('[data-testid="map.vehicles"]')?.dataset.count) >= count * 0.9,
      VEHICLES,
      { timeout: 30000 },
    )

    // the page's number of the latest answer, told through the console
    let latest = -1
    let onAnswer = () => {}
    page.on('console', (message) => {
      const [tag, number] = message.text().split(' ')
      if (tag !== 'bench:answer') return
      latest = Math.max(latest, Number(number))
      onAnswer()
    })
    const answerNumber = (wanted) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no answer within 20 s')), 20000)
        onAnswer = () => {
          if (latest < wanted) return
          clearTimeout(timer)
          resolve()
        }
        onAnswer()
      })

    const updates = []
    const worstFrames = []
    const medianFrames = []
    let seen = await page.evaluate(() => window.__answers.length)
    for (let poll = 0; poll < POLLS; poll += 1) {
      await answerNumber(seen)
      await page.waitForTimeout(GLIDE_WINDOW_MS)
      const result = await page.evaluate((index) => {
        const answer = window.__answers[index]
        const set = performance
          .getEntriesByName('map:vehicles-set')
          .find((entry) => entry.startTime >= answer)
        const frames = window.__frames.filter((time) => time > answer && time < answer + 5000)
        const gaps = frames.slice(1).map((time, n) => time - frames[n])
        return { update: set ? set.startTime - answer : NaN, gaps }
      }, seen)
      seen += 1
      updates.push(result.update)
      worstFrames.push(Math.max(...result.gaps))
      medianFrames.push(median(result.gaps))
      console.log(
        `poll ${String(poll + 1).padStart(2)}: update ${ms(result.update)}, frames ${result.gaps.length}, ` +
          `median frame ${ms(median(result.gaps))}, worst frame ${ms(Math.max(...result.gaps))}`,
      )
    }
    const drawn = await page.evaluate(
      () => document.querySelector('[data-testid="map.vehicles"]')?.dataset.count,
    )
    console.log(`\n${VEHICLES} vehicles (${drawn} on screen), ${POLLS} polls`)
    console.log(
      `update (answer to markers set): median ${ms(median(updates))}, worst ${ms(Math.max(...updates))}`,
    )
    console.log(
      `frame while gliding: median ${ms(median(medianFrames))}, worst ${ms(Math.max(...worstFrames))}`,
    )
    const pass = Math.max(...updates) < 16 && Math.max(...worstFrames) <= 50
    console.log(pass ? 'target met: update under 16 ms, no frame over 50 ms' : 'target missed')
    return pass
  } finally {
    await browser.close()
    await app.close()
  }
}

async function main() {
  const phone = await phoneLayer()
  if (process.argv.includes('--phone')) {
    process.exitCode = phone ? 0 : 1
    return
  }
  console.log('')
  const browser = await browserMap()
  process.exitCode = phone && browser ? 0 : 1
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
