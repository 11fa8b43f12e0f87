import { type AudioPlayer, createAudioPlayer } from 'expo-audio'

import type { AudioLayer, SoundPlayer } from './types'

export type { AudioLayer, SoundPlayer, SoundSource } from './types'

/**
 * Short sounds over expo-audio, on phones and in the browser alike. The player is made on the
 * first play, so a screen that never plays its sound loads nothing.
 */
export const audio: AudioLayer = {
  loadSound(source): SoundPlayer {
    let player: AudioPlayer | null = null
    return {
      playFromStart() {
        try {
          player ??= createAudioPlayer(source)
          const current = player
          // A sound that has played to its end plays again only from its start.
          current
            .seekTo(0)
            .catch(() => undefined)
            .finally(() => current.play())
        } catch {
          // No audio here (a browser that refuses it, a test): nothing is heard.
        }
      },
      release() {
        try {
          player?.remove()
        } catch {
          // Already released with its screen.
        }
        player = null
      },
    }
  },
}
