import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'

/** One request as the server saw it; `headerNames` keeps the order they came in. */
export type SeenRequest = {
  method: string
  url: string
  path: string
  headers: IncomingMessage['headers']
  headerNames: string[]
  body: string
}

/** What the handler answers: a JSON value, raw text, or nothing but a dropped connection. */
export type TestReply = {
  status?: number
  json?: unknown
  text?: string
  /** Drop the connection without a reply (a transport failure). */
  destroy?: boolean
}

/**
 * Answers one request. A slow back end is a handler that resolves when the test lets it (or
 * never, for a client's time-out), not one that waits a fixed time.
 */
export type TestHandler = (request: SeenRequest) => TestReply | Promise<TestReply>

export type HttpTestServer = {
  /** e.g. http://127.0.0.1:53127 */
  url: string
  requests: SeenRequest[]
  handle(handler: TestHandler): void
  close(): Promise<void>
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks).toString('utf8')
}

/** A real HTTP server on 127.0.0.1 whose replies each test scripts. */
export async function startHttpTestServer(
  handler: TestHandler = () => ({ json: {} }),
): Promise<HttpTestServer> {
  let current = handler
  const requests: SeenRequest[] = []
  const sockets = new Set<Socket>()

  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    void (async () => {
      const url = request.url ?? '/'
      const seen: SeenRequest = {
        method: request.method ?? 'GET',
        url,
        path: url.split('?')[0],
        headers: request.headers,
        headerNames: request.rawHeaders
          .filter((_, index) => index % 2 === 0)
          .map((n) => n.toLowerCase()),
        body: await readBody(request),
      }
      requests.push(seen)
      const reply = await current(seen)
      if (reply.destroy) {
        request.socket.destroy()
        return
      }
      const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json))
      response.writeHead(reply.status ?? 200, { 'content-type': 'application/json; charset=utf-8' })
      response.end(text)
    })().catch(() => response.destroy())
  })
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      current = next
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy()
        server.close(() => resolve())
      }),
  }
}
