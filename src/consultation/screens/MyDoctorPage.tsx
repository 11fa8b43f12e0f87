import React from 'react'

import { Images } from '@/core/images/Images'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { useWenzhenClick } from '@/public/component/consultEntry/wenzhenClick'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { ConsultDoctorItem } from '../components/ConsultDoctorItem'
import { useBoundDoctor } from '../components/useBoundDoctor'

/** The doctor bound to the account, with the consultation entry; none shows the empty view. */
export function MyDoctorPage() {
  const { state, retry } = useBoundDoctor()
  const consult = useWenzhenClick()
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        // The account's own doctor is never missing: a refusal is a failure to retry.
        state={state.kind === 'missing' ? { kind: 'failed' } : state}
        onRetry={() => void retry()}
        testID="MyDoctorPage"
      />
    )
  }
  const { doctor } = state.record
  return (
    <BaseComponent testID="MyDoctorPage">
      {doctor ? (
        <ConsultDoctorItem
          info={doctor}
          price={doctor.charge}
          chatPress={() =>
            consult({
              doctorId: doctor.platform_doc_id,
              doctorName: doctor.name,
              doctorPicture: doctor.picture,
            })
          }
          testID="MyDoctorPage.doctor"
        />
      ) : (
        <NoDataView imgUrl={Images.empty.noData} />
      )}
    </BaseComponent>
  )
}
