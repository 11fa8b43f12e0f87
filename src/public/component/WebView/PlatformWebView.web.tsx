import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { WebViewHandle, WebViewProps } from './types'

type Frame = HTMLIFrameElement

/** Reads the frame's own address and title; only a same-origin page lets us. */
function readFrame(frame: Frame | null): { url: string; title: string } | null {
  try {
    const win = frame?.contentWindow
    if (!win) return null
    return { url: win.location.href, title: win.document.title }
  } catch {
    return null
  }
}

/** The web's web view: an iframe, with its history followed where the page is same-origin. */
export const PlatformWebView = forwardRef<WebViewHandle, WebViewProps>(
  function PlatformWebView(props, ref) {
    const frame = useRef<Frame | null>(null)
    const history = useRef<string[]>([])
    const uri = 'uri' in props.source ? props.source.uri : undefined
    const html = 'html' in props.source ? props.source.html : undefined
    const { onError, onMessage } = props

    useImperativeHandle(ref, () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back()
        } catch {
          // Cross-origin history is out of reach.
        }
      },
    }))

    // An iframe reports no load failure; a probe of the address does.
    useEffect(() => {
      if (!uri) return
      let live = true
      const sameOrigin = uri.startsWith(window.location.origin)
      fetch(uri, sameOrigin ? {} : { mode: 'no-cors' })
        .then((reply) => {
          if (live && sameOrigin && !reply.ok) onError?.()
        })
        .catch(() => {
          if (live) onError?.()
        })
      return () => {
        live = false
      }
    }, [uri, onError])

    useEffect(() => {
      if (!onMessage) return
      const listen = (e: MessageEvent) => {
        if (e.source === frame.current?.contentWindow) onMessage(String(e.data))
      }
      window.addEventListener('message', listen)
      return () => window.removeEventListener('message', listen)
    }, [onMessage])

    const onLoad = () => {
      const page = readFrame(frame.current)
      if (page) {
        const list = history.current
        const at = list.lastIndexOf(page.url)
        if (at >= 0) list.splice(at + 1)
        else list.push(page.url)
        if (props.allowNavigation && !props.allowNavigation(page.url)) {
          frame.current?.contentWindow?.history.back()
          return
        }
        if (props.injectedJavaScript && html !== undefined) {
          // srcdoc pages are same-origin: run the injected script as a phone web view would.
          const doc = frame.current?.contentWindow?.document
          const script = doc?.createElement('script')
          if (doc && script) {
            script.text = props.injectedJavaScript
            doc.body?.appendChild(script)
          }
        }
      }
      const report = () => {
        const now = readFrame(frame.current)
        props.onNavigationStateChange?.({
          canGoBack: history.current.length > 1,
          title: now?.title ?? '',
          url: now?.url ?? uri ?? '',
        })
      }
      report()
      // Pages that report through their fragment (the auto-height page) change no document.
      try {
        frame.current?.contentWindow?.addEventListener('hashchange', report)
      } catch {
        // Cross-origin: nothing to follow.
      }
      props.onLoadEnd?.()
    }

    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        {React.createElement('iframe', {
          ref: frame,
          src: uri,
          srcDoc: html,
          onLoad,
          title: 'web',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          scrolling: props.scrollEnabled === false ? 'no' : undefined,
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        })}
      </View>
    )
  },
)

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } })
