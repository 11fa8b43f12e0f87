/*
 * Loads the impression tags for one `map` and `positive` pair, lets the user switch them on and
 * off, and hands the active ones to the opener. The screen record holds the groups with their
 * `active` flags and is the only place the selection lives: a tap rewrites the record, and the
 * chosen list and the button are derived from it on the next render. Until the record is ready, a
 * status view with a retry stands in for the page.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { FAILED, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { useEditorRequests } from '../logic/editorRequests'
import {
  activeTags,
  flipPickerTag,
  type ImpressionTag,
  pickerGroups,
  type TagGroup,
} from '../logic/evaluation'
import { ConfirmButton } from './ConfirmButton'

const s = Screen.scaleSize

export type ImpressionPickerProps = {
  map: 'doctor' | 'hospital'
  positive: 0 | 1
  preselected?: ImpressionTag[]
  callback?: (tags: ImpressionTag[]) => void
  goBack: () => void
  testID: string
}

/** Every impression tag of a side and kind by heading; 确定 hands back the active ones. */
export function ImpressionPicker({
  map,
  positive,
  preselected,
  callback,
  goBack,
  testID,
}: ImpressionPickerProps) {
  const { requestImpressions } = useEditorRequests()
  // The state initialiser runs once, so the preselection and callback of the first render are kept
  // for the life of the page; later values of these two props are ignored.
  const [opened] = React.useState(() => ({ preselected, callback }))
  const { state, retry, update } = useScreenRecord<TagGroup[]>(async () => {
    let reply: unknown
    try {
      reply = await requestImpressions(map, 0, positive)
    } catch {
      // A rejected request becomes a failed state rather than an unhandled rejection, and the user
      // can retry.
      return FAILED
    }
    // The array check guards at run time against a preselection that is not a list, which then
    // counts as none. A reply that `pickerGroups` cannot read gives a falsy result and fails like
    // a lost request.
    const read = pickerGroups(reply, Array.isArray(opened.preselected) ? opened.preselected : [])
    return read ? readyWith(read) : FAILED
  })

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whatever the state.
  if (state.kind !== 'ready')
    return <ScreenStatus state={state} onRetry={retry} style={styles.page} testID={testID} />
  const groups = state.record
  const chosen = activeTags(groups)
  // Leaving comes first, so anything the callback does, navigation included, happens after
  // `goBack` has been called.
  const submit = () => {
    goBack()
    opened.callback?.(chosen)
  }

  // Groups are keyed by heading and a flip names its group the same way, so headings have to be
  // distinct. Tag keys add the index, which keeps repeated ids within a group apart.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {groups.map((group, g) => (
          <View key={group.heading} style={styles.group}>
            <Text style={styles.heading}>{group.heading}</Text>
            <View style={styles.chips}>
              {group.tags.map((tag, index) => (
                <TouchableOpacity
                  key={`${String(tag.id)}-${index}`}
                  style={[styles.chip, tag.active && styles.chipOn]}
                  onPress={() => update((now) => flipPickerTag(now, group.heading, tag))}
                  testID={`${testID}.tag.${g}.${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: tag.active === true }}
                >
                  <Text style={[styles.chipText, tag.active && styles.chipTextOn]}>{tag.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ConfirmButton enabled={chosen.length > 0} onPress={submit} testID={`${testID}.confirm`} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borderColor,
  },
  list: { flex: 1 },
  group: { paddingHorizontal: s(32), paddingTop: s(32) },
  heading: { fontSize: s(30), fontWeight: '600', color: Color.maxWordColor, marginBottom: s(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: s(60),
    paddingHorizontal: s(28),
    marginRight: s(20),
    marginBottom: s(20),
    borderRadius: s(30),
    borderWidth: 1,
    borderColor: Color.greyBtnColor,
    backgroundColor: Color.white,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Color.theme, borderColor: Color.theme },
  chipText: { fontSize: s(26), color: Color.maxWordColor },
  chipTextOn: { color: Color.white },
  footer: { paddingHorizontal: s(32), paddingVertical: s(20) },
})
