import React from 'react'

/**
 * Seconds left from `start`, one off each second. When none are left it calls `onZero` once:
 * the header asks for the order again at the deadline, not on every later tick.
 */
export function useCountdown(start: number, onZero: () => void): number {
  const [left, setLeft] = React.useState(start)
  const zero = React.useRef(onZero)
  zero.current = onZero
  React.useEffect(() => {
    if (start <= 0) return
    let remaining = start
    let fired = false
    const timer = setInterval(() => {
      if (remaining >= 1) {
        remaining -= 1
        setLeft(remaining)
      }
      if (remaining < 1 && !fired) {
        fired = true
        clearInterval(timer)
        zero.current()
      }
    }, 1000)
    return () => clearInterval(timer)
    // Taken when the header is first shown; a reloaded order does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return left
}
