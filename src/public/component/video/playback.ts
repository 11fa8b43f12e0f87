/** What the screen shows of playback; the player follows `isPaused`. */
export type PlaybackState = {
  isShowControl: boolean
  isPaused: boolean
  showLoading: boolean
  currentTime: number
  duration: number
  playFromBeginning: boolean
}

export const initialPlayback: PlaybackState = {
  isShowControl: true,
  isPaused: false,
  showLoading: true,
  currentTime: 0,
  duration: 0,
  playFromBeginning: false,
}

export type PlaybackEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'ended' }
  | { type: 'togglePlay' }
  | { type: 'toggleControls' }
  | { type: 'seek'; to: number }

/** One step of the player's screen state; `seekTo` says where the player must jump. */
export function playbackStep(
  state: PlaybackState,
  event: PlaybackEvent,
): { state: PlaybackState; seekTo?: number } {
  switch (event.type) {
    case 'loaded':
      return { state: { ...state, duration: event.duration } }
    case 'progress':
      if (state.isPaused) return { state }
      return { state: { ...state, currentTime: event.currentTime, showLoading: false } }
    case 'ended':
      return { state: { ...state, currentTime: 0, isPaused: true, playFromBeginning: true } }
    case 'togglePlay': {
      const isPaused = !state.isPaused
      const next = { ...state, isPaused, isShowControl: !isPaused }
      if (!state.playFromBeginning) return { state: next }
      return { state: { ...next, playFromBeginning: false, currentTime: 0 }, seekTo: 0 }
    }
    case 'toggleControls':
      return { state: { ...state, isShowControl: !state.isShowControl } }
    case 'seek':
      return {
        state: { ...state, currentTime: event.to, isPaused: false, playFromBeginning: false },
        seekTo: event.to,
      }
  }
}

/**
 * The seek slider's upper limit: a slider's lower limit (0) must stay below it, so until the
 * clip's length is known it spans one second.
 */
export const sliderRange = (duration: number): number =>
  Number.isFinite(duration) && duration > 0 ? duration : 1
