import type * as ExpoAudio from 'expo-audio'
import type { AudioPlayer } from 'expo-audio'

import type { AudioLayer, SoundPlayer } from './types'

export type { AudioLayer, SoundPlayer, SoundSource } from './types'

type AudioModule = typeof ExpoAudio

/** The audio module, loaded on the first play; null where it cannot load (no native module). */
function audioModule(): AudioModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it binds the native player, which a screen that never plays must not need
    return require('expo-audio') as AudioModule
  } catch {
    return null
  }
}

/**
 * Short sounds over expo-audio, on phones and in the browser alike. The player is made on the
 * first play: a screen that never plays its sound loads nothing, and a build or test without
 * the native module fails only to make a sound.
 */
export const audio: AudioLayer = {
  loadSound(source): SoundPlayer {
    let player: AudioPlayer | null = null
    return {
      playFromStart() {
        try {
          player ??= audioModule()?.createAudioPlayer(source) ?? null
          const current = player
          if (!current) return
          // A sound that has played to its end plays again only from its start.
          current
            .seekTo(0)
            .catch(() => undefined)
            .finally(() => current.play())
        } catch {
          // No audio here (a browser that refuses it): nothing is heard.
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
