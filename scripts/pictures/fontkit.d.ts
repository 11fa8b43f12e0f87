// The few parts of fontkit that the picture generator uses (the package ships no types).
declare module 'fontkit' {
  export type Path = {
    scale(x: number, y: number): Path
    translate(x: number, y: number): Path
    toSVG(): string
  }
  export type Glyph = { path: Path; advanceWidth: number }
  export type GlyphRun = {
    glyphs: Glyph[]
    positions: { xAdvance: number }[]
    advanceWidth: number
  }
  export type Font = { unitsPerEm: number; layout(text: string): GlyphRun }
  export function openSync(path: string, postscriptName?: string): Font
}
