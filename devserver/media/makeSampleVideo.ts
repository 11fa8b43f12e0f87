/**
 * Draws the short sample clip the local back-end serves to the video player: a few seconds of
 * animated canvas recorded by Chromium (VP8 WebM), with the duration written into the file so
 * players know its length. Run: npx tsx devserver/media/makeSampleVideo.ts
 */
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'

import { withDuration } from './webmDuration'

const SECONDS = 4
const out = resolve(__dirname, 'sample-video.webm')

// Plain JavaScript: the page runs it as it stands.
const RECORD = `async (seconds) => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 180
    const ctx = canvas.getContext('2d')
    const stream = canvas.captureStream(15)
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 150_000,
    })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    const start = performance.now()
    const draw = () => {
      const t = (performance.now() - start) / 1000
      const gradient = ctx.createLinearGradient(0, 0, 320, 180)
      gradient.addColorStop(0, '#40A6FF')
      gradient.addColorStop(1, '#0AB8F0')
      ctx.fillStyle = gradient
      ctx.fillRect(0, 0, 320, 180)
      ctx.fillStyle = '#fff'
      ctx.beginPath()
      ctx.arc(40 + ((t * 70) % 240), 90, 24, 0, Math.PI * 2)
      ctx.fill()
      ctx.font = 'bold 28px sans-serif'
      ctx.fillText(\`\${t.toFixed(1)} s\`, 220, 40)
    }
    const timer = setInterval(draw, 1000 / 15)
    draw()
    recorder.start()
    await new Promise((r) => setTimeout(r, seconds * 1000))
    recorder.stop()
    await new Promise((r) => (recorder.onstop = r))
    clearInterval(timer)
    const buffer = new Uint8Array(await new Blob(chunks).arrayBuffer())
    let binary = ''
    for (const byte of buffer) binary += String.fromCharCode(byte)
    return btoa(binary)
}`

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  })
  const page = await browser.newPage()
  const base64 = (await page.evaluate(`(${RECORD})(${SECONDS})`)) as string
  await browser.close()
  const file = withDuration(Buffer.from(base64, 'base64'), SECONDS * 1000)
  writeFileSync(out, file)
  console.log(`wrote ${out} (${file.length} bytes)`)
}

void main()
