import { execSync } from 'node:child_process'
import os from 'node:os'
import { defineConfig } from '@playwright/test'

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; Playwright downloads no browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim()
}

/** The first stand-in server's port; worker n of a run talks to its own server on E2E_PORT + n. */
const BASE_PORT = Number(process.env.E2E_PORT || 8091)
/** Tests run side by side, each on a server of its worker's, up to E2E_WORKERS (by default half the cores, at most 4). */
const WORKERS = Number(
  process.env.E2E_WORKERS || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))),
)

/**
 * The port of this worker's stand-in server. Playwright loads this file again in every worker with the
 * worker's slot in TEST_PARALLEL_INDEX, so `baseURL` (and with it `page.goto('/')` and `page.request`)
 * reaches a server whose data no other worker touches.
 */
export const WORKER_PORT = BASE_PORT + Number(process.env.TEST_PARALLEL_INDEX || 0)

export default defineConfig({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: WORKERS,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WORKER_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 420, height: 860 },
    locale: 'ru-RU',
  },
  webServer: Array.from({ length: WORKERS }, (_, slot) => ({
    command: `node devservice/server.js --port ${BASE_PORT + slot}`,
    cwd: '..',
    url: `http://127.0.0.1:${BASE_PORT + slot}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
})
