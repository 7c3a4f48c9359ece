// The re-render counts of `npm run bench`: the project's Jest set-up, over the bench files only.
const path = require('node:path')
const app = require('../jest.config')
const base = app.projects.find((project) => project.displayName === 'app')

module.exports = {
  ...base,
  testTimeout: app.testTimeout,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
}
