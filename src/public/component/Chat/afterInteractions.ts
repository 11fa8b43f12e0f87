type Idle = (run: () => void) => unknown

/** Runs once the interface has nothing more urgent to do (the next idle moment). */
export function afterInteractions(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback
  if (typeof idle === 'function') idle(run)
  else setTimeout(run, 0)
}
