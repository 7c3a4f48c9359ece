import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import QRCode from 'qrcode'

import { expect, test, type Page } from './fixture'
import config, { WORKER_PORT } from './playwright.config'
import { freshStart, storedItem, STORED_RIDER, STORED_VIRTUAL_CARD } from './helpers'

// Chromium's fake camera shows a one-frame video file, played in a loop. The file is opened each time a
// page starts the camera, so a test may put another QR code in front of the camera before it starts.
// The vehicle's code names this worker's own stand-in server, and each worker has its own video file.
const PORT = WORKER_PORT
const VIDEO = path.join(os.tmpdir(), `ride-qr-${PORT}.y4m`)
const VEHICLE_QR = `http://127.0.0.1:${PORT}/ticket/bus27-a7f3c9`
const FOREIGN_QR = 'http://elsewhere.example/ticket/bus27-a7f3c9'

const WIDTH = 640
const HEIGHT = 480

/** One I420 frame: the code's modules black on white in the middle, colour planes neutral. */
function writeQrVideo(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const cell = Math.floor((HEIGHT - 80) / (modules.size + 8))
  const side = cell * (modules.size + 8)
  const left = Math.floor((WIDTH - side) / 2)
  const top = Math.floor((HEIGHT - side) / 2)
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      for (let y = 0; y < cell; y++) {
        const start = (top + (row + 4) * cell + y) * WIDTH + left + (col + 4) * cell
        luma.fill(16, start, start + cell)
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128)
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`)
  fs.writeFileSync(VIDEO, Buffer.concat([header, luma, chroma, chroma]))
}

// The browser is started with the file named, so it must exist before the first test.
writeQrVideo(FOREIGN_QR)

const base = config.use?.launchOptions ?? {}
test.use({
  launchOptions: {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
  permissions: ['camera'],
})

function countRouteRequests(page: Page) {
  const seen: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/api3/ticket/routeInfo')) seen.push(request.url())
  })
  return seen
}

// Counts the reader's looks at the camera: each scan takes one picture of the video element.
function countReaderLooks(page: Page) {
  return page.addInitScript(() => {
    const take = window.createImageBitmap.bind(window)
    const counted = window as unknown as { readerLooks: number }
    counted.readerLooks = 0
    window.createImageBitmap = ((source: ImageBitmapSource, ...rest: never[]) => {
      if (source instanceof HTMLVideoElement) counted.readerLooks += 1
      return take(source, ...rest)
    }) as typeof window.createImageBitmap
  })
}

const readerLooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { readerLooks?: number }).readerLooks ?? 0)

async function openScanner(page: Page) {
  await freshStart(page, { '@STORED_USER': STORED_RIDER, '@STORED_VIRTUAL_CARD': STORED_VIRTUAL_CARD })
  await page.getByTestId('tabs.TicketTab').click()
  await expect(page.getByTestId('ride.scanner').locator('video')).toBeVisible()
}

test('a QR code of another host does nothing', async ({ page }) => {
  const requests = countRouteRequests(page)
  await countReaderLooks(page)
  await openScanner(page)
  // the reader has seen the code five times (each look is decoded before the next is taken)
  await expect.poll(() => readerLooks(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(5)
  await expect(page.getByTestId('ride.scanner')).toBeVisible()
  await expect(page.getByTestId('ride.routeInfo')).toHaveCount(0)
  expect(requests).toEqual([])
})

test('the vehicle QR code leads to the route, a paid order and its running travel time', async ({ page }) => {
  writeQrVideo(VEHICLE_QR)
  const requests = countRouteRequests(page)
  await openScanner(page)

  const route = page.getByTestId('ride.routeInfo.route')
  await expect(route).toBeVisible({ timeout: 30_000 })
  await expect(route).toContainText('Вокзал — Университет')
  await expect(route).toContainText('Автобус А123ВС196')
  await expect(page.getByTestId('ride.routeInfo.price')).toHaveText('50 руб')
  expect(requests.length).toBeGreaterThanOrEqual(1)

  await page.getByTestId('ride.routeInfo.tickets.plus').click()
  await expect(page.getByTestId('ride.routeInfo.tickets.input')).toHaveValue('2')
  await expect(page.getByTestId('ride.routeInfo.price')).toHaveText('100 руб')
  await page.getByTestId('ride.routeInfo.pay').click()

  const order = page.getByTestId('ride.order')
  await expect(order).toBeVisible()
  await expect(page.getByTestId('ride.order.amount')).toHaveText('оплачено 100 руб')
  await expect(page.getByTestId('ride.order.counts')).toContainText('пассажиров 2')
  await expect(page.getByTestId('ride.order.qr')).toBeVisible()
  await expect(page.getByTestId('ride.order.otherDevice')).toHaveCount(0)
  const travelTime = page.getByTestId('ride.order.travelTime.value')
  await expect(travelTime).toHaveText(/^00:0\d$/)
  const first = await travelTime.textContent()
  await expect(travelTime).not.toHaveText(first ?? '')

  // the paid order is kept on the phone
  const stored = JSON.parse((await storedItem(page, '@STORED_ORDER')) ?? 'null')
  expect(stored).toMatchObject({ status: expect.stringMatching(/^(PAID|SUCCESS)$/) })
})
