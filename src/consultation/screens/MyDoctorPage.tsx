import React from 'react'

import { Images } from '@/core/images/Images'
import { useAppSelector } from '@/core/store/hooks'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { wenzhenClick } from '@/public/component/consultEntry/wenzhenClick'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'

import { ConsultDoctorItem } from '../components/ConsultDoctorItem'
import { useBoundDoctor } from './MyDoctorPage/useBoundDoctor'

/** The doctor bound to the account, with the consultation entry; none shows the empty view. */
export function MyDoctorPage() {
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const doctor = useBoundDoctor()

  return (
    <BaseComponent loading={doctor === undefined} testID="MyDoctorPage">
      {doctor === null ? <NoDataView imgUrl={Images.empty.noData} /> : null}
      {doctor ? (
        <ConsultDoctorItem
          info={doctor}
          price={doctor.charge}
          chatPress={() =>
            void wenzhenClick({
              doctorId: doctor.platform_doc_id,
              doctorName: doctor.name,
              doctorPicture: doctor.picture,
              user: userInfo,
            })
          }
          testID="MyDoctorPage.doctor"
        />
      ) : null}
    </BaseComponent>
  )
}
