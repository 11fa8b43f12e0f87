/*
 * Times the wait between two SMS codes: `start` raises `sendClick` and runs an interval that
 * lowers `waitTime` each second, then both return to their idle values.
 */
import { useCallback, useEffect, useRef, useState } from 'react'

export const WAIT_MS = 60000
const TICK_MS = 1000

export const codeButtonLabel = (sendClick: boolean, waitTime: number) =>
  sendClick ? `${Math.round(waitTime / TICK_MS)}s后重发` : '获取验证码'

/** The resend countdown of an SMS code button; it stops when the screen goes. */
export function useCountdown() {
  const [waitTime, setWaitTime] = useState(WAIT_MS)
  const [sendClick, setSendClick] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }, [])

  useEffect(() => stop, [stop])

  const start = useCallback(() => {
    // A running interval makes a second start do nothing; `stop` clears the ref, which lets a
    // later one through.
    if (timer.current !== null) return
    let left = WAIT_MS
    setSendClick(true)
    timer.current = setInterval(() => {
      left -= TICK_MS
      if (left > 0) {
        setWaitTime(left)
        return
      }
      // Reached on the 60th tick, when `left` is 0, so the label never shows 0s.
      stop()
      setSendClick(false)
      setWaitTime(WAIT_MS)
    }, TICK_MS)
  }, [stop])

  return { waitTime, sendClick, start, label: codeButtonLabel(sendClick, waitTime) }
}
