import { isolateText } from './isolate'

describe('isolateText', () => {
  it.each([
    ['李晓雨', '李晓雨'],
    ['Dr. Wang 123', 'Dr. Wang 123'],
    ['\u202E李晓雨', '\u2068\u202E李晓雨\u2069'],
    ['abc\u202Bdef', '\u2068abc\u202Bdef\u2069'],
    ['\u2067x', '\u2068\u2067x\u2069'],
    ['שלום', '\u2068שלום\u2069'],
    ['مرحبا', '\u2068مرحبا\u2069'],
    ['x\u200Fy', '\u2068x\u200Fy\u2069'],
    ['', ''],
  ])('isolates %j as %j', (text, shown) => {
    expect(isolateText(text)).toBe(shown)
  })
})
