// Paths the application shell touches at start.
export default function shell(app) {
  app.get('/api3/health', async () => ({ result: { code: 0, text: '' } }))
}
