import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import type { Row } from '@/shared/read'

import { DoctorArticleItem } from '../components/DoctorArticleItem'
import { useArticleList } from './ArticleList/useArticleList'

const PAGE_SIZE = 10

/** "相关文章": every doctor's article that matches the current global search, 10 a page. */
export function ArticleList(_props: ScreenProps<'ArticleList'>) {
  const list = useArticleList(PAGE_SIZE)
  return (
    <BaseComponent testID="ArticleList">
      <PagedRefreshList<Row>
        {...list.listProps}
        renderItem={({ item }) => <DoctorArticleItem info={item} />}
        isNeedHeaderRefreshing={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        bgColor="transparent"
        contentContainerStyle={{ backgroundColor: Color.white }}
        testID="ArticleList.list"
      />
    </BaseComponent>
  )
}
