import { execFileSync } from 'node:child_process'
import path from 'node:path'

import * as serviceTime from './serviceTime'

// 09:30:15 UTC is 14:30:15 on the service's UTC+5 clock. That day is also a DST change in
// Los Angeles, so a reading taken as local time would be off by an hour there.
const NOW = Date.UTC(2024, 2, 10, 9, 30, 15)

type Case = {
  fn: 'orderSeconds' | 'routeInfoSecondsLeft' | 'formatServiceNow'
  arg?: string
  expected: unknown
}

const cases: Case[] = [
  { fn: 'formatServiceNow', expected: '2024-03-10T14:30:15' },
  { fn: 'formatServiceNow', arg: 'YYYY-MM-DDTHH:mm', expected: '2024-03-10T14:30' },
  { fn: 'orderSeconds', arg: '2024-03-10T14:30:15', expected: 0 },
  { fn: 'orderSeconds', arg: '2024-03-10T14:29:14', expected: 61 },
  { fn: 'orderSeconds', arg: '2024-03-10T02:30:00', expected: 12 * 3600 + 15 },
  { fn: 'orderSeconds', arg: '2024-03-09T14:30:15', expected: 86400 },
  { fn: 'orderSeconds', arg: '2024-03-10T14:31:15', expected: -60 },
  { fn: 'orderSeconds', arg: '2024-03-10T14:30:15.987', expected: 0 },
  { fn: 'routeInfoSecondsLeft', arg: '2024-03-10T14:30:15', expected: 60 },
  { fn: 'routeInfoSecondsLeft', arg: '2024-03-10T14:29:15', expected: 0 },
  { fn: 'routeInfoSecondsLeft', arg: '2024-03-10T14:29:14', expected: -1 },
  // Unreadable times: the order counts as not young, the payment window as closed.
  { fn: 'orderSeconds', arg: '', expected: null },
  { fn: 'orderSeconds', arg: '10.03.2024 14:30', expected: null },
  { fn: 'orderSeconds', arg: '2024-02-30T10:00:00', expected: null },
  { fn: 'routeInfoSecondsLeft', arg: 'soon', expected: 0 },
]

function run(c: Case): unknown {
  const fn = serviceTime[c.fn] as (arg?: string) => unknown
  const result = c.arg === undefined ? fn() : fn(c.arg)
  // NaN travels through JSON as null; compare both ways alike.
  return typeof result === 'number' && Number.isNaN(result) ? null : result
}

describe('UTC+5 service times', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }))
  afterEach(() => jest.useRealTimers())

  test.each(cases.map((c) => [`${c.fn}(${c.arg ?? ''})`, c] as const))('%s', (_name, c) => {
    expect(run(c)).toEqual(c.expected)
  })

  test('readings compare with the UTC+5 clock, not with the phone zone', () => {
    const reading = serviceTime.parseServiceTime('2024-03-10T14:30:15')
    expect(reading?.valueOf()).toBe(serviceTime.serviceNow().valueOf())
    expect(serviceTime.parseServiceTime(undefined)).toBeNull()
  })
})

// The module must not depend on the phone's zone. A test process cannot change its own zone, so the
// same cases run in child processes under other zones, with the clock fixed the same way.
const childScript = `
const fs = require('node:fs')
const ts = require('typescript')
const [file, now, casesJson] = process.argv.slice(1)
const RealDate = Date
global.Date = class extends RealDate {
  constructor(...args) { super(...(args.length ? args : [Number(now)])) }
  static now() { return Number(now) }
}
const source = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
}).outputText
const mod = { exports: {} }
new Function('require', 'module', 'exports', source)(require, mod, mod.exports)
const results = JSON.parse(casesJson).map((c) => {
  const r = c.arg === undefined ? mod.exports[c.fn]() : mod.exports[c.fn](c.arg)
  return typeof r === 'number' && Number.isNaN(r) ? null : r
})
process.stdout.write(JSON.stringify({ zoneOffset: new RealDate(Number(now)).getTimezoneOffset(), results }))
`

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kathmandu'])('under TZ=%s', (zone) => {
  test('every case gives the same result', () => {
    const root = path.resolve(__dirname, '..')
    const output = execFileSync(
      process.execPath,
      ['-e', childScript, path.join(__dirname, 'serviceTime.ts'), String(NOW), JSON.stringify(cases)],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    )
    const { zoneOffset, results } = JSON.parse(output) as { zoneOffset: number; results: unknown[] }
    // The child really ran in that zone (UTC+0, UTC-8 before the change, UTC+5:45).
    expect(zoneOffset).toBe({ UTC: 0, 'America/Los_Angeles': 480, 'Asia/Kathmandu': -345 }[zone])
    expect(results).toEqual(cases.map((c) => c.expected))
  })
})
