/*
 * Presents a doctor's picture, name, workplace and introduction in a bottom panel that the parent
 * opens and closes. Visibility stays with the parent: PageSheet and the close button both report
 * through the same callback. The text scrolls inside a panel of fixed height, while the picture
 * and the close button stay in place over it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PageSheet } from '../../components/PageSheet'
import type { Doctor } from '../../logic/records'

export type DoctorIntroModalProps = {
  /**
   * Only the value from the first render is used; passing another doctor to a mounted modal
   * changes nothing on screen. A new copy needs a remount, for example through a different key.
   */
  initData: Doctor
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
}

const D = Screen.scaleSize

/** The introduction sheet. It copies the doctor once, when it is created. */
export function DoctorIntroModal({
  initData,
  modalVisible,
  setModalVisible,
}: DoctorIntroModalProps) {
  const [doctor] = React.useState(initData)
  const { bottom } = useSafeAreaInsets()
  // Shared by the sheet's own closing and the button, so both routes leave the parent's flag
  // false.
  const close = () => setModalVisible(false)
  // The filler continues the sheet through the bottom safe area: an inset of 34 gives a strip 34
  // high, and an inset of 0 gives none. The inset is already in layout units, so it is not passed
  // through D.
  return (
    <PageSheet visible={modalVisible} onClose={close}>
      <View testID="DoctorIntroModal">
        <View style={styles.panel}>
          <FastImage
            source={{ uri: doctor.picture }}
            defaultSource={Images.default.docDefault}
            style={styles.picture}
          />
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            testID="DoctorIntroModal.close"
            accessibilityLabel="关闭"
          >
            <FastImage source={Images.base.close} style={styles.closeIcon} tintColor="#A4ACB4" />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.name}>{doctor.name}</Text>
            <Text style={styles.place}>{doctor.hospital_name}</Text>
            <Text style={styles.place}>{doctor.department_name}</Text>
            <Text style={styles.introduction}>{doctor.introduction}</Text>
          </ScrollView>
        </View>
        {bottom > 0 ? <View style={[styles.filler, { height: bottom }]} /> : null}
      </View>
    </PageSheet>
  )
}

/**
 * The picture is 140 high and starts 70 above the panel, so half of it stands over the top edge.
 * The body's top padding of 96 clears the lower 70 and leaves 26 before the name; change these
 * numbers together. The close button's zIndex of 2 keeps it above the picture's 1.
 */
const styles = StyleSheet.create({
  panel: {
    height: D(900),
    backgroundColor: Color.white,
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
  },
  picture: {
    position: 'absolute',
    alignSelf: 'center',
    top: -D(70),
    width: D(140),
    height: D(140),
    borderRadius: D(70),
    borderWidth: D(4),
    borderColor: Color.white,
    overflow: 'hidden',
    zIndex: 1,
  },
  close: { position: 'absolute', right: D(16), top: D(16), padding: D(16), zIndex: 2 },
  closeIcon: { width: D(32), height: D(32) },
  body: { paddingTop: D(96), paddingHorizontal: D(48), paddingBottom: D(48), alignItems: 'center' },
  name: { fontSize: D(36), fontWeight: '600', color: Color.maxWordColor },
  place: { marginTop: D(12), fontSize: D(26), color: Color.nomalWordColor },
  introduction: {
    marginTop: D(32),
    alignSelf: 'stretch',
    fontSize: D(28),
    lineHeight: D(46),
    color: Color.maxWordColor,
  },
  filler: { backgroundColor: '#FBFBFB' },
})
