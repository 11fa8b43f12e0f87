import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import { useAppSelector } from '@/core/store/hooks'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { wenzhenClick } from '@/public/component/consultEntry/wenzhenClick'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'
import { MineApi } from '@/server/api/MineApi'
import { isSuccess } from '@/server/net/NetFetch'

import { ConsultDoctorItem } from '../components/ConsultDoctorItem'
import { type BoundDoctor, readBoundDoctor } from '../logic/boundDoctor'

/** The doctor bound to the account, with the consultation entry; none shows the empty view. */
export function MyDoctorPage() {
  const mounted = useMountedRef()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const [doctor, setDoctor] = React.useState<BoundDoctor | null | undefined>(undefined)

  React.useEffect(() => {
    MineApi.getBindDoctor().then(
      (reply) =>
        mounted.current && setDoctor(isSuccess(reply) ? readBoundDoctor(reply.data) : null),
      () => mounted.current && setDoctor(null),
    )
  }, [mounted])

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
