/*
 * Exercises the playback state machine as plain data, without a player: events go in, and the
 * final state and the requested jumps come out.
 */
import {
  initialPlayback,
  type PlaybackEvent,
  type PlaybackState,
  playbackStep,
  sliderRange,
} from './playback'

describe('playback', () => {
  // Feeds each step's state into the next and collects the jumps in order; `from` lets a test
  // continue from an earlier result.
  const run = (events: PlaybackEvent[], from: PlaybackState = initialPlayback) => {
    let state = from
    const seeks: number[] = []
    for (const event of events) {
      const step = playbackStep(state, event)
      state = step.state
      // A jump to 0 must be collected too, so the test is against undefined, not truthiness.
      if (step.seekTo !== undefined) seeks.push(step.seekTo)
    }
    return { state, seeks }
  }

  it('reads the length on load and drops the loading text at the first progress', () => {
    const { state } = run([
      { type: 'loaded', duration: 12 },
      { type: 'progress', currentTime: 0.25 },
    ])
    expect(state).toMatchObject({ duration: 12, currentTime: 0.25, showLoading: false })
  })

  it('hides the bars on pause, ignores progress while paused and shows them on resume', () => {
    // The progress to 3 arrives after the pause and is dropped, which leaves currentTime at 0.
    const paused = run([{ type: 'togglePlay' }, { type: 'progress', currentTime: 3 }]).state
    expect(paused).toMatchObject({ isPaused: true, isShowControl: false, currentTime: 0 })
    expect(run([{ type: 'togglePlay' }], paused).state).toMatchObject({
      isPaused: false,
      isShowControl: true,
    })
  })

  it('starts over from 0 with one press after the end', () => {
    // The end pauses and sets playFromBeginning; the single press then asks for the jump to 0,
    // resumes and clears the flag.
    const { state, seeks } = run([
      { type: 'progress', currentTime: 9.9 },
      { type: 'ended' },
      { type: 'togglePlay' },
    ])
    expect(seeks).toEqual([0])
    expect(state).toMatchObject({ isPaused: false, currentTime: 0, playFromBeginning: false })
  })

  it('a seek while paused plays on from the new position', () => {
    const { state, seeks } = run([{ type: 'togglePlay' }, { type: 'seek', to: 4 }])
    expect(seeks).toEqual([4])
    expect(state).toMatchObject({ isPaused: false, currentTime: 4 })
  })
})

describe('sliderRange', () => {
  // Unknown lengths fall back to 1, keeping the upper limit above the slider's 0.
  it.each([
    ['a clip of 3.2 s', 3.2, 3.2],
    ['a length not known yet', 0, 1],
    ['a length the player could not tell', Number.NaN, 1],
  ])('%s spans %s', (_case, duration, range) => {
    expect(sliderRange(duration)).toBe(range)
    expect(sliderRange(duration)).toBeGreaterThan(0)
  })
})
