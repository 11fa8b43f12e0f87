/*
 * Checks which texts isolateText leaves alone, which it wraps in a first-strong isolate, and which
 * direction controls it drops first. The last case feeds its own output back in, as nested texts
 * do.
 */
import { isolateText } from './isolate'

const [LRE, RLE, PDF, LRO, RLO] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E']
const [LRI, RLI, FSI, PDI] = ['\u2066', '\u2067', '\u2068', '\u2069']

describe('isolateText', () => {
  it.each([
    ['李晓雨', '李晓雨'],
    ['Dr. Wang 123', 'Dr. Wang 123'],
    ['שלום', `${FSI}שלום${PDI}`],
    ['مرحبا', `${FSI}مرحبا${PDI}`],
    ['x\u200Fy', `${FSI}x\u200Fy${PDI}`],
    ['', ''],
  ])('isolates %j as %j', (text, shown) => {
    expect(isolateText(text)).toBe(shown)
  })

  // What someone wrote is drawn in the order written: no control of theirs turns it around.
  it.each([
    [`${RLO}evil.exe`, 'evil.exe'],
    [`文件${RLO}exe.txt`, '文件exe.txt'],
    [`${RLO}李晓雨`, '李晓雨'],
    [`abc${RLE}def`, 'abcdef'],
    [`${LRO}abc${PDF}def`, 'abcdef'],
    [`${LRE}${RLE}${PDF}${PDF}x`, 'x'],
    [`${RLI}x`, 'x'],
    [`x${PDI}y`, 'xy'],
    [`${PDI}${LRI}x`, 'x'],
    [`${RLO}שלום`, `${FSI}שלום${PDI}`],
  ])('draws %j without its direction overrides, as %j', (text, shown) => {
    // Order counts, not just number: in the PDI, LRI, x row the pop comes before anything is open,
    // so both controls go.
    expect(isolateText(text)).toBe(shown)
  })

  it('keeps isolates that have their partner, as the app writes around a part of a text', () => {
    const name = isolateText('שלום')
    const comment = `${isolateText(`好${RLO}文`)}//@${name}：谢谢`
    expect(isolateText(comment)).toBe(`${FSI}好文//@${FSI}שלום${PDI}：谢谢${PDI}`)
    // The closed LRI pair stays, the RLI still open at the end is blanked, and the kept pair alone
    // is enough to get the whole text wrapped.
    expect(isolateText(`${LRI}abc${PDI}${RLI}x`)).toBe(`${FSI}${LRI}abc${PDI}x${PDI}`)
  })
})
