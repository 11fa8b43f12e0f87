import { type DevServer, startDevServer } from './server'

describe('local back-end', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('answers an unknown API path with the reply envelope', async () => {
    const reply = await fetch(`${server.url}/r/v1/nothing-here`)
    expect(reply.status).toBe(404)
    expect(await reply.json()).toMatchObject({ success: false, code: 404, data: null })
  })
})
