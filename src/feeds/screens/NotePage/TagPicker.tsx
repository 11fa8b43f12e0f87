/*
 * Shows a modal panel that slides down over the note feed, with departments on the left and tags
 * on the right. It keeps no choice of its own: the lists, the lit rows and the visibility come in
 * as props, and presses go out through callbacks, so the parent has to answer a press with new
 * props. The only state here is the animated value behind the slide.
 */
import React from 'react'
import { Animated, Modal, ScrollView, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { DiseaseTag } from '@/core/store/actions/DiseaseActions'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import type { Department } from './useNoteFeed'

const S = Screen.scaleSize

export type TagPickerProps = {
  visible: boolean
  /**
   * Lights the 推荐 caption and puts the recommended tags in the right column.
   */
  showRec: boolean
  /**
   * A row is lit by its own isSelect, whatever showRec says. Nothing here clears one for the
   * other, so the parent keeps the two in step.
   */
  departments: readonly Department[]
  recommended: readonly DiseaseTag[]
  /**
   * Shown in the right column only while showRec is false.
   */
  diseases: readonly DiseaseTag[]
  /**
   * Called by the backdrop, the close button and the system's back request. NotePage passes the
   * same handler here as to the bar's picker button.
   */
  onClose: () => void
  onRecommendedPress: () => void
  onDepartmentPress: (department: Department) => void
  onTagPress: (tag: DiseaseTag) => void
}

/** The tag picker over the note feed: departments on the left, their diseases on the right. */
export function TagPicker(props: TagPickerProps) {
  const { visible, showRec, departments, recommended, diseases, onClose } = props
  // The ref keeps the first value made, so a render during the slide does not restart it.
  const drop = React.useRef(new Animated.Value(0)).current
  // The component stays mounted while hidden, so the value is still 1 from the last opening.
  // Without the reset to 0, a second opening would have no slide.
  React.useEffect(() => {
    if (visible) {
      drop.setValue(0)
      Animated.timing(drop, { toValue: 1, duration: 300, useNativeDriver: false }).start()
    }
  }, [visible, drop])
  // Has to stay below the hooks, which must run in the same order on every render. Hiding removes
  // the modal at once, with no slide back up.
  if (!visible) return null
  // At 0 the panel sits 1200 scaled units above its place, at 0.5 it is 600 above, and at 1 it is
  // in place.
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-S(1200), 0] })
  const right = showRec ? recommended : diseases
  // The modal's own visible flag can be constant, since the hidden case has already returned. The
  // backdrop is drawn before the panel and fills the screen, so the panel lies on top and its
  // buttons get their presses first. Neither a department nor a tag press closes the picker here;
  // that is left to the handlers.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <CloseBackdrop
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="TagPicker.backdrop"
        />
        <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID="TagPicker">
          <View style={styles.header}>
            <Text style={styles.title}>健康笔记</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="TagPicker.close"
            >
              <FastImage source={Images.notes.black_close_icon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.captions}>
            <TouchableOpacity
              style={[styles.half, styles.caption, showRec && styles.captionOn]}
              onPress={props.onRecommendedPress}
              testID="TagPicker.recommended"
            >
              <Text style={[styles.captionText, showRec && styles.captionTextOn]}>推荐</Text>
            </TouchableOpacity>
            <View style={[styles.half, styles.caption]}>
              <Text style={styles.hint}>全部推荐</Text>
            </View>
          </View>
          <View style={styles.columns}>
            <ScrollView style={[styles.half, styles.left]} testID="TagPicker.departments">
              {departments.map((department) => (
                <TouchableOpacity
                  key={department.id}
                  style={[styles.row, styles.leftRow, department.isSelect && styles.leftRowOn]}
                  onPress={() => props.onDepartmentPress(department)}
                  testID={`TagPicker.department-${department.id}`}
                >
                  <Text style={[styles.rowText, department.isSelect && styles.rowTextOn]}>
                    {department.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <ScrollView style={styles.half} testID="TagPicker.tags">
              {right.map((tag) => (
                <TouchableOpacity
                  key={tag.id}
                  style={styles.row}
                  onPress={() => props.onTagPress(tag)}
                  testID={`TagPicker.tag-${tag.id}`}
                >
                  <Text style={styles.rowText}>{tag.name}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Animated.View>
      </View>
    </Modal>
  )
}

/**
 * Later entries in a style array win: a department row goes from the white of row to the grey of
 * leftRow, and back to white with leftRowOn when selected, matching the right column. The columns
 * stop at 996 units, a little over ten rows of 96, and scroll beyond that. Header, captions and
 * full columns add up to 90 + 96 + 996 = 1182 units plus the status bar padding, so raising them
 * calls for a larger starting offset in the slide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    backgroundColor: Color.white,
    paddingTop: Screen.topStatusBarHeight,
    borderBottomLeftRadius: S(16),
    borderBottomRightRadius: S(16),
    overflow: 'hidden',
  },
  header: { height: S(90), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: S(34), fontWeight: '700', color: Color.maxWordColor },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: S(32),
    justifyContent: 'center',
  },
  closeIcon: { width: S(34), height: S(34) },
  captions: { flexDirection: 'row', height: S(96) },
  half: { flex: 1 },
  caption: { justifyContent: 'center', paddingLeft: S(40) },
  captionOn: { backgroundColor: Color.white },
  captionText: { fontSize: S(30), color: Color.nomalWordColor },
  captionTextOn: { color: Color.theme, fontWeight: '600' },
  hint: { fontSize: S(26), color: Color.minWordColor },
  columns: { flexDirection: 'row', maxHeight: S(996) },
  left: { backgroundColor: '#F3F5F8' },
  row: {
    height: S(96),
    justifyContent: 'center',
    paddingLeft: S(40),
    backgroundColor: Color.white,
  },
  leftRow: {
    backgroundColor: '#F3F5F8',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  leftRowOn: { backgroundColor: Color.white },
  rowText: { fontSize: S(28), color: Color.maxWordColor },
  rowTextOn: { color: Color.theme, fontWeight: '600' },
})
