import React from 'react'
import { StyleSheet, View } from 'react-native'

import { DoctorCard, type DoctorItem, HospitalCard, type HospitalItem } from '@/public/component'

import type { ListCardProps } from './MedicalMsg'
import { CardTitle, rowsOf } from './parts'

/** Doctors as the doctor lists draw them; a doctor's upper part opens the doctor page. */
export function DoctorsMsg({ data }: ListCardProps) {
  return (
    <View testID="DoctorsMsg">
      <CardTitle data={data} />
      {rowsOf(data).map((doctor, i) => (
        <View key={String(doctor.id ?? i)} style={styles.card}>
          <DoctorCard info={doctor as DoctorItem} emptyScoreText="暂无" />
        </View>
      ))}
    </View>
  )
}

/** Hospitals with the kit's hospital card, which opens the hospital page. */
export function HospitalsMsg({ data }: ListCardProps) {
  return (
    <View testID="HospitalsMsg">
      <CardTitle data={data} />
      {rowsOf(data).map((hospital, i) => (
        <View key={String(hospital.id ?? i)} style={styles.card}>
          <HospitalCard hospitalInfo={hospital as HospitalItem} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
})
