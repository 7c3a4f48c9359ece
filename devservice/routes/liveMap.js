// The live map's side of the stand-in: small generated map tiles (so no run needs the internet), a clock
// that moves the seeded vehicles on at will, and a whole city of vehicles for the map benchmark.
//
// Test controls:
// - POST /__control/vehicleClock { shiftMs }: the seeded vehicles stand where they will be shiftMs later;
// - POST /__control/city { count }: the visible-area vehicle answer holds `count` vehicles round the
//   centre, every one of them a little further on at each answer; { count: 0 } ends it.
import zlib from 'node:zlib'

import { addSeeder, db } from '../data.js'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A 256 px tile: a pale ground with a faint street grid, alternating shades so panning shows. */
function tile(shade) {
  const size = 256
  const rows = []
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3)
    for (let x = 0; x < size; x += 1) {
      const street = x % 64 < 3 || y % 64 < 3
      const value = street ? 255 : shade
      row[1 + x * 3] = value
      row[2 + x * 3] = value - (street ? 0 : 6)
      row[3 + x * 3] = value - (street ? 0 : 14)
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8
  header[9] = 2
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const TILES = [tile(236), tile(229)]

const CENTRE = { lat: 56.8389, lon: 60.6057 }

addSeeder(() => {
  db.vehicleClockShift = 0
  db.city = { count: 0, poll: 0 }
})

/** The benchmark's city: vehicles on a grid round the centre, each poll a step further on. */
export function city(count, poll) {
  const autos = []
  const side = Math.ceil(Math.sqrt(count))
  for (let n = 0; n < count; n += 1) {
    const row = Math.floor(n / side)
    const col = n % side
    const angle = ((n * 37) % 360) * (Math.PI / 180)
    const step = 0.00012 * poll
    const routeType = [0, 2, 3][n % 3]
    autos.push({
      gosNom: `Б${String(n).padStart(4, '0')}`,
      kodPe: 100000 + n,
      routeId: 9000 + (n % 120),
      routeType,
      routeNumber: String((n % 120) + 1),
      n: Number((CENTRE.lat - 0.006 + (row / side) * 0.012 + Math.cos(angle) * step).toFixed(6)),
      e: Number((CENTRE.lon - 0.007 + (col / side) * 0.014 + Math.sin(angle) * step).toFixed(6)),
      course: (n * 37) % 360,
      t: `12:00:${String(poll % 60).padStart(2, '0')}`,
    })
  }
  return autos
}

export default function liveMap(app) {
  app.get('/tiles/:z/:x/:y.png', async (request, reply) => {
    const shade = (Number(request.params.x) + Number(request.params.y)) % 2
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(TILES[shade])
  })

  app.post('/__control/vehicleClock', async (request) => {
    db.vehicleClockShift = (db.vehicleClockShift ?? 0) + Number(request.body?.shiftMs ?? 0)
    return { ok: true, shiftMs: db.vehicleClockShift }
  })

  app.post('/__control/city', async (request) => {
    db.city = { count: Number(request.body?.count ?? 0), poll: 0 }
    return { ok: true }
  })

  app.addHook('preHandler', async (request, reply) => {
    if (!db.city?.count || request.url !== '/api3/map/movingAutos' || reply.sent) return undefined
    db.city.poll += 1
    return reply.send({ result: { code: 0, text: '' }, autos: city(db.city.count, db.city.poll) })
  })
}
