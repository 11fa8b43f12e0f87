/*
 * Shows an order's agreement as HTML in a scrolling page and, for status 4, a block with both
 * signatures and the button that ends the agreement. useAgreementDocument fetches the HTML; until
 * it is ready, ScreenStatus stands in and offers the hook's retry. The order's id, status and
 * signature come from the route's params alone. The web view's load end is the last step, as it
 * lets the signature block appear.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { AutoHeightWebView } from '@/public/component/WebView/AutoHeightWebView'
import { readNumber, readText } from '@/shared/read'

import { orderIdParam } from '../logic/packOrder'
import { useAgreementDocument } from './ProtocolPage/useAgreementDocument'

const D = Screen.scaleSize

/** The signed agreement of an order; in service it adds the signatures and the way out. */
export function ProtocolPage({ route }: ScreenProps<'ProtocolPage'>) {
  // The id is used only by the button at the end; without a usable one the agreement still shows
  // and the button is disabled.
  const id = orderIdParam(route.params?.id)
  const status = readNumber(route.params?.status)
  const signature = readText(route.params?.signature)
  const document = useAgreementDocument()
  // Stays false until the web view reports its load end, so the signatures do not appear under an
  // agreement that is still blank. Nothing sets it back.
  const [showBtn, setShowBtn] = React.useState(false)

  // Here document is the hook's result, not the browser's global of that name.
  if (document.state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={document.state}
        onRetry={() => void document.retry()}
        style={styles.page}
        testID="ProtocolPage"
      />
    )
  }
  // The web view does not scroll itself, which leaves one scroll for the agreement and the block
  // below it. An empty signature gives the image no source at all instead of an empty address. The
  // button replaces this page, so going back from the risk warning does not return here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ProtocolPage">
      <AutoHeightWebView
        source={{ html: document.state.record }}
        scrollEnabled={false}
        style={styles.document}
        onLoadEnd={() => setShowBtn(true)}
      />
      {status === 4 && showBtn ? (
        <View style={styles.signatures} testID="ProtocolPage.signatures">
          <View style={styles.signRow}>
            <View>
              <Text style={styles.signLabel}>客户签名:</Text>
              <FastImage
                source={signature ? { uri: signature } : undefined}
                style={styles.signature}
                resizeMode="contain"
                testID="ProtocolPage.signature"
              />
            </View>
            <View>
              <Text style={styles.signLabel}>服务方签字（盖章）:</Text>
              <FastImage source={Images.base.hospital_seal} style={styles.seal} />
            </View>
          </View>
          <TouchableOpacity
            style={styles.end}
            disabled={id === undefined}
            onPress={() => NavigationUtil.replace('ReadAgreement', { id, type: 'order' })}
            testID="ProtocolPage.end"
          >
            <Text style={styles.endText}>终止协议</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  )
}

/**
 * The signature block's height is fixed so that space-between can hold the row at the top and the
 * button at the bottom. The seal column takes 24 + 16 + 240 = 280 of the 404 before its label, so
 * a larger seal needs a taller block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: D(40) },
  document: { width: '100%' },
  signatures: { height: D(404), paddingHorizontal: D(40), justifyContent: 'space-between' },
  signRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: D(24) },
  signLabel: { fontSize: D(28), color: Color.maxWordColor },
  signature: { width: D(240), height: D(140), marginTop: D(16) },
  seal: { width: D(240), height: D(240), marginTop: D(16) },
  end: { alignSelf: 'center', paddingVertical: D(16), paddingHorizontal: D(40) },
  endText: { fontSize: D(30), color: Color.theme },
})
