const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/** The player's clock: "00:MM:SS", the hour field always 00 and minutes not capped. */
export function formatTime(seconds: number): string {
  let s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  let m = 0
  if (s >= 60) {
    m = Math.floor(s / 60)
    s %= 60
  }
  return [0, m, s].map(pad).join(':')
}
