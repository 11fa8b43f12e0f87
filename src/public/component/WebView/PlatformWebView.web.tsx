import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { heightFromMessage } from './autoHeight'
import type { WebViewHandle, WebViewProps } from './types'
import { loadableSources } from './webAddress'

type Frame = HTMLIFrameElement

/**
 * Frames run without the app's origin, and open no windows: HTML handed to the view runs in an
 * origin of its own (no `allow-same-origin`), so it cannot read the session in the app's
 * storage; a page of another site keeps its own origin, which is not the app's. A page of the
 * app's own origin (the local back-end) is given an origin of its own as well.
 */
export function sandboxOf(source: WebViewProps['source'], appOrigin: string): string {
  if ('html' in source) return 'allow-scripts'
  let origin = ''
  try {
    origin = new URL(source.uri).origin
  } catch {
    return 'allow-scripts'
  }
  return origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms'
}

/** The HTML with the injected script at its end, as a phone's web view runs it after loading. */
export function withInjectedScript(html: string, script: string | undefined): string {
  if (!script) return html
  const tag = `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`
  return /<\/body\s*>/i.test(html) ? html.replace(/<\/body\s*>/i, `${tag}</body>`) : html + tag
}

let policyInstalled = false

/**
 * The address rule for every navigation of every frame: a frame of another origin can send
 * itself anywhere, and its address cannot be read from here, so the browser enforces the rule
 * through the page's content policy (`frame-src`), which also holds for navigations a framed
 * page starts itself.
 */
function installFramePolicy() {
  if (policyInstalled || typeof document === 'undefined') return
  policyInstalled = true
  const meta = document.createElement('meta')
  meta.httpEquiv = 'Content-Security-Policy'
  meta.content = `frame-src ${loadableSources().join(' ')}`
  document.head.appendChild(meta)
}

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

/** The web's web view: an iframe, with its history followed where the page can be read. */
export const PlatformWebView = forwardRef<WebViewHandle, WebViewProps>(
  function PlatformWebView(props, ref) {
    const frame = useRef<Frame | null>(null)
    const history = useRef<string[]>([])
    const uri = 'uri' in props.source ? props.source.uri : undefined
    const html = 'html' in props.source ? props.source.html : undefined
    const { onError, onMessage, onContentHeight } = props
    installFramePolicy()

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
      if (!onMessage && !onContentHeight) return
      const listen = (e: MessageEvent) => {
        if (e.source !== frame.current?.contentWindow) return
        const height = heightFromMessage(e.data)
        if (height !== null) onContentHeight?.(height)
        else onMessage?.(String(e.data))
      }
      window.addEventListener('message', listen)
      return () => window.removeEventListener('message', listen)
    }, [onMessage, onContentHeight])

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
          srcDoc:
            html === undefined ? undefined : withInjectedScript(html, props.injectedJavaScript),
          onLoad,
          title: 'web',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          scrolling: props.scrollEnabled === false ? 'no' : undefined,
          sandbox: sandboxOf(props.source, window.location.origin),
          referrerPolicy: 'no-referrer',
        })}
      </View>
    )
  },
)

// White beneath a page that paints no background of its own, as a phone's web view is.
const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' } })
