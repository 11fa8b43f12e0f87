import { StyleSheet, View } from 'react-native'

import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'

/** The header's theme blue: clear over the page's top, opaque over the no-data view. */
export const CLEAR_BLUE = 'rgba(64,166,255,0)'
const BLUE = 'rgba(64,166,255,1)'

/** A page while its record loads (`undefined`), or when it could not be had (`null`). */
export function PageStatus({ record, testID }: { record: null | undefined; testID: string }) {
  if (record === undefined) {
    return (
      <BaseComponent testID={testID} loading>
        <CustomHeader defaultBgColor={CLEAR_BLUE} />
      </BaseComponent>
    )
  }
  return (
    <BaseComponent testID={testID}>
      <View style={styles.fill}>
        <NoDataView />
      </View>
      <CustomHeader defaultBgColor={BLUE} />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
