import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const PICTURES = [Images.launch.yindao1, Images.launch.yindao2, Images.launch.yindao3]
const STEPS = ['第一步', '第二步', '第三步']

export type IntroduceGuideProps = { visible: boolean; index: number; onNext: () => void }

/** Home's first-run guide: three pictures over the screen, each tap shows the next. */
export function IntroduceGuide({ visible, index, onNext }: IntroduceGuideProps) {
  if (!visible) return null
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          onPress={onNext}
          accessibilityLabel={`使用引导${STEPS[index] ?? ''}，点按继续`}
          testID={`Home.guide-${index + 1}`}
        >
          <FastImage
            source={PICTURES[index] ?? PICTURES[PICTURES.length - 1]}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({ layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' } })
