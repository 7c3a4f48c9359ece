// Seeded in-memory data of the stand-in service; `reset` brings it back to the seed between tests.
export const SEED_API_KEY = '6f1c2a7e-3b8d-4e52-9a10-2c4d5e6f7a8b'

function seed() {
  return {
    // Route modules keep their own collections here, created by their `seed` hooks.
  }
}

export const db = { state: seed(), failMode: 'none', junk: {} }

const seeders = []

/** A route module adds its seeded collections; they are rebuilt on every reset. */
export function addSeeder(fn) {
  seeders.push(fn)
  fn(db.state)
}

export function reset() {
  db.state = seed()
  db.failMode = 'none'
  db.junk = {}
  seeders.forEach((fn) => fn(db.state))
}
