/*
 * Lists the patient profiles held in the session as cards, each opening the editor for its id,
 * with a button below to add another. The hook requests the list on opening and reports the
 * loading state, while the patients themselves come from the store, so a change in the session
 * redraws the cards. The views are tried in order: status, empty, then the list with its count.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { getAgeByBirthday } from '@/core/utils'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import type { VisPerson } from '@/shared/records/person'

import { EmptyListView } from '../components/EmptyListView'
import { FooterBar } from '../components/FooterButton'
import { PATIENT_LIMIT } from '../logic/patientForm'
import { useVisitingPerson } from './VisitingPerson/useVisitingPerson'

const S = Screen.scaleSize

/**
 * Each pair is a label and the profile field it introduces, in display order. The const assertion
 * keeps the field names as literals, so patient[field] is typed as one of the history lists and
 * not looked up by an arbitrary string.
 */
const HISTORY_LINES = [
  ['既往病史：', 'past_medical_history'],
  ['家族病史：', 'family_medical_history'],
  ['过敏史：', 'allergy_history'],
] as const

/** One profile: name, sex, age, the default badge and the histories it has. */
function PatientCard({ patient, index }: { patient: VisPerson; index: number }) {
  const age = getAgeByBirthday(patient.birthday)
  // Sex 0 shows 女 and any other value 男. A falsy age is left out, and so is a history with no
  // entries; the others are joined on one line, so two illnesses read 高血压、冠心病, cut off at the end
  // if too long.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationUtil.navigate('EditVisPerson', { editType: 'edit', id: patient.id })}
      testID={`VisitingPerson.card${index}`}
    >
      <View style={styles.cardBody}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {patient.name}
          </Text>
          <Text style={styles.facts}>{patient.sex === 0 ? '女' : '男'}</Text>
          {age ? <Text style={styles.facts}>{age}</Text> : null}
          {patient.is_default ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>默认就诊人</Text>
            </View>
          ) : null}
        </View>
        {HISTORY_LINES.map(([label, field]) =>
          patient[field].length > 0 ? (
            <Text key={field} style={styles.history} numberOfLines={1} ellipsizeMode="tail">
              {label}
              {patient[field].join('、')}
            </Text>
          ) : null,
        )}
      </View>
      <FastImage source={Images.mine.edit_icon} style={styles.edit} />
    </TouchableOpacity>
  )
}

/** The user's patient profiles, at most ten, following the session's list. */
export function VisitingPerson() {
  const { state, retry, patients } = useVisitingPerson()

  const add = () => NavigationUtil.navigate('EditVisPerson', { editType: 'add' })

  // This has to come before the length check: with no patients in the session the hook supplies an
  // empty list, so a page still loading, or one that failed, would otherwise claim there are no
  // profiles.
  if (state.kind !== 'ready') {
    return <ScreenStatus state={state} onRetry={retry} testID="VisitingPerson" />
  }
  if (patients.length === 0) {
    return (
      <BaseComponent testID="VisitingPerson">
        <EmptyListView
          text="目前还没有就诊人哦"
          buttonTitle="添加就诊人"
          onPress={add}
          testID="VisitingPerson.empty"
        />
      </BaseComponent>
    )
  }
  // With the limit of ten, three profiles read 已添加3人，还能添加7人. The floor at 0 keeps a list longer
  // than the limit from showing a negative number, and the >= below disables adding in that case
  // too.
  const count = patients.length
  // Cards are keyed by patient id, so they keep their identity when the list changes; the index
  // only builds the test id.
  return (
    <BaseComponent testID="VisitingPerson">
      <Text style={styles.tip} testID="VisitingPerson.tip">
        {`已添加${count}人，还能添加${Math.max(0, PATIENT_LIMIT - count)}人`}
      </Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {patients.map((patient, index) => (
          <PatientCard key={String(patient.id)} patient={patient} index={index} />
        ))}
      </ScrollView>
      <FooterBar
        title="添加就诊人"
        disabled={count >= PATIENT_LIMIT}
        onSavePress={add}
        testID="VisitingPerson.add"
      />
    </BaseComponent>
  )
}

/**
 * The name is capped in width and cut to one line so that sex, age and badge still fit beside it.
 * The flexible card body pushes the edit icon to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: {
    paddingHorizontal: S(32),
    paddingTop: S(24),
    paddingBottom: S(4),
    fontSize: S(26),
    color: Color.nomalWordColor,
  },
  list: { paddingHorizontal: S(32), paddingBottom: S(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: S(20),
    paddingHorizontal: S(32),
    paddingVertical: S(30),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  cardBody: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: S(280),
    marginRight: S(20),
    fontSize: S(32),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  facts: { marginRight: S(20), fontSize: S(28), color: Color.nomalWordColor },
  badge: {
    paddingHorizontal: S(12),
    paddingVertical: S(4),
    borderRadius: S(6),
    backgroundColor: '#E8F4FF',
  },
  badgeText: { fontSize: S(22), color: Color.theme },
  history: { marginTop: S(14), fontSize: S(26), color: Color.nomalWordColor },
  edit: { width: S(36), height: S(36), marginLeft: S(24) },
})
