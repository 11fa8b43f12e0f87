type Block = { component?: unknown; content?: unknown; url?: unknown }

const blocksOf = (value: unknown): Block[] =>
  Array.isArray(value) ? value.filter((b): b is Block => typeof b === 'object' && b !== null) : []

/** The plain text of note content blocks: runs on their own lines, blocks run together. */
export function getTextInContent(blocks: unknown): string {
  if (!Array.isArray(blocks)) return ''
  return blocksOf(blocks)
    .filter((block) => block.component === 'text' && Array.isArray(block.content))
    .map((block) =>
      (block.content as unknown[])
        .map((run) =>
          typeof run === 'object' && run !== null && 'text' in run && typeof run.text === 'string'
            ? run.text
            : '',
        )
        .join('\n'),
    )
    .join('')
    .trim()
}

export function getImageArrayInContent(blocks: unknown): { url: string }[] {
  return blocksOf(blocks)
    .filter((block) => block.component === 'image')
    .map((block) => ({ url: typeof block.url === 'string' ? block.url : '' }))
}

const decode = (value: string) => {
  try {
    return decodeURI(value)
  } catch {
    // A malformed % sequence stays as written.
    return value
  }
}

/** The query parameters after the first "?"; never throws on malformed input. */
export function getUrlparams(address: string): Record<string, string> {
  if (typeof address !== 'string') return {}
  const start = address.indexOf('?')
  if (start < 0) return {}
  const pairs = address
    .slice(start + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const [key = '', value = ''] = pair.split('=')
      return [key, decode(value)]
    })
  // fromEntries defines own properties, so a "__proto__" key cannot reach the prototype.
  return Object.fromEntries(pairs)
}
