import { deflateSync } from 'node:zlib'
import type { Locator, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { atRest, enterApp, lookAt, signInByPhone, typeInto } from './journeys'

// The patient has allowed location: the Home tab's prompt would otherwise take the focus from the
// chat's text box whenever the app starts again (each chat below is opened by its address).
test.use({ geolocation: { latitude: 31.23, longitude: 121.47 }, permissions: ['geolocation'] })

const PATIENT_PHONE = '13800001001'
const DOCTOR = { account: 'tvn_d_2001', token: 'im-dev-d2001' }

/** A small PNG of one colour, as a person would pick from their pictures. */
function png(rgb: [number, number, number], size = 60): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data])
    const out = Buffer.alloc(body.length + 8)
    out.writeUInt32BE(data.length, 0)
    body.copy(out, 4)
    out.writeUInt32BE(crc(body), body.length + 4)
    return out
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8
  header[9] = 2
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())])
  const rows = Buffer.concat(Array(size).fill(row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** Signed in as the fixture patient, then a chat opened by its address (as a push would). */
async function openChat(page: Page, sessionId: string, orderId: number) {
  await page.goto(`/Chat?sessionId=${sessionId}&orderId=${orderId}`)
  await expect(page.getByTestId('Chat')).toBeVisible()
}

async function signIn(page: Page) {
  await enterApp(page)
  await signInByPhone(page, PATIENT_PHONE)
}

/**
 * A long press as a held mouse button gives it, on a bubble the list has stopped moving: the
 * button is let go once the press has shown what it opens.
 */
async function longPress(page: Page, text: string, opens: Locator) {
  const bubble = page.getByText(text, { exact: true }).last()
  await atRest(bubble)
  const box = await bubble.boundingBox()
  if (!box) throw new Error(`no bubble ${text}`)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect(opens).toBeVisible()
  await page.mouse.up()
}

test('a patient talks with the scripted doctor from waiting to the prescription', async ({
  page,
}) => {
  test.setTimeout(120_000)
  await signIn(page)
  await openChat(page, 'team-710003', 6009)
  const status = page.getByTestId('OrderStatusBar.label')
  await expect(status).toHaveText('待接诊')
  await expect(page.getByText('等待医生接诊，超时将自动为您退款')).toBeVisible()
  // The opening the request form sent: the tip, the summary, the report pictures.
  await expect(page.getByTestId('Chat.warmTip')).toContainText('温馨提示: 已通知医生尽快接诊')
  await expect(page.getByText('·主诉：经期腹痛，止痛药效果不好', { exact: false })).toBeVisible()
  await expect(page.getByTestId('TextMsg.picture')).toHaveCount(2)
  await lookAt(page, 'chat-waiting')

  // A text: the doctor accepts and the assistant asks to join.
  await typeInto(page.getByTestId('ChatInputBar.text'), '医生您好，这个月疼得更厉害了')
  await page.keyboard.press('Enter')
  // Sent: the box is empty and keeps the focus, as the keyboard stays open on a phone.
  await expect(page.getByTestId('ChatInputBar.text')).toHaveValue('')
  await expect(page.getByText('医生您好，这个月疼得更厉害了')).toBeVisible()
  await expect(page.getByTestId('ChatInputBar.text')).toBeFocused()
  const banner = page.getByTestId('Chat.joinBanner')
  await expect(banner).toContainText('医生助理请求加入对话，协助医生为您服务')
  // The list follows the conversation to its end.
  await expect(page.getByText('您好，我是王清和医生，已经看到您的描述了。')).toBeInViewport()
  await lookAt(page, 'chat-join-request')
  await page.getByTestId('Chat.joinAgree').click()
  await expect(banner).toHaveCount(0)
  await expect(page.getByText('患者已同意')).toBeVisible()
  await expect(page.getByText(/我是王清和医生的助理孙悦/)).toBeVisible()

  // A picture from the album: the doctor looks at it and answers with a diagram.
  await page.getByTestId('ChatInputBar.more').click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('ChatInputBar.album').click()
  await (
    await chooser
  ).setFiles({
    name: 'pain-diary.png',
    mimeType: 'image/png',
    buffer: png([255, 196, 120]),
  })
  await expect(page.getByText('图片收到了，我仔细看一下。')).toBeVisible()
  await expect(page.getByTestId('ImageMsg.picture')).toHaveCount(2)

  // The diagnosis with its prescription card, which opens the prescription.
  await typeInto(page.getByTestId('ChatInputBar.text'), '大概半年了，做过B超')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('PrescriptionMsg.open')).toBeInViewport()
  await lookAt(page, 'chat-prescription')
  await page.getByTestId('PrescriptionMsg.open').click()
  await expect(page).toHaveURL(/\/PrescriptionNote\?id=6009&inquiry=true/)
  await openChat(page, 'team-710003', 6009)
  // Opened again: the history is there once the IM connection is.
  await expect(page.getByTestId('PrescriptionMsg.open')).toBeVisible()

  // An own text recalled within five minutes, once the doctor's answer has settled the list.
  await typeInto(page.getByTestId('ChatInputBar.text'), '发错了')
  await page.keyboard.press('Enter')
  const answer = page.getByText('好的，用药期间如有不适请随时告诉我。')
  await expect(answer).toBeVisible()
  // The list has followed the answer to its end.
  await expect(answer).toBeInViewport({ ratio: 1 })
  await longPress(page, '发错了', page.getByTestId('ChatDialog'))
  await expect(page.getByTestId('ChatDialog')).toContainText('是否确定撤回该消息？')
  await page.getByTestId('ChatDialog.confirm').click()
  // The dialog is gone (and has handed the focus back) before the next field is clicked.
  await expect(page.getByTestId('ChatDialog')).toHaveCount(0)
  await expect(page.getByText('你撤回了一条消息')).toBeVisible()
  await expect(page.getByText('发错了', { exact: true })).toHaveCount(0)

  // Thanks end it: opened again, the chat is read-only.
  await typeInto(page.getByTestId('ChatInputBar.text'), '好的，谢谢医生')
  await page.keyboard.press('Enter')
  await expect(page.getByText('本次问诊已结束')).toBeVisible()
  await openChat(page, 'team-710003', 6009)
  await expect(status).toHaveText('已完成')
  await expect(page.getByText('此次问诊已结束，祝您早日康复')).toBeVisible()
  await expect(page.getByTestId('OrderStatusBar.counter')).toHaveCount(0)
  await expect(page.getByTestId('ChatInputBar')).toHaveCount(0)
})

test('the patient and the doctor on another device see each other’s messages', async ({
  page,
  browser,
  baseURL,
}) => {
  await signIn(page)
  await openChat(page, 'team-710001', 6001)
  await expect(page.getByTestId('OrderStatusBar.label')).toHaveText('问诊中')
  await expect(page.getByText('大概三个月了，上个月做过B超，报告已经发给您了')).toBeVisible()

  // The doctor's own client, in a second browser: while the doctor is there, no script answers.
  const doctorContext = await browser.newContext()
  const doctor = await doctorContext.newPage()
  await doctor.goto(`${baseURL}/r/v1/im/files/sample-diagram`)
  await doctor.evaluate(
    ({ account, token }) =>
      new Promise<void>((resolve, reject) => {
        const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/im`)
        const seen: string[] = []
        let id = 1
        const own = window as unknown as {
          seen: string[]
          send(body: Record<string, unknown>): void
        }
        own.seen = seen
        own.send = (body) =>
          socket.send(
            JSON.stringify({
              id: ++id,
              op: 'send',
              args: { msg: { scene: 'team', to: '710001', idClient: `d${id}`, ...body } },
            }),
          )
        socket.onmessage = (event) => {
          const frame = JSON.parse(String(event.data))
          if (frame.re === 1 && frame.error) reject(new Error('login'))
          else if (frame.re === 1) resolve()
          if (frame.event === 'msg' && frame.data.from !== account) seen.push(frame.data.text)
        }
        socket.onopen = () =>
          socket.send(JSON.stringify({ id: 1, op: 'login', args: { account, token, appKey: '' } }))
      }),
    DOCTOR,
  )

  // Back to the patient's window, as a person switching devices would.
  await page.bringToFront()
  await typeInto(page.getByTestId('ChatInputBar.text'), '医生，今天好多了')
  await page.keyboard.press('Enter')
  await expect
    .poll(() => doctor.evaluate(() => (window as unknown as { seen: string[] }).seen))
    .toContain('医生，今天好多了')

  await doctor.evaluate(() => {
    const own = window as unknown as { send(body: Record<string, unknown>): void }
    own.send({ type: 'text', text: '很好，继续按时用药，一周后复查。' })
    own.send({ type: 'custom', content: JSON.stringify({ orderId: 6001 }) })
  })
  await expect(page.getByText('很好，继续按时用药，一周后复查。')).toBeVisible()
  await expect(page.getByTestId('PrescriptionMsg.open')).toBeVisible()
  await expect(page.getByText('请点击查看')).toBeVisible()
  await lookAt(page, 'chat-under-way')
  await doctorContext.close()
})

test('every order status reads as its own view', async ({ page }) => {
  await signIn(page)
  const views: [string, number, string, boolean][] = [
    ['p2p-tvn_d_2001', 6003, '待支付', true],
    ['team-710002', 6005, '已完成', false],
    ['p2p-tvn_d_2001', 6006, '未支付已取消', false],
    ['team-710004', 6007, '已退诊', false],
    ['p2p-tvn_d_2001', 6008, '支付已取消', false],
  ]
  for (const [sessionId, orderId, label, open] of views) {
    await openChat(page, sessionId, orderId)
    await expect(page.getByTestId('OrderStatusBar.label')).toHaveText(label)
    await expect(page.getByTestId('ChatInputBar')).toHaveCount(open ? 1 : 0)
    await lookAt(page, `chat-status-${orderId}`)
  }
})

test('the album picker numbers the chosen photos and hands them over in grid order', async ({
  page,
}) => {
  await signIn(page)
  await page.waitForFunction(() => '__tvnKit' in window)
  await page.evaluate(() =>
    (
      window as unknown as { __tvnKit: { openRoute(name: string, params: object): void } }
    ).__tvnKit.openRoute('Album', { count: 3 }),
  )
  await expect(page.getByTestId('Album')).toBeVisible()
  await expect(page.getByTestId('Album.done')).toHaveText('完成 (0)')
  const colours: [number, number, number][] = [
    [255, 196, 120],
    [120, 190, 255],
    [140, 220, 170],
    [250, 150, 180],
    [200, 170, 255],
    [255, 225, 120],
    [150, 210, 230],
    [230, 160, 120],
    [170, 200, 140],
  ]
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('Album.add').click()
  await (
    await chooser
  ).setFiles(
    colours.map((rgb, i) => ({
      name: `photo-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: png(rgb),
    })),
  )
  await expect(page.getByTestId('Album.photo.8')).toBeVisible()
  for (const index of [4, 1, 8]) await page.getByTestId(`Album.photo.${index}`).click()
  await expect(page.getByTestId('Album.photo.4')).toContainText('1')
  await expect(page.getByTestId('Album.photo.1')).toContainText('2')
  await expect(page.getByTestId('Album.photo.8')).toContainText('3')
  // A fourth is one too many; clearing the first renumbers the others.
  await page.getByTestId('Album.photo.0').click()
  await expect(page.getByTestId('Album.done')).toHaveText('完成 (3)')
  await lookAt(page, 'album-chosen')
  await page.getByTestId('Album.photo.4').click()
  await expect(page.getByTestId('Album.photo.1')).toContainText('1')
  await expect(page.getByTestId('Album.photo.8')).toContainText('2')
  await page.getByTestId('Album.done').click()
  await expect(page.getByTestId('Album')).toHaveCount(0)
})

test('a chat without a conversation, or whose order cannot be had, says so instead of spinning', async ({
  page,
}) => {
  await signIn(page)
  for (const address of ['/Chat?orderId=9010', '/Chat?sessionId=710003&orderId=6009']) {
    await page.goto(address)
    await expect(page.getByTestId('ScreenStatus.missing')).toBeVisible()
    await expect(page.getByTestId('OrderStatusBar.loading')).toHaveCount(0)
  }
  await lookAt(page, 'chat-missing')

  let reply: 'refused' | 'broken' | 'fine' = 'refused'
  await page.route(/\/receptions\/orders\/status\/6009$/, (route) =>
    reply === 'refused'
      ? route.fulfill({ json: { success: false, code: 10400, message: '订单不存在' } })
      : reply === 'broken'
        ? route.fulfill({ status: 500, body: 'oops' })
        : route.fallback(),
  )
  await openChat(page, 'team-710003', 6009)
  await expect(page.getByTestId('ScreenStatus.missing')).toContainText('订单不存在')
  reply = 'broken'
  await openChat(page, 'team-710003', 6009)
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await lookAt(page, 'chat-failed')
  reply = 'fine'
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('OrderStatusBar.label')).toHaveText('待接诊')
})
