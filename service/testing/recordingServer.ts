import http from 'node:http'
import type { AddressInfo } from 'node:net'

import { settings } from '@/utils/settings'

/** What reached the server, byte for byte. */
export type ReceivedRequest = {
  method: string
  /** Path and query exactly as sent. */
  target: string
  headers: http.IncomingHttpHeaders
  body: Buffer
}

export type Reply = { status?: number; body?: string; contentType?: string } | 'hangUp' | 'silent'
export type Responder = (request: ReceivedRequest) => Reply

const jsonOk: Responder = () => ({ body: JSON.stringify({ result: { code: 0, text: '' } }) })

/** A real HTTP server on 127.0.0.1 (any free port) that records each request and answers as told. */
export async function startRecordingServer() {
  const received: ReceivedRequest[] = []
  const waiting: { count: number; arrived: () => void }[] = []
  let responder: Responder = jsonOk
  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = []
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        target: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      }
      received.push(request)
      waiting.filter((wait) => received.length >= wait.count).forEach((wait) => wait.arrived())
      const reply = responder(request)
      if (reply === 'hangUp') {
        incoming.socket.destroy()
        return
      }
      // the connection stays open and nothing is ever written
      if (reply === 'silent') return
      outgoing.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' })
      outgoing.end(reply.body ?? '')
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    root: `http://127.0.0.1:${port}/`,
    received,
    last(): ReceivedRequest {
      const request = received[received.length - 1]
      if (!request) throw new Error('no request reached the server')
      return request
    },
    /** Resolves once `count` requests have reached the server since the last reset. */
    whenReceived(count: number): Promise<void> {
      if (received.length >= count) return Promise.resolve()
      return new Promise((arrived) => waiting.push({ count, arrived }))
    },
    answerWith(next: Responder) {
      responder = next
    },
    reset() {
      received.length = 0
      responder = jsonOk
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>

/** A root on which nothing listens: the port was free a moment ago. */
export async function refusedRoot(): Promise<string> {
  const probe = http.createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const { port } = probe.address() as AddressInfo
  await new Promise<void>((resolve) => probe.close(() => resolve()))
  return `http://127.0.0.1:${port}/`
}

/** Points the service settings at a root (and key) for one test file; gives back the previous values. */
export function pointSettingsAt(root: string, apiKey = settings.apiKey) {
  const previous = { ...settings }
  Object.assign(settings, {
    serviceRoot: root,
    baseUrl: `${root}api3/`,
    serviceHost: new URL(root).host,
    apiKey,
  })
  return () => Object.assign(settings, previous)
}

/**
 * Sends the app's requests through the runtime's real fetch, with the runtime's FormData that goes with it
 * (both kept by `httpEnvironment.js`; the app's Jest set-up installs a phone's, which only work on a
 * phone). Gives back the ones it replaced.
 */
export function useRuntimeFetch() {
  const runtime = globalThis as { __httpFetch?: typeof fetch; __httpFormData?: typeof FormData }
  const runtimeFetch = runtime.__httpFetch
  const runtimeFormData = runtime.__httpFormData
  if (!runtimeFetch || !runtimeFormData)
    throw new Error('run this test file with "@jest-environment ./service/testing/httpEnvironment.js"')
  const replaced = { fetch: globalThis.fetch, FormData: globalThis.FormData }
  globalThis.fetch = runtimeFetch
  globalThis.FormData = runtimeFormData
  return () => {
    globalThis.fetch = replaced.fetch
    globalThis.FormData = replaced.FormData
  }
}
