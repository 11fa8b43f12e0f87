/*
 * Hosts the inline editing page in a web view and carries text both ways: `send` posts to the
 * page, and `onMessage` hands its replies to `useEditorBridge`. That hook interprets the messages
 * and builds the handle callers get through the ref. It is also told when the page has loaded and
 * how wide the container is.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'

import { editorPageHtml } from './editorPage'
import { type QXEditorHandle, type QXEditorProps, useEditorBridge } from './useEditorBridge'

export type { QXEditorHandle, QXEditorProps } from './useEditorBridge'

/** Edits HTML directly in an editable page of our own inside a web view. */
export const QXEditor = forwardRef<QXEditorHandle, QXEditorProps>(function QXEditor(props, ref) {
  const web = useRef<WebView>(null)
  // Keeps one identity across renders; text sent while no web view is mounted is dropped.
  const send = useCallback((text: string) => web.current?.postMessage(text), [])
  const { handle, onPageMessage, onPageLoaded, onLayoutWidth } = useEditorBridge(props, send)
  useImperativeHandle(ref, () => handle, [handle])
  // Built again only when `customStyles` changes identity, because a different source makes the
  // web view load a new page in place of the one being edited.
  const source = useMemo(() => ({ html: editorPageHtml(props.customStyles) }), [props.customStyles])

  return (
    <View
      style={styles.container}
      testID={props.testID}
      onLayout={(event) => onLayoutWidth(event.nativeEvent.layout.width)}
    >
      <WebView
        ref={web}
        source={source}
        // The page is ours and inline: it navigates nowhere and loads nothing from outside.
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        javaScriptEnabled
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={props.keyboardDisplayRequiresUserAction ?? false}
        scrollEnabled={false}
        style={styles.web}
        onMessage={(event) => onPageMessage(event.nativeEvent.data)}
        onLoadEnd={onPageLoaded}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  container: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
})
