/*
 * Runs the HTML page of the rich text editor by itself, without the app around it. Commands go in
 * as JSON text in window message events, and the page's answers come back through a
 * ReactNativeWebView object that collects them in window.sent. So openPage has to run before send
 * and sent, and a test reads the latest message of a type to learn the present state.
 */
import type { Page } from '@playwright/test'

import { editorPageHtml } from '../src/public/component/RichText/editorPage'
import { expect, test } from './fixtures'
import { lookAt } from './journeys'

type Sent = { type: string; data: unknown }

// The plain editor's page on its own, as the web view loads it: the host's side is played here.
async function openPage(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 })
  await page.setContent(editorPageHtml('#editor { font-size: 18px; }'))
  await page.evaluate(() => {
    const w = window as unknown as { sent: unknown[]; ReactNativeWebView: object }
    w.sent = []
    // The page posts JSON text, which is parsed here so that tests can look at fields. Messages
    // posted before this object exists are not collected.
    w.ReactNativeWebView = { postMessage: (text: string) => w.sent.push(JSON.parse(text)) }
  })
}
/**
 * JSON.stringify leaves out an undefined value, so a command without an argument travels as type
 * and command alone.
 */
const send = (page: Page, type: string, command: string, value?: unknown) =>
  page.evaluate(
    (text) => window.dispatchEvent(new MessageEvent('message', { data: text })),
    JSON.stringify({ type, command, value }),
  )
/**
 * Returns a copy taken at the time of the call; messages that arrive later need another call.
 */
const sent = (page: Page) => page.evaluate(() => (window as unknown as { sent: Sent[] }).sent)

test('the editor page applies tools, reports styles and tag, and answers with its markup', async ({
  page,
}) => {
  await openPage(page)
  await expect(page.locator('#editor')).toHaveAttribute('data-placeholder', 'Div placeholder...')
  await send(page, 'editor', 'setHtml', '<p>术后复查 hello</p>')
  await page.locator('#editor p').click()
  await page.keyboard.press('End')
  await page.keyboard.down('Shift')
  // Five steps left from the end select just the word hello, which the tools below then act on.
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft')
  await page.keyboard.up('Shift')
  await send(page, 'toolbar', 'bold')
  await send(page, 'toolbar', 'color', '#d23431')
  await send(page, 'toolbar', 'heading')
  const messages = await sent(page)
  const styles = messages.filter((m) => m.type === 'selectedStyles').pop()?.data as {
    styles: string[]
    colors: { color: string }
  }
  expect(styles.styles).toContain('bold')
  // The browser reports the hex colour in decimal: d2 is 210, 34 is 52 and 31 is 49.
  expect(styles.colors.color).toBe('rgb(210, 52, 49)')
  expect(messages.filter((m) => m.type === 'selectedTag').pop()?.data).toBe('heading')

  // Drops the selection, so that the typing adds to the line instead of replacing hello.
  await page.keyboard.press('End')
  await page.keyboard.type(' 好')
  expect((await sent(page)).some((m) => m.type === 'onChange')).toBe(true)
  await send(page, 'toolbar', 'image', {
    url: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    id: 'p1',
    width: 120.4,
    height: 80.6,
    alt: '',
  })
  await send(page, 'editor', 'getHtml')
  const html = (await sent(page)).filter((m) => m.type === 'getHtml').pop()?.data as string
  expect(html).toMatch(/<h3>.*<b>/)
  // The sizes are rounded to whole pixels: 120.4 becomes 120 and 80.6 becomes 81.
  expect(html).toContain('id="p1" width="120" height="81"')
  await lookAt(page, 'richtext-editor-page')

  // Not our message, not JSON, or an unknown command: nothing happens and nothing breaks.
  await page.evaluate(() => window.dispatchEvent(new MessageEvent('message', { data: '{oops' })))
  // A name that plain JavaScript objects inherit, so looking it up carelessly in a table of
  // commands would find a function.
  await send(page, 'editor', 'constructor')
  // A valid command after the bad ones shows that the page is still listening.
  await send(page, 'editor', 'setHtml', '')
  await expect(page.locator('#editor')).toBeEmpty()
})
