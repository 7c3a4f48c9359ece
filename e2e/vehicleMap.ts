import { expect, type Page } from './fixture'
import { control, openFromDrawer } from './helpers'

// The vehicles are drawn on one canvas; the test finds them as the rider does, by their colours on it.
export const TRAM_RED = [0xdb, 0x09, 0x2c]
export const BUS_GREEN = [0x2a, 0x9b, 0x5a]
export const TAXI_PURPLE = [0xbf, 0x40, 0xbf]

/** Centres of the spots of one colour on the vehicle canvas, in page coordinates. */
export async function spots(page: Page, rgb: number[]) {
  return page.getByTestId('map.vehicles').evaluate((canvas: HTMLCanvasElement, colour) => {
    const context = canvas.getContext('2d')!
    const { width, height } = canvas
    const data = context.getImageData(0, 0, width, height).data
    const ratio = width / canvas.getBoundingClientRect().width
    const cells = new Map<string, { x: number; y: number; n: number }>()
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        const at = (y * width + x) * 4
        const near =
          Math.abs(data[at] - colour[0]) < 12 &&
          Math.abs(data[at + 1] - colour[1]) < 12 &&
          Math.abs(data[at + 2] - colour[2]) < 12 &&
          data[at + 3] > 200
        if (!near) continue
        const key = `${Math.floor(x / (40 * ratio))}_${Math.floor(y / (40 * ratio))}`
        const cell = cells.get(key) ?? { x: 0, y: 0, n: 0 }
        cell.x += x
        cell.y += y
        cell.n += 1
        cells.set(key, cell)
      }
    }
    const box = canvas.getBoundingClientRect()
    return [...cells.values()]
      .filter((cell) => cell.n > 8)
      .map((cell) => ({ x: box.left + cell.x / cell.n / ratio, y: box.top + cell.y / cell.n / ratio }))
  }, rgb)
}

/** Puts the seeded tram Т555ТТ196 (route 5) at the stop in the map's centre. */
export async function tramToCentre(page: Page) {
  const cycle = 40 * 60 * 1000
  const shift = (((2 / 6 - 0.2) * cycle - (Date.now() % cycle)) % cycle) + cycle
  await control(page.request, 'vehicleClock', { shiftMs: shift % cycle })
}

export async function openVehicleMap(page: Page) {
  await page.getByTestId('tabs.TicketTab').click()
  await openFromDrawer(page, 'map')
  await expect(page.getByTestId('routes.vehicleMap')).toBeVisible()
}

export async function zoomIn(page: Page) {
  await expect(page.getByTestId('map.hint')).toBeVisible()
  await page.getByTestId('map.zoomIn').click()
  await expect(page.getByTestId('map.hint')).toBeHidden()
}
