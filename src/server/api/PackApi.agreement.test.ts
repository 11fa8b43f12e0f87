/*
 * Fetches the agreement from a small local HTTP server and inspects the headers that server
 * recorded.
 */
import { writeSessionForTests } from '@/core/session/session'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'

import { createPackApi } from './PackApi'
import { testContext } from './testContext'

// The agreement lives on the static host: the user's token and the app's headers stay home.
describe('the agreement document', () => {
  let documents: HttpTestServer
  beforeAll(async () => {
    documents = await startHttpTestServer(() => ({
      status: 200,
      text: '<html><body><h1>协议条款</h1></body></html>',
    }))
  })
  afterAll(() => documents.close())

  it('is asked with a plain GET and read as text', async () => {
    // A signed-in session is needed: without a token, a missing authorization header would prove
    // nothing.
    writeSessionForTests({ id: 1010, token: 'secret-token' })
    // The context's base address differs from the document server's, so the request arrives only
    // if the full address is used as given.
    const api = createPackApi(testContext('http://127.0.0.1:9'))
    const text = await api.getAgreementDocument(`${documents.url}/agreement/service-plan.html`)
    expect(text).toContain('协议条款')
    const [seen] = documents.requests
    expect(seen.method).toBe('GET')
    // Lower-cased because header names are case-insensitive.
    const names = Object.keys(seen.headers).map((name) => name.toLowerCase())
    expect(names).not.toContain('authorization')
    expect(names).not.toContain('login-from')
    expect(names).not.toContain('version')
    writeSessionForTests(null)
  })
})
