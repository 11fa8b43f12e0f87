import { Canvas, type Rgb } from './png'

const WHITE: Rgb = [255, 255, 255]
const BLUE: Rgb = [64, 166, 255]
const PALE: Rgb = [216, 236, 255]
const LINE: Rgb = [220, 226, 234]

/** The scripted doctor's diagram: a body outline with the pelvic area marked. */
function diagram() {
  const c = new Canvas(480, 640, WHITE)
  c.gradient([238, 246, 255], [214, 234, 255])
  c.rect(40, 40, 400, 560, WHITE, 24)
  c.circle(240, 150, 48, PALE)
  c.rect(180, 205, 120, 220, PALE, 50)
  c.rect(140, 215, 34, 170, PALE, 17)
  c.rect(306, 215, 34, 170, PALE, 17)
  c.rect(190, 410, 42, 160, PALE, 21)
  c.rect(248, 410, 42, 160, PALE, 21)
  c.circle(240, 360, 30, [255, 176, 102])
  c.circle(240, 360, 16, [245, 90, 60])
  return c.toPng()
}

/** A lab report sheet: a title band, table rows and a few highlighted values. */
function report(seed: number) {
  const c = new Canvas(480, 640, [245, 247, 250])
  c.rect(30, 30, 420, 580, WHITE, 12)
  c.rect(30, 30, 420, 70, BLUE, 12)
  c.rect(30, 80, 420, 20, BLUE)
  c.rect(60, 52, 180, 16, WHITE, 8)
  for (let row = 0; row < 12; row++) {
    const y = 130 + row * 38
    c.rect(60, y, 120, 12, LINE, 6)
    c.rect(220, y, 80 + ((row * 37 + seed * 13) % 60), 12, LINE, 6)
    const high = (row + seed) % 5 === 0
    c.rect(360, y, 50, 12, high ? [245, 90, 90] : LINE, 6)
  }
  return c.toPng()
}

const drawings: Record<string, () => Buffer> = {
  'sample-diagram': diagram,
  'sample-report-1': () => report(1),
  'sample-report-2': () => report(2),
}
const drawn = new Map<string, Buffer>()

/** Pictures the IM peer serves from the start: the doctor's diagram and two report sheets. */
export function samplePicture(name: string): Buffer | undefined {
  if (!Object.hasOwn(drawings, name)) return undefined
  const draw = drawings[name]
  // Drawn once per process: every reset of the data hands out the same bytes.
  let bytes = drawn.get(name)
  if (!bytes) {
    bytes = draw()
    drawn.set(name, bytes)
  }
  return bytes
}

export const SAMPLE_PICTURES = Object.keys(drawings)
