/** Drawn size of a picture in a content width: narrowed to fit, never enlarged. */
export function fitPicture(
  size: { width?: number; height?: number } | undefined,
  contentWidth: number,
  fallback?: { width: number; height: number },
): { width: number; height: number } | null {
  const width = size?.width ?? fallback?.width
  const height = size?.height ?? fallback?.height
  if (!width || height === undefined) return null
  const room = contentWidth - 4
  if (width > room) return { width: room, height: (height * room) / width }
  return { width, height }
}
