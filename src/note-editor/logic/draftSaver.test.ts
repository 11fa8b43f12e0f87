/*
 * Drives DraftSaver with a hand-run clock and a server whose replies the test releases one by one,
 * so each test decides when a debounce ends and how long a save stays out. Between steps, settle
 * lets the saver's promise queue advance before the sent ids are inspected. The last test covers
 * draftPayload, which builds the body such a save carries.
 */
import { draftIdsOf, draftPayload, NO_DRAFT } from './draftPayload'
import { DraftSaver, type SaveOutcome } from './draftSaver'

/** Timers the test runs by hand. */
function manualTimers() {
  const waiting = new Map<number, () => void>()
  let next = 0
  return {
    timers: {
      // The delay is ignored: a callback waits until fire runs it or clear removes it. Handles
      // start at 1.
      set: (run: () => void) => {
        waiting.set(++next, run)
        return next
      },
      clear: (handle: unknown) => void waiting.delete(handle as number),
    },
    // The callbacks are copied and the map emptied before any runs, so a timer set by a callback
    // would wait for the next fire.
    fire() {
      const runs = [...waiting.values()]
      waiting.clear()
      runs.forEach((run) => run())
    },
    get pending() {
      return waiting.size
    },
  }
}

/** A server that answers each save when told, creating ids for a save without them. */
function server() {
  const sent: ReturnType<typeof draftIdsOf>[] = []
  // Unanswered saves, oldest first; answer releases them in that order.
  const open: { ids: ReturnType<typeof draftIdsOf>; resolve(outcome: SaveOutcome): void }[] = []
  let created = 0
  return {
    sent,
    send: (ids: ReturnType<typeof draftIdsOf>) => {
      sent.push(ids)
      return new Promise<SaveOutcome>((resolve) => open.push({ ids, resolve }))
    },
    answer(ok = true) {
      const save = open.shift()
      if (!save) throw new Error('no save is waiting')
      if (!ok) return save.resolve({ ok: false })
      // Both numbers use the same count, which goes up after the second: the first new draft gets
      // 12 and 34, the next 13 and 35. A save that already has a draft id gets its own ids back.
      const ids = save.ids.draftId === null ? draftIdsOf(12 + created, 34 + created++) : save.ids
      save.resolve({ ok: true, ids })
    },
  }
}

/** Lets the saver's queued promises run: the next turn of the event loop, not a time. */
const settle = () => new Promise((resolve) => setImmediate(resolve))

describe('the draft saves of one page', () => {
  it('makes one draft of ten fast changes, and writes it with the first reply’s ids', async () => {
    const clock = manualTimers()
    const back = server()
    const saver = new DraftSaver({
      initial: NO_DRAFT,
      send: back.send,
      debounceMs: 1500,
      timers: clock.timers,
    })
    // Each call cancels the timer of the one before, so ten changes leave one timer.
    for (let i = 0; i < 10; i++) saver.schedule()
    expect(clock.pending).toBe(1)
    expect(saver.waiting).toBe(true)
    clock.fire()
    await settle()
    expect(back.sent).toEqual([NO_DRAFT])
    // The flag clears when the save starts, not when its reply arrives; that save is still
    // unanswered here.
    expect(saver.waiting).toBe(false)

    // Changes while that save is out wait for it, and then make one save with its ids; until
    // that one starts, a change is still waiting, whatever the first reply says.
    saver.schedule()
    // This puts an autosave in the queue behind the open one. The second fire finds one already
    // queued and adds nothing, hence a single further save.
    clock.fire()
    saver.schedule()
    clock.fire()
    await settle()
    expect(back.sent).toHaveLength(1)
    expect(saver.waiting).toBe(true)
    back.answer()
    await settle()
    // The second save was queued before any ids existed, but it reads them when it starts, after
    // the first reply has stored 12 and 34.
    expect(back.sent).toEqual([NO_DRAFT, { noteId: 12, draftId: 34 }])
    expect(saver.waiting).toBe(false)
    back.answer()
    await saver.settled()
    expect(saver.ids).toEqual({ noteId: 12, draftId: 34 })
  })

  it('keeps its ids after a failed save, and a save asked for drops the waiting autosave', async () => {
    const clock = manualTimers()
    const back = server()
    const saver = new DraftSaver({
      initial: draftIdsOf(3101, 4104),
      send: back.send,
      debounceMs: 1500,
      timers: clock.timers,
    })
    saver.schedule()
    // Asking for a save clears the timer synchronously, so pending is 0 before anything is sent.
    const asked = saver.saveNow()
    expect(clock.pending).toBe(0)
    await settle()
    back.answer(false)
    expect(await asked).toEqual({ ok: false })
    expect(saver.ids).toEqual({ noteId: 3101, draftId: 4104 })
    expect(back.sent).toEqual([{ noteId: 3101, draftId: 4104 }])
  })

  it('saves a draft it could not read as a new one, and not before the read ended', async () => {
    const back = server()
    const saver = new DraftSaver({
      initial: draftIdsOf(3101, 4104),
      send: back.send,
      debounceMs: 0,
    })
    // The promise executor runs at once, so the real function replaces this placeholder before
    // failRead is called.
    let failRead: () => void = () => undefined
    const read = new Promise<void>(
      (_resolve, reject) => (failRead = () => reject(new Error('gone'))),
    )
    // The queue waits for the caught promise, not the bare read, so forgetDraft has reset the ids
    // by the time the save reads them.
    saver.holdUntil(read.catch(() => saver.forgetDraft()))
    const save = saver.saveNow()
    await settle()
    expect(back.sent).toEqual([])
    failRead()
    await settle()
    expect(back.sent).toEqual([NO_DRAFT])
    back.answer()
    await save
  })

  it('runs a waiting autosave when the page closes, and none once stopped', async () => {
    const clock = manualTimers()
    const back = server()
    const saver = new DraftSaver({
      initial: NO_DRAFT,
      send: back.send,
      debounceMs: 1500,
      timers: clock.timers,
    })
    saver.schedule()
    // Flushing queues the waiting autosave without the clock being fired.
    saver.flush()
    await settle()
    expect(back.sent).toHaveLength(1)
    back.answer()
    await saver.settled()
    // After this, schedule returns without setting a timer, while saveNow still goes through the
    // queue and resolves as skipped without calling send.
    saver.stop()
    saver.schedule()
    expect(clock.pending).toBe(0)
    expect(await saver.saveNow()).toEqual({ ok: false, skipped: true })
    expect(back.sent).toHaveLength(1)
  })

  it('lets a publish run between saves: none is under way while it runs', async () => {
    const back = server()
    const saver = new DraftSaver({ initial: NO_DRAFT, send: back.send, debounceMs: 0 })
    const first = saver.saveNow()
    const order: string[] = []
    const publish = saver.exclusive(async () => {
      // The number of saves sent is read while the task runs: 1 shows that the save requested
      // after it has not started.
      order.push(`publish after ${back.sent.length} save`)
    })
    void saver.saveNow().then(() => order.push('save after publish'))
    await settle()
    // The first save is unanswered, so both the publish and the second save are still held in the
    // queue.
    expect(order).toEqual([])
    back.answer()
    await first
    await publish
    await settle()
    back.answer()
    await saver.settled()
    expect(order).toEqual(['publish after 1 save', 'save after publish'])
  })
})

describe('the draft body', () => {
  it('carries the page’s ids and the note, without an article id or the type list', () => {
    const note = {
      title: '复查',
      imgs: [{ url: 'u', wide: 1, high: 2, size: 3 }],
      typeData: [{ id: 1, name: 'a', active: true }],
      article: { id: 88, title: '三个月', articles_type_ids: [1], content: '<div></div>' },
      treatment: { hospital_id: 2001, treat_methods: [2] },
    }
    // toEqual rejects extra keys, so this also proves that the article id 88 and typeData are left
    // out. The id 0 and the undefined one both become null.
    expect(draftPayload(note, draftIdsOf(0, undefined))).toEqual({
      note_id: null,
      draft_id: null,
      title: '复查',
      article: {
        title: '三个月',
        articles_type_ids: [1],
        content: '<div></div>',
        images: note.imgs,
        contentValue: [],
        treatment: { hospital_id: 2001, treat_methods: [2] },
      },
    })
    // A null note still gives a full body of empty texts and lists, and an id given as text stays
    // text.
    expect(draftPayload(null, draftIdsOf('12', 34))).toMatchObject({
      note_id: '12',
      draft_id: 34,
      title: '',
      article: { articles_type_ids: [], images: [] },
    })
  })
})
