/*
 * Hosts the editor page in an iframe and joins it to useEditorBridge: send posts text into the
 * frame, and window messages whose source is that frame go back to the bridge. The page's load
 * event and the container's width reach the bridge as well, and the caller's ref gets the bridge's
 * handle.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { editorPageHtml } from './editorPage'
import { type QXEditorHandle, type QXEditorProps, useEditorBridge } from './useEditorBridge'

export type { QXEditorHandle, QXEditorProps } from './useEditorBridge'

/** The web's plain editor: the same page in a sandboxed frame, the same JSON messages. */
export const QXEditor = forwardRef<QXEditorHandle, QXEditorProps>(function QXEditor(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null)
  // A sandbox without allow-same-origin gives the frame an opaque origin, which no target origin
  // string can name, hence the wildcard. Until the frame is mounted a message is dropped.
  const send = useCallback(
    (text: string) => frame.current?.contentWindow?.postMessage(text, '*'),
    [],
  )
  const { handle, onPageMessage, onPageLoaded, onLayoutWidth } = useEditorBridge(props, send)
  useImperativeHandle(ref, () => handle, [handle])
  // New customStyles give new markup, and a changed srcDoc reloads the frame, so onPageLoaded runs
  // again.
  const page = useMemo(() => editorPageHtml(props.customStyles), [props.customStyles])

  useEffect(() => {
    // Only the frame's own page is listened to.
    const receive = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow) onPageMessage(event.data)
    }
    window.addEventListener('message', receive)
    return () => window.removeEventListener('message', receive)
  }, [onPageMessage])

  return (
    <View
      style={styles.container}
      testID={props.testID}
      onLayout={(event) => onLayoutWidth(event.nativeEvent.layout.width)}
    >
      <iframe
        ref={frame}
        title="editor"
        srcDoc={page}
        sandbox="allow-scripts"
        onLoad={onPageLoaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  )
})

const styles = StyleSheet.create({ container: { flex: 1 } })
