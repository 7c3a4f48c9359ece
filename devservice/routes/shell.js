// Paths the application shell touches at start.
import { ok } from './common.js'

export default function shell(app) {
  app.get('/api3/health', async () => ({ result: ok }))
}
