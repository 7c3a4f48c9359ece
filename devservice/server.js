// A small stand-in for the transport service: serves the exported web build at "/" and answers the
// "api3/" and "/json/" paths on the same origin with seeded data, for local runs and browser tests.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify from 'fastify'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'

import { db, reset, SEED_API_KEY } from './data.js'
import { registerJunk } from './junk.js'
import { routeModules } from './routes/index.js'

const here = path.dirname(fileURLToPath(import.meta.url))

function apiKeyOf(request) {
  const fromHeader = request.headers.apikey
  const fromQuery = request.query?.apiKey
  const fromBody = request.body && typeof request.body === 'object' ? request.body.apiKey : undefined
  return fromHeader ?? fromBody ?? fromQuery
}

export async function createServer({
  distDir = path.resolve(here, '..', process.env.WEB_DIST || 'dist'),
  apiKey = SEED_API_KEY,
  logger = false,
} = {}) {
  const app = Fastify({ logger })
  await app.register(formbody)
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 10 * 1024 * 1024 } })

  // Test controls: reset the seed, or make every service answer fail ("http500") or hang up ("drop").
  app.post('/__control/reset', async () => {
    reset()
    return { ok: true }
  })
  app.post('/__control/fail', async (request) => {
    db.failMode = request.body?.mode ?? 'none'
    return { ok: true, mode: db.failMode }
  })

  registerJunk(app, db)

  app.addHook('preHandler', async (request, reply) => {
    const url = request.url
    const isService = url.startsWith('/api3/') || url.startsWith('/json/')
    if (!isService) return
    if (db.failMode === 'http500') return reply.code(500).send('Internal Server Error')
    if (db.failMode === 'drop') {
      request.raw.destroy()
      return reply
    }
    if (url.startsWith('/api3/') && apiKeyOf(request) !== apiKey)
      return reply.code(403).send({ error: 'bad key' })
  })

  for (const register of routeModules) register(app)

  if (fs.existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false, index: ['index.html'] })
    // The bank's return link: on a phone it opens the app; in the browser the app is served under it.
    app.get('/card/finish', async (_request, reply) =>
      reply.type('text/html').send(fs.readFileSync(path.join(distDir, 'index.html'))),
    )
  }
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'not found', path: request.url }))
  return app
}

async function main() {
  const args = process.argv.slice(2)
  const portArg = args.indexOf('--port')
  const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT || 8080)
  const host = process.env.HOST || '127.0.0.1'
  const app = await createServer()
  await app.listen({ port, host })
  console.log(`The app and its stand-in service: http://${host}:${port}`)
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
