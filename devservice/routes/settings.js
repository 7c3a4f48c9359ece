// Service settings of the stand-in service, asked for at every start: the lowest application version
// that may pay for rides, the promotional banner, the ride-payment warning and the phones that need the
// older QR reader. All four are GETs whose query holds only the key.
//
// Seeded: minimum version "2.67" (no update asked), a warning with a "Подробнее..." address, two listed
// phones, and no banner, so that a start does not open the banner screen in other tests.
// Test control: POST /__control/settings with any of
//   {minAppVersion: "2.7", banner: true | false | {url, imageUrl, height, weight},
//    ticketWarning: {title, message, url} | null, oldScannerDevices: ["Brand Model", ...]}
// "banner: true" offers the seeded picture (served here at "/devservice/banner.svg").
import { addSeeder, db } from '../data.js'
import { answer, ok } from './common.js'

const SEED_WARNING = {
  title: 'Оплата проезда',
  message: 'Отсканируйте QR-код в салоне и оплатите поездку до выхода из транспорта.',
  url: 'https://transport.example/pay-rules',
}

addSeeder((state) => {
  state.serviceSettings = {
    minAppVersion: '2.67',
    banner: null,
    ticketWarning: { ...SEED_WARNING },
    oldScannerDevices: ['Acme A1', 'Acme Note 7'],
  }
})

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" rx="16" fill="#2e7d32"/>
<text x="160" y="95" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">Новые проездные</text>
<text x="160" y="130" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">в приложении</text>
</svg>`

function seededBanner(request) {
  return {
    url: 'https://transport.example/news/passes',
    imageUrl: `${request.protocol}://${request.headers.host}/devservice/banner.svg`,
    height: 200,
    weight: 320,
  }
}

export default function settings(app) {
  app.get('/api3/ticket/minAppVersion', async () => ({
    result: { code: 0, text: db.state.serviceSettings.minAppVersion },
  }))

  app.get('/api3/ticket/banner', async (request) => {
    const banner = db.state.serviceSettings.banner
    if (!banner) return answer(1, 'Нет баннера')
    return { result: ok, ...(banner === true ? seededBanner(request) : banner) }
  })

  app.get('/api3/ticket/ticketWarning', async () => {
    const warning = db.state.serviceSettings.ticketWarning
    return warning ? { result: ok, ...warning } : { result: ok, title: '', message: '' }
  })

  // a bare list, without a result
  app.get('/api3/ticket/oldScannerDevices', async () => db.state.serviceSettings.oldScannerDevices)

  app.get('/devservice/banner.svg', async (request, reply) => reply.type('image/svg+xml').send(BANNER_SVG))

  app.post('/__control/settings', async (request) => {
    const body = request.body ?? {}
    const current = db.state.serviceSettings
    if (typeof body.minAppVersion === 'string') current.minAppVersion = body.minAppVersion
    if ('banner' in body) current.banner = body.banner || null
    if ('ticketWarning' in body) current.ticketWarning = body.ticketWarning || null
    if (Array.isArray(body.oldScannerDevices)) current.oldScannerDevices = body.oldScannerDevices
    return { ok: true, settings: current }
  })
}
