export { formatTime } from './formatTime'
export { portraitVideoHeight, topBarHeight, topInset, type VideoBox, videoBoxFor } from './layout'
export { initialPlayback, type PlaybackEvent, type PlaybackState, playbackStep } from './playback'
export { VideoPlayScreen, type VideoPlayScreenProps } from './VideoPlayScreen'
