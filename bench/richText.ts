// Rich-text converters on a 100 KB note body: reading markup into blocks and writing it back,
// beside the XML parser alone on the same input, and reading a body of nested spans of the same
// size beside reading the note body, measured interleaved in the same run.
import { parseDocument } from 'htmlparser2'

import { convertToHtmlString, convertToObject } from '../src/public/component/RichText/convert'
import { pairedRow, printTable, type Row } from './stats'

const SENTENCES = [
  '术后第三天复查，医生说恢复得不错 & 伤口无红肿。',
  'Blood pressure 120/80 < target; keep the dose "as is".',
  '按时服药，每日两次，饭后半小时。',
]

/** A note body of about `kb` kilobytes in the stored dialect: every kind of paragraph and run. */
export function sampleNoteBody(kb = 100): string {
  const parts: string[] = ['<div>']
  let i = 0
  while (Buffer.byteLength(parts.join('')) < kb * 1024) {
    const s = SENTENCES[i % SENTENCES.length]
    parts.push(
      `<h3>第${i + 1}次复诊</h3>`,
      `<p>${s.replace(/&/g, '&amp;').replace(/</g, '&lt;')}<b>重点</b><span style="font-style: italic;color: #d23431;">注意</span></p>`,
      `<ol><li>早${i}</li><li><span style="text-decoration: underline;">晚</span></li></ol>`,
      '<br/>',
      `<img src="https://img.test/${i}.jpg" width="1080" height="720" id="p${i}"/>`,
      `<ul><li>• ${i}</li></ul><p><span style="background-color: #f6e408;">${s.slice(0, 8)}</span></p>`,
    )
    i++
  }
  parts.push('</div>')
  return parts.join('')
}

/**
 * A hostile body of about `kb` kilobytes: one paragraph of spans nested as deep as the size
 * allows. Reading it must cost about what a note body of the same size costs.
 */
export function nestedNoteBody(kb = 100): string {
  const open = '<span style="color: #d23431;">'
  const close = '</span>'
  const depth = Math.floor((kb * 1024) / (open.length + close.length))
  return `<div><p>${open.repeat(depth)}深处的文字${close.repeat(depth)}</p></div>`
}

const now = () => performance.now()

/**
 * Median times of the converters and of the parser alone, as benchmark rows. Each sample is the
 * mean of `batch` back-to-back repetitions of one operation, so that a collection falling in it
 * weighs less; the four operations of a round run in a rotating order, so that none always pays
 * for the garbage of the same neighbour.
 */
export function richTextRows(runs = 41, kb = 100, batch = 4, warmUps = 10): Row[] {
  const markup = sampleNoteBody(kb)
  const nested = nestedNoteBody(kb)
  const blocks = convertToObject(markup)
  const operations = {
    parser: () => parseDocument(markup, { xmlMode: true }),
    read: () => convertToObject(markup),
    write: () => convertToHtmlString(blocks),
    both: () => convertToHtmlString(convertToObject(markup)),
    nested: () => convertToObject(nested),
  }
  const names = Object.keys(operations) as (keyof typeof operations)[]
  const samples = { parser: [], read: [], write: [], both: [], nested: [] } as Record<
    keyof typeof operations,
    number[]
  >
  // Warm-up so that no measured sample pays for compilation.
  for (let k = 0; k < warmUps; k++) for (const name of names) operations[name]()
  for (let k = 0; k < runs; k++) {
    for (let j = 0; j < names.length; j++) {
      const name = names[(k + j) % names.length]
      const operation = operations[name]
      const t = now()
      for (let r = 0; r < batch; r++) operation()
      samples[name].push((now() - t) / batch)
    }
  }
  const size = `${(Buffer.byteLength(markup) / 1024).toFixed(0)} KB`
  const { parser, read, write, both } = samples
  const rows = [
    pairedRow(`rich text read (${size}) vs parser alone`, read, parser, 'ms'),
    pairedRow(`rich text write (${size}) vs parser alone`, write, parser, 'ms'),
    pairedRow(`rich text both ways (${size}) vs parser alone`, both, parser, 'ms'),
    pairedRow(
      `rich text read, nested spans (${size}) vs the note body`,
      samples.nested,
      read,
      'ms',
    ),
  ]
  rows[1].note = `${blocks.length} blocks`
  return rows
}

if (process.argv[1] && /richText\.ts$/.test(process.argv[1])) {
  console.log(printTable(richTextRows()))
}
