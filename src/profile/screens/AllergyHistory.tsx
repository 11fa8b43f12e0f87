/*
 * Lets the user edit an allergy list as chips plus a text and returns it through the route's
 * `refresh`. The incoming names are split into a single `choice` state, which both inputs update;
 * that state also decides whether the button is enabled, and on confirming it is turned back into
 * one list. The rules for splitting, toggling and joining sit in the histories logic, so the
 * screen itself just holds the state.
 */
import React, { useState } from 'react'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { CommentInputView } from '@/public/component/CommentInputView/CommentInputView'

import { FooterBar } from '../components/FooterButton'
import { HistoryBlock, HistoryChips } from '../components/HistoryChips'
import {
  allergyResult,
  canConfirmAllergy,
  historyTexts,
  seedAllergy,
  toggleAllergy,
} from '../logic/histories'

const S = Screen.scaleSize

/** Allergies: eight fixed chips ("暂无" alone) and one free text, handed back on "确定". */
export function AllergyHistory({ navigation, route }: ScreenProps<'AllergyHistory'>) {
  const params = route.params ?? {}
  // An edit type without texts leaves the screen without blocks, and the names passed in are then
  // ignored.
  const texts = historyTexts(params.editType)
  // The initializer runs on the first render alone, so later renders do not overwrite the user's
  // edits with the route's list.
  const [choice, setChoice] = useState(() =>
    seedAllergy(texts ? (params.medical_history ?? []) : []),
  )
  // Derived from `choice` on each render, so the button follows every chip press and text change
  // without a state of its own.
  const active = canConfirmAllergy(choice)

  const confirm = () => {
    // Also covers an edit type without texts, where there is nothing to hand back whatever
    // `choice` says.
    if (!texts || !active) return
    // The result goes to the opener before this screen closes, so the opener has it by the time it
    // is shown again.
    params.refresh?.(allergyResult(choice))
    navigation.goBack()
  }

  return (
    <BaseComponent testID="AllergyHistory">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        {texts ? (
          <>
            <HistoryBlock title={texts.heading}>
              <HistoryChips
                chips={choice.normalData}
                onPress={(name) => setChoice((current) => toggleAllergy(current, name))}
                testID="AllergyHistory"
              />
            </HistoryBlock>
            <HistoryBlock title={texts.tip}>
              <CommentInputView
                maxLength={200}
                placeholder="请输入您的过敏史"
                defaultText={choice.inputVal}
                onChange={(event) =>
                  setChoice((current) => ({ ...current, inputVal: event.nativeEvent.text.trim() }))
                }
                style={styles.box}
                testID="AllergyHistory.text"
              />
            </HistoryBlock>
          </>
        ) : null}
      </ScrollView>
      <FooterBar
        title="确定"
        disabled={!active}
        onSavePress={confirm}
        testID="AllergyHistory.confirm"
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingTop: S(20) },
  box: { height: S(240), marginBottom: S(16) },
})
