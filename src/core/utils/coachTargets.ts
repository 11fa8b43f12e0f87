/** The controls the first-run guide points at. */
export type CoachTarget = 'search' | 'noteTab' | 'addButton'
export type WindowRect = { x: number; y: number; width: number; height: number }
type Measurable = {
  measureInWindow(done: (x: number, y: number, width: number, height: number) => void): void
}

const targets = new Map<CoachTarget, Measurable>()
const refs = new Map<CoachTarget, (node: Measurable | null) => void>()

/** Where the controls the guide points at are: they register, the guide measures them. */
export const CoachTargets = {
  /** A callback ref for the control, the same function on every render. */
  ref(name: CoachTarget): (node: Measurable | null) => void {
    let ref = refs.get(name)
    if (!ref) {
      ref = (node) => (node ? targets.set(name, node) : targets.delete(name))
      refs.set(name, ref)
    }
    return ref
  },

  /** The control's box in the window, or null when it is not drawn. */
  measure(name: CoachTarget): Promise<WindowRect | null> {
    return measureInWindow(targets.get(name))
  },
}

export function measureInWindow(node: Measurable | null | undefined): Promise<WindowRect | null> {
  if (!node) return Promise.resolve(null)
  return new Promise((resolve) => {
    try {
      node.measureInWindow((x, y, width, height) =>
        resolve(width > 0 && height > 0 ? { x, y, width, height } : null),
      )
    } catch {
      resolve(null)
    }
  })
}
