/*
 * Checks that a collect either fills the working note completely or leaves it untouched. Stub
 * measurers stand in for real picture reading, so each test decides when and how a measurement
 * ends.
 */
import { EditNote } from '@/core/stores'

import { collectNote } from './collect'
import { ImageInfoError } from './imageInfo'

/**
 * Gives each picture its own width, 100 plus its index, under one text block.
 */
const body = (urls: string[]) => [
  {
    component: 'text' as const,
    id: 't',
    content: [
      {
        id: 'r',
        text: '正文',
        len: 2,
        stype: [],
        styleList: {},
        tag: 'body' as const,
        NewLine: true,
      },
    ],
  },
  ...urls.map((url, i) => ({
    component: 'image' as const,
    id: `i${i}`,
    url,
    size: { width: 100 + i, height: 50 },
    class: null,
  })),
]
const screen = (urls: string[]) => ({
  title: '标题',
  subTitle: '小标题',
  typeIds: [1],
  blocks: body(urls),
  html: '<div><p>正文</p></div>',
})

describe('the collect', () => {
  it('measures every picture at once and writes them in body order', async () => {
    const asked: string[] = []
    // Holds the resolvers, so nothing is measured until the test says so.
    const answers: ((value: unknown) => void)[] = []
    const measure = jest.fn((url: string) => {
      asked.push(url)
      return new Promise((resolve) => answers.push(resolve)).then(() => ({
        url,
        wide: url.length,
        high: 1,
        size: 2,
      }))
    })
    const note = { ...EditNote(), article: { id: 88, title: '旧' } }
    const running = collectNote(
      note,
      screen(['https://p/a.jpg', 'https://p/bb.jpg', 'https://p/ccc.jpg']),
      measure,
      false,
    )
    await Promise.resolve()
    // Nothing has been answered yet, so three requests show that no picture waits for another.
    expect(asked).toHaveLength(3)
    // Answers arrive last picture first, yet the note must keep body order.
    answers.reverse().forEach((answer) => answer(null))
    await expect(running).resolves.toEqual({ ok: true })
    expect(note.imgs.map((image) => (image as { url: string }).url)).toEqual([
      'https://p/a.jpg',
      'https://p/bb.jpg',
      'https://p/ccc.jpg',
    ])
    // The existing id survives, and the title comes from `subTitle`.
    expect(note.article).toMatchObject({ id: 88, title: '小标题', articles_type_ids: [1] })
  })

  it('writes nothing when publishing and a picture cannot be measured, or a check fails', async () => {
    const failing = () =>
      Promise.reject(new ImageInfoError('网络请求异常，请检查你的网络状态', true))
    const note = EditNote('旧标题')
    await expect(collectNote(note, screen(['https://p/a.jpg']), failing, true)).resolves.toEqual({
      ok: false,
      message: '网络请求异常，请检查你的网络状态',
    })
    const measured = async (url: string) => ({ url, wide: 1, high: 1, size: 1 })
    // Without pictures measuring succeeds, so this refusal comes from the publish checks.
    await expect(collectNote(note, screen([]), measured, true)).resolves.toEqual({
      ok: false,
      message: '请选择医院及科室',
    })
    // One note went through both refusals and still equals a fresh one.
    expect(note).toEqual(EditNote('旧标题'))
  })

  it('keeps a draft’s picture at its block size when it cannot be measured', async () => {
    const note = EditNote()
    const failing = () => Promise.reject(new ImageInfoError('图片信息读取失败，请稍后再试', false))
    await expect(collectNote(note, screen(['https://p/a.jpg']), failing, false)).resolves.toEqual({
      ok: true,
    })
    // The first block's 100 by 50 is kept, with size 0 for the unknown.
    expect(note.imgs).toEqual([{ url: 'https://p/a.jpg', wide: 100, high: 50, size: 0 }])
  })
})
