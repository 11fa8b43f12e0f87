import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocket, WebSocketServer } from 'ws'

import { IM_PATH, MAX_UPLOAD_BYTES, parseClientRequest } from '../../src/platform/nim/protocol'
import type { Db } from '../db'
import { type ImClient, imHub } from './hub'

/** A connection that has not signed in by then is closed. */
const LOGIN_TIMEOUT_MS = 10_000

export type ImEndpoint = { close(): Promise<void> }

/**
 * Serves the IM protocol on `ws://host:port/im` of the back-end's HTTP server. Addresses of
 * uploaded pictures start with `site.origin()`, never with what a client put in `Host`.
 */
export function attachImEndpoint(
  server: Server,
  db: Db,
  site: { origin: () => string },
): ImEndpoint {
  const hub = imHub(db)
  // Base64 grows a picture by a third; leave room for the frame around it.
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: Math.ceil(MAX_UPLOAD_BYTES * 1.4) + 4096,
  })

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0]
    if (path !== IM_PATH) return
    wss.handleUpgrade(request, socket, head, (ws) => serve(ws))
  }

  function serve(ws: WebSocket) {
    const client: ImClient = {
      account: null,
      origin: site.origin(),
      push: (frame) => {
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame))
      },
    }
    hub.connect(client)
    const loginTimer = setTimeout(() => {
      if (!client.account) ws.close(4001, 'login timeout')
    }, LOGIN_TIMEOUT_MS)
    ws.on('message', (data, isBinary) => {
      if (isBinary) return
      const parsed = parseClientRequest(data.toString())
      if (!parsed) return
      hub.handle(client, parsed)
      if (parsed.op === 'login' && !client.account) ws.close(4002, 'login failed')
    })
    ws.on('close', () => {
      clearTimeout(loginTimer)
      hub.disconnect(client)
    })
    ws.on('error', () => ws.terminate())
  }

  server.on('upgrade', onUpgrade)
  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade)
        for (const ws of wss.clients) ws.terminate()
        hub.close()
        wss.close(() => resolve())
      }),
  }
}
