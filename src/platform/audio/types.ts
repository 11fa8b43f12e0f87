/** A sound that ships with the app: the asset id a bundler's require() gives. */
export type SoundSource = number

/** One loaded sound, played from its beginning however far it had played before. */
export type SoundPlayer = {
  /** Never throws: a sound that cannot play is only not heard. */
  playFromStart(): void
  release(): void
}

export type AudioLayer = { loadSound(source: SoundSource): SoundPlayer }
