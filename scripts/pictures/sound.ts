// The check-in sound: two short bright tones ("di-di"), 16-bit mono WAV.

const RATE = 22050

/**
 * Mixes one tone into `samples`, with `start` and `ms` in milliseconds. It adds rather than
 * overwrites, so overlapping tones would sum.
 */
const tone = (samples: Float32Array, start: number, ms: number, hz: number) => {
  const n = Math.floor((RATE * ms) / 1000)
  const offset = Math.floor((RATE * start) / 1000)
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    // A quick attack and an exponential fall keep the tone from clicking.
    const env = Math.min(1, i / (RATE * 0.004)) * Math.exp((-4 * i) / n)
    // The weights 0.8 and 0.2 add up to 1, so with the final 0.7 one tone never exceeds 0.7.
    const wave = Math.sin(2 * Math.PI * hz * t) * 0.8 + Math.sin(4 * Math.PI * hz * t) * 0.2
    samples[offset + i] += wave * env * 0.7
  }
}

export const checkInSound = (): Buffer => {
  // The tones run from 0 to 110 ms and 170 to 320 ms; 0.36 s leaves 40 ms of silence at the end.
  const samples = new Float32Array(Math.floor(RATE * 0.36))
  tone(samples, 0, 110, 1760)
  tone(samples, 170, 150, 2093)
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  )
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36.
  head.writeUInt32LE(36 + data.length, 4)
  head.write('WAVE', 8)
  head.write('fmt ', 12)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20) // PCM
  head.writeUInt16LE(1, 22) // mono
  head.writeUInt32LE(RATE, 24)
  head.writeUInt32LE(RATE * 2, 28)
  head.writeUInt16LE(2, 32)
  head.writeUInt16LE(16, 34)
  head.write('data', 36)
  head.writeUInt32LE(data.length, 40)
  return Buffer.concat([head, data])
}
