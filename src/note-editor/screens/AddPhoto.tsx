import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Toast } from '@/core/toast/Toast'
import { Album } from '@/messaging'
import type { AlbumPhoto } from '@/platform/album'
import type { PickedPhoto } from '@/shared/records/photo'

/** An album picture as the editor takes it: `url` is its `uri`, and it is uploaded. */
export const albumPicture = (photo: AlbumPhoto): PickedPhoto => ({ ...photo, url: photo.uri })

/**
 * "添加照片": the photos of the phone's album (the browser's file chooser), at most `count`,
 * handed to `callBack` once on 完成. The official photo library joins this screen later; the
 * album part is the shared album picker.
 */
export function AddPhoto({ navigation, route }: ScreenProps<'AddPhoto'>) {
  const count = route.params?.count
  const callBack = route.params?.callBack
  const isFull = typeof count === 'number' && count < 1

  // Nothing can be chosen once the body holds nine pictures.
  React.useEffect(() => {
    if (!isFull) return
    Toast.info('最多上传9张图片')
    navigation.goBack()
  }, [isFull, navigation])

  const albumProps = React.useMemo(
    () => ({
      navigation: navigation as unknown as ScreenProps<'Album'>['navigation'],
      route: {
        ...route,
        params: {
          count,
          callBack: callBack
            ? (photos: AlbumPhoto[]) => callBack(photos.map(albumPicture))
            : undefined,
        },
      } as unknown as ScreenProps<'Album'>['route'],
    }),
    [callBack, count, navigation, route],
  )
  if (isFull) return null
  return <Album {...albumProps} />
}
