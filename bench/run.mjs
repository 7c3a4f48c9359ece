// Measures the web build against bare shells built from the same packages: the first load's gzipped
// size, the time to the first tab label in headless Chromium, the JS heap after start, and (in Jest) the
// app's own components that re-render on one timer tick. Run with `npm run bench`.
import { execFileSync, execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

import { createServer } from '../devservice/server.js'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const out = path.join(root, 'dist-bench')
const RUNS = Number(process.env.BENCH_RUNS || 11)
/**
 * The first of three ports in a row, one per target: 8133, 8134 and 8135 by default.
 */
const PORT = Number(process.env.BENCH_PORT || 8133)
/**
 * Has to equal the text of a tab label in all three builds, or the wait for it times out.
 */
const LABEL = 'Проездной'
/**
 * Measures the builds already in dist-bench.
 */
const skipBuild = process.argv.includes('--no-build')

/**
 * The order matters: ports, samples and the columns of the report are matched to these entries by
 * position.
 */
const TARGETS = [
  { name: 'app', dir: path.join(out, 'app') },
  { name: 'navigation shell', dir: path.join(out, 'shell') },
  { name: 'tabs-only shell', dir: path.join(out, 'shell-tabs') },
]

function build() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
  execFileSync('bash', ['scripts/export-web.sh'], {
    cwd: root,
    env: { ...env, WEB_DIST: 'dist-bench/app' },
    stdio: 'inherit',
  })
  for (const shell of ['shell', 'shell-tabs']) {
    // The output path is taken from the project folder, bench/shell for example, so two steps up
    // lead back to the root's dist-bench.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', `../../dist-bench/${shell}`, `bench/${shell}`],
      { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
    )
  }
}

/** The scripts index.html loads at start, with their raw and gzipped sizes. */
function firstLoad(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1])
  let raw = 0
  let gzip = 0
  for (const source of sources) {
    const body = fs.readFileSync(path.join(dir, source.replace(/^\//, '')))
    raw += body.length
    // Compressed one by one, as each script is a response of its own.
    gzip += zlib.gzipSync(body, { level: 9 }).length
  }
  // Counts the files on disk, so chunks loaded on demand, which index.html does not name, are
  // included.
  const chunks = fs.readdirSync(path.join(dir, '_expo/static/js/web')).filter((name) => name.endsWith('.js'))
  return { scripts: sources.length, chunks: chunks.length, raw, gzip }
}

/**
 * The environment variable wins; otherwise the shell prints the first of the two commands it
 * finds. With neither installed the command fails and execSync throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim()
}

// Polls every frame for the wallet tab's label and notes the moment it is in the page. It reports through
// the console: waiting with an evaluation in the page would inject the driver's own script during the
// start-up being timed (about 15 ms of the page's main thread).
function watchLabel(label) {
  // Runs inside the page as an init script, so it can use its argument and the page's globals but
  // nothing from this module. The label stands between single quotes in the XPath and must not
  // contain one.
  const look = () => {
    const hit = document.evaluate(
      `//text()[normalize-space(.)='${label}']`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue
    if (hit) {
      // Counted from the start of the page's own navigation, so the time the message takes to
      // reach Node is not in the figure.
      window.__firstLabel = performance.now()
      console.log('bench:first-label')
    } else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

/**
 * A new context for each start gives an empty cache and storage, so every sample is a first visit.
 */
async function startOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'ru-RU' })
  const page = await context.newPage()
  await page.addInitScript(watchLabel, LABEL)
  // Listening begins before goto, because the label can appear while the page is still loading and
  // the message would be missed.
  const labelShown = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:first-label',
    timeout: 30_000,
  })
  await page.goto(url)
  await labelShown
  await page.waitForLoadState('networkidle')
  const firstLabel = await page.evaluate(() => window.__firstLabel)
  const cdp = await context.newCDPSession(page)
  // Collecting garbage first leaves the objects still in use, so the heap figure does not depend
  // on when the last collection happened.
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return { firstLabel, heap: usedSize }
}

/**
 * Sorts a copy, as sort works in place. The default 11 runs give the sixth value; an even count
 * such as 1, 2, 4, 9 gives 3, the mean of the middle two.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

async function browserFigures() {
  const servers = []
  for (const [index, target] of TARGETS.entries()) {
    const server = await createServer({ distDir: target.dir })
    await server.listen({ port: PORT + index, host: '127.0.0.1' })
    servers.push(server)
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  })
  const samples = TARGETS.map(() => ({ firstLabel: [], heap: [] }))
  try {
    // One warm-up each, then interleaved runs in a rotating order so drift hits every build alike.
    for (const index of TARGETS.keys()) await startOnce(browser, `http://127.0.0.1:${PORT + index}/`)
    for (let run = 0; run < RUNS; run += 1) {
      for (let step = 0; step < TARGETS.length; step += 1) {
        // With three targets the first run goes 0, 1, 2, the second 1, 2, 0 and the third 2, 0, 1,
        // so each one takes each place in turn.
        const index = (run + step) % TARGETS.length
        const { firstLabel, heap } = await startOnce(browser, `http://127.0.0.1:${PORT + index}/`)
        samples[index].firstLabel.push(firstLabel)
        samples[index].heap.push(heap)
      }
    }
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
  }
  return samples.map((sample) => ({ firstLabel: median(sample.firstLabel), heap: median(sample.heap) }))
}

function renderFigures() {
  const file = path.join(out, 'renders.json')
  // Without this, a Jest run that wrote nothing would leave an earlier result to be read as the
  // new one.
  fs.rmSync(file, { force: true })
  // The rows travel through the file because --silent suppresses what the tests print.
  execFileSync('npx', ['jest', '-c', 'bench/jest.config.js', '--maxWorkers=2', '--silent'], {
    cwd: root,
    env: { ...process.env, BENCH_RENDERS_OUT: file },
    stdio: 'inherit',
  })
  return JSON.parse(fs.readFileSync(file, 'utf8'))
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`
const ratio = (a, b) => (a / b).toFixed(2)

/**
 * The steps run one after another, so neither the builds nor Jest compete for the processor with
 * the timed browser starts.
 */
async function main() {
  if (!skipBuild) build()
  const loads = TARGETS.map((target) => firstLoad(target.dir))
  const times = await browserFigures()
  const renders = renderFigures()
  // Joins the size and time figures of each target by index.
  const [app, shell, tabs] = TARGETS.map((_, index) => ({ ...loads[index], ...times[index] }))

  // Put together after the measuring, so the load average it quotes includes the benchmark's own
  // recent work.
  const lines = [
    `Machine: ${execSync('nproc').toString().trim()} cores, load ${execSync("cut -d' ' -f1-3 /proc/loadavg")
      .toString()
      .trim()}; ${RUNS} interleaved runs, medians.`,
    '',
    '| | app | navigation shell | app / shell | tabs-only shell | app / tabs-only |',
    '|---|---|---|---|---|---|',
    `| first load, gzipped | ${kib(app.gzip)} | ${kib(shell.gzip)} | ${ratio(app.gzip, shell.gzip)} | ${kib(tabs.gzip)} | ${ratio(app.gzip, tabs.gzip)} |`,
    `| first load, raw | ${kib(app.raw)} | ${kib(shell.raw)} | ${ratio(app.raw, shell.raw)} | ${kib(tabs.raw)} | ${ratio(app.raw, tabs.raw)} |`,
    `| scripts at start / chunks built | ${app.scripts} / ${app.chunks} | ${shell.scripts} / ${shell.chunks} | | ${tabs.scripts} / ${tabs.chunks} | |`,
    `| first tab label | ${app.firstLabel.toFixed(0)} ms | ${shell.firstLabel.toFixed(0)} ms | ${ratio(app.firstLabel, shell.firstLabel)} | ${tabs.firstLabel.toFixed(0)} ms | ${ratio(app.firstLabel, tabs.firstLabel)} |`,
    `| JS heap after start | ${mib(app.heap)} | ${mib(shell.heap)} | ${ratio(app.heap, shell.heap)} | ${mib(tabs.heap)} | ${ratio(app.heap, tabs.heap)} |`,
    '',
    '| timer tick | own components re-rendered per tick |',
    '|---|---|',
    ...renders.map((row) => `| ${row.name} | ${row.perTick} |`),
  ]
  console.log(`\n${lines.join('\n')}`)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
