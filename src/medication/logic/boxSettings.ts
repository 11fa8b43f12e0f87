/** The slider's stops from left to right; a stop is 3 − the box's volume (3 is mute). */
export const VOLUME_LABELS = ['静音', '小', '中', '大'] as const
export const LOUDEST_STOP = VOLUME_LABELS.length - 1

/**
 * The slider stop of a box volume. A box reporting a volume outside 0 to 3 (or a fraction) is
 * shown at the nearest stop, so that the slider and its label always agree.
 */
export function stopOfVolume(volume: number): number {
  const stop = LOUDEST_STOP - Math.round(volume)
  return Number.isFinite(stop) ? Math.min(LOUDEST_STOP, Math.max(0, stop)) : LOUDEST_STOP
}

export const volumeOfStop = (stop: number): number => LOUDEST_STOP - stop

/** The box's vibration code: 0 on, 1 off. */
export const vibrationOf = (isOn: boolean): 0 | 1 => (isOn ? 0 : 1)
