/*
 * Draws the consultation request form and passes what the user does to `useRequestForm`, which
 * owns the form state, the requests and the navigation after sending. Controls either merge a
 * small part into the form through `change` or call one of the hook's actions, and the page is
 * redrawn from the new form. The page checks nothing itself: an incomplete form can be submitted,
 * and the hook answers with a toast naming the first problem. Adding a patient, choosing a disease
 * and reading the consent document happen on other screens, while this one keeps its answers.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { getAgeByBirthday } from '@/core/utils/time'
import { FooterButton, PictureRow } from '@/profile'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CommentInputView } from '@/public/component/CommentInputView/CommentInputView'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { IPhoneXBottomView } from '@/public/component/IPhoneXBottomView/IPhoneXBottomView'

import { AgreementRow } from '../components/AgreementRow'
import { MAX_DESCRIPTION } from '../logic/requestForm'
import { useRequestForm } from './ChatInfoPage/useRequestForm'

const S = Screen.scaleSize
/**
 * The 200 in this text is written by hand, while the input and the counter use `MAX_DESCRIPTION`.
 * Change both together, or the hint and the real limit will disagree.
 */
const PLACEHOLDER =
  '请详细描述您的疾病或症状，患病时间，做过什么检查，以及用药情况，目前病情是加重还是缓解等，描述越详细，越利于医生给出全面有效的诊断意见（200字内）\n'

/** The consultation request form: patient, hospital visit, disease, description, pictures. */
export function ChatInfoPage({ route }: ScreenProps<'ChatInfoPage'>) {
  // The initializer runs on the first render only, so the doctor's id stays the one the form was
  // opened with, even if the route params change later. A missing id becomes an empty string.
  const [pdId] = React.useState(() => route.params?.pdId ?? '')
  // `patients` comes from the store, which is why the add-patient button can pass an empty
  // `refresh`: a list saved there by another screen is drawn here without a callback, and the hook
  // asks again when its length no longer matches the last reply. `isBusy` is true while an order
  // is being sent and disables the submit button. `sheet` is the picture picker's own element and
  // must be rendered by this page, or `addPicture` would have nothing to show.
  const {
    form,
    change,
    patients,
    isBusy,
    chooseDisease,
    addPicture,
    removePicture,
    submit,
    sheet,
  } = useRequestForm(pdId)

  // `keyboardShouldPersistTaps="handled"` lets a chip or button take a tap while the keyboard is
  // open, instead of the first tap only closing it. The disease row exists only while the answer
  // is 是. Switching to 否 hides it but leaves `diseaseObj` in the form, so switching back shows the
  // same name. The counter uses the string's length, so 经期腹痛 gives 4/200 and an emoji usually
  // counts as two or more. `sheet` sits outside the scroll view so that it does not move with the
  // content.
  return (
    <View style={styles.page} testID="ChatInfoPage">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DismissKeyboardArea>
          <View style={styles.band}>
            <Text style={styles.heading}>就诊人</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {patients.map((patient, index) => {
                // The choice is a position in the list, not a patient id. If the list changes, the
                // same index may point to another person, so the hook sets it again whenever a new
                // list arrives.
                const chosen = form.activeIndex === index
                // The React key is the patient's id, so a chip keeps its identity when the list is
                // reordered, while the test id follows the position. Pressing a chip changes
                // `activeIndex` alone; the other answers stay as they are.
                return (
                  <TouchableOpacity
                    key={`${patient.id}`}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    onPress={() => change({ activeIndex: index })}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    aria-checked={chosen}
                    testID={`ChatInfoPage.patient${index}`}
                  >
                    <Text style={[styles.chipName, chosen && styles.chosenText]} numberOfLines={1}>
                      {patient.name}
                    </Text>
                    <Text style={[styles.chipLine, chosen && styles.chosenText]} numberOfLines={1}>
                      {`${patient.sex === 0 ? '女' : '男'}  ${getAgeByBirthday(patient.birthday)}`}
                    </Text>
                  </TouchableOpacity>
                )
              })}
              <TouchableOpacity
                style={[styles.chip, styles.addChip]}
                onPress={() =>
                  NavigationUtil.navigate('EditVisPerson', { editType: 'add', refresh: () => {} })
                }
                accessibilityRole="button"
                accessibilityLabel="添加就诊人"
                testID="ChatInfoPage.addPatient"
              >
                <Text style={styles.plus}>+</Text>
              </TouchableOpacity>
            </ScrollView>
          </View>

          <View style={styles.band}>
            <Text style={styles.heading}>是否就该病情到医院就诊过</Text>
            <View style={styles.answers}>
              {(
                [
                  [true, '是', 'yes'],
                  [false, '否', 'no'],
                ] as const
              ).map(([value, label, id]) => {
                // The strict comparison leaves both answers unselected until the user picks one,
                // so "not answered" stays different from 否. `as const` on the pairs above keeps
                // `value` a boolean and `label` a string; without it each would be typed as a mix
                // of the two and could not be passed to `change`.
                const chosen = form.seeDoc === value
                // These act as radio buttons: pressing the chosen answer again sets the same value
                // and does not clear it.
                return (
                  <TouchableOpacity
                    key={id}
                    style={[styles.answer, chosen && styles.answerChosen]}
                    onPress={() => change({ seeDoc: value })}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    aria-checked={chosen}
                    testID={`ChatInfoPage.${id}`}
                  >
                    <Text style={[styles.answerText, chosen && styles.chosenText]}>{label}</Text>
                  </TouchableOpacity>
                )
              })}
            </View>
            {form.seeDoc ? (
              <TouchableOpacity
                style={styles.diseaseRow}
                onPress={chooseDisease}
                testID="ChatInfoPage.disease"
              >
                <Text style={styles.diseaseLabel}>输入医生诊断的疾病名称</Text>
                <Text
                  style={[styles.diseaseValue, !form.diseaseObj && styles.required]}
                  numberOfLines={1}
                >
                  {`${form.diseaseObj?.name || '必填'} >`}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>

          <View style={styles.band}>
            <Text style={styles.heading}>详细描述病情</Text>
            <CommentInputView
              maxLength={MAX_DESCRIPTION}
              placeholder={PLACEHOLDER}
              inputValue={form.inputVal}
              onChange={(event) => change({ inputVal: event.nativeEvent.text })}
              style={styles.description}
              inputStyle={styles.descriptionText}
              testID="ChatInfoPage.description"
            />
            <Text style={styles.counter} testID="ChatInfoPage.counter">
              {`${form.inputVal.length}/${MAX_DESCRIPTION}`}
            </Text>
          </View>

          <View style={styles.band}>
            <Text style={styles.heading}>上传检查报告/病历记录/患处照片等资料(非必填)</Text>
            <PictureRow
              pictures={(form.imgArr ?? []).map((picture) => picture.uri)}
              onAdd={() => void addPicture()}
              onRemove={removePicture}
              testID="ChatInfoPage.pictures"
            />
          </View>

          <View style={styles.consent}>
            <AgreementRow
              checked={form.choosed}
              onToggle={() => change({ choosed: !form.choosed })}
              lead="我已阅读并同意"
              document="《知情同意书》"
              onOpenDocument={() =>
                NavigationUtil.navigate('TvnWebView', {
                  url: Config.KnowAgreeUrl,
                  title: '知情同意书',
                })
              }
              testID="ChatInfoPage.consent"
            />
          </View>
          <FooterButton
            title="提交问诊单"
            disabled={isBusy}
            onSavePress={submit}
            style={styles.submit}
            testID="ChatInfoPage.submit"
          />
          <IPhoneXBottomView />
        </DismissKeyboardArea>
      </ScrollView>
      {sheet}
    </View>
  )
}

/**
 * Sizes go through `S` so that they scale with the screen, while border widths stay unscaled to
 * keep lines thin. The chosen styles are listed after the base ones where they are used and so
 * override them; in the same way `addChip` narrows a chip from 180 to 110 but keeps its height. An
 * answer's radius of 32 is half its height of 64, which gives fully round ends: change the two
 * together. `diseaseValue` takes the rest of its row, so a long name is cut to one line rather
 * than pushing the label out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { paddingBottom: S(60) },
  band: {
    marginTop: S(20),
    paddingHorizontal: S(32),
    paddingVertical: S(28),
    backgroundColor: Color.white,
  },
  heading: { fontSize: S(30), fontWeight: '600', color: Color.maxWordColor },
  chips: { marginTop: S(24) },
  chip: {
    width: S(180),
    height: S(110),
    marginRight: S(20),
    paddingHorizontal: S(16),
    borderRadius: S(10),
    borderWidth: 1,
    borderColor: Color.separatorLineColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChosen: { borderColor: Color.theme, backgroundColor: '#EAF5FF' },
  chipName: { fontSize: S(30), color: Color.maxWordColor, fontWeight: '600' },
  chipLine: { marginTop: S(8), fontSize: S(24), color: Color.nomalWordColor },
  chosenText: { color: Color.theme },
  addChip: { width: S(110), borderStyle: 'dashed' },
  plus: { fontSize: S(56), lineHeight: S(64), color: Color.minWordColor },
  answers: { flexDirection: 'row', marginTop: S(24) },
  answer: {
    width: S(150),
    height: S(64),
    marginRight: S(24),
    borderRadius: S(32),
    borderWidth: 1,
    borderColor: Color.separatorLineColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerChosen: { borderColor: Color.theme, backgroundColor: '#EAF5FF' },
  answerText: { fontSize: S(28), color: Color.maxWordColor },
  diseaseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: S(28),
    paddingTop: S(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  diseaseLabel: { fontSize: S(28), color: Color.maxWordColor },
  diseaseValue: {
    flex: 1,
    marginLeft: S(20),
    textAlign: 'right',
    fontSize: S(28),
    color: Color.maxWordColor,
  },
  required: { color: Color.minWordColor },
  description: { marginTop: S(24), height: S(300), backgroundColor: '#F5F6F8' },
  descriptionText: { lineHeight: S(42) },
  counter: { marginTop: S(12), textAlign: 'right', fontSize: S(24), color: Color.minWordColor },
  consent: { paddingHorizontal: S(32), paddingTop: S(16) },
  submit: { marginTop: S(40) },
})
