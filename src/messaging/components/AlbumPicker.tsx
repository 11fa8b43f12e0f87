/*
 * Lets a person pick photos from one of two sources: a paged device library, or a file chooser in
 * the browser. `useAlbumPhotos` owns the growing photo list and the access answer, while `Album`
 * owns the selection, stored as indexes into that list. Those indexes stay right because later
 * pages and newly chosen files are appended behind what is already there. On confirming, the
 * indexes are turned back into photos, passed to the route's callback, and the screen closes.
 */
import React from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Toast } from '@/core/toast/Toast'
import { album, type AlbumPhoto } from '@/platform/album'
import { FlatList, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor, AppStyle, ChatPictures } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { chosenPhotos, selectionLimit, toggleSelection } from '../logic/albumSelection'
import { ConfirmBar } from './ConfirmBar'

/** Photos asked of the library at a time. */
export const ALBUM_PAGE = 30
/**
 * Margin on each side of a tile, so neighbouring tiles stand 10 apart.
 */
const GAP = 5
/** Room kept under the grid for the bottom bar. */
const BAR_ROOM = 80

const ADD = 'add' as const
/**
 * `index` is the photo's place in `photos`, not in the grid: with the add cell in front, the photo
 * in grid cell 1 has index 0.
 */
type Cell = typeof ADD | { photo: AlbumPhoto; index: number }

/**
 * `endCursor` is where the last page stopped; it is handed back as `after` to get the following
 * one.
 */
type Paging = { hasNextPage: boolean; endCursor?: string }
/**
 * `asking` lasts until the permission answer arrives; an empty library view shows no text during
 * it, so no wrong message flashes up.
 */
type Access = 'asking' | 'granted' | 'denied'

/** Reading the library is paged; a failure keeps what was loaded. */
function useAlbumPhotos() {
  const [photos, setPhotos] = React.useState<AlbumPhoto[]>([])
  const [access, setAccess] = React.useState<Access>('asking')
  // `null` means no page has arrived yet, which is different from a last page with `hasNextPage`
  // false.
  const paging = React.useRef<Paging | null>(null)
  // A ref and not state, because a second call in the same moment must already see it set.
  const loading = React.useRef(false)
  // Cleared on unmount, so that answers arriving later do not touch state or show a toast.
  const alive = React.useRef(true)

  const loadPage = React.useCallback(async () => {
    // The browser's pictures come from the chooser only: there is no library to page through.
    if (album.source !== 'library') return
    // The list's end can be reported repeatedly. A call is dropped while a page is on its way, or
    // once the last one has come.
    if (loading.current || (paging.current && !paging.current.hasNextPage)) return
    loading.current = true
    try {
      const page = await album.getPhotos({ first: ALBUM_PAGE, after: paging.current?.endCursor })
      if (!alive.current) return
      // Has to be read before `paging` is overwritten on the next line, or no page would count as
      // the first.
      const first = paging.current === null
      paging.current = { hasNextPage: page.hasNextPage, endCursor: page.endCursor }
      // The first page replaces the list and later ones extend it: 30 known photos and a page of
      // 30 give indexes 0 to 59, the old ones unchanged.
      setPhotos((known) => (first ? page.photos : [...known, ...page.photos]))
    } catch (error) {
      // `paging` is still as it was, so the next call asks for the same page again.
      console.debug('[Album] library page failed', error)
    } finally {
      // Runs on the early return after unmounting as well as after an error, so the guard cannot
      // stay stuck.
      loading.current = false
    }
  }, [])

  React.useEffect(() => {
    // Set again on each run because the cleanup clears it; an effect that runs a second time would
    // otherwise discard every answer.
    alive.current = true
    void album.requestAccess().then((answer) => {
      if (!alive.current) return
      if (answer === 'blocked') Toast.info('请在系统设置中打开相册权限')
      // Every answer but `granted` becomes `denied`; `blocked` differs only by the toast that
      // points to the system settings.
      setAccess(answer === 'granted' ? 'granted' : 'denied')
      if (answer === 'granted') void loadPage()
    })
    return () => {
      alive.current = false
    }
  }, [loadPage])

  // Adds files from the chooser. Pictures already in the list, matched by uri, are skipped: with a
  // and b known, choosing b and c leaves a, b, c. This keeps list keys unique against the known
  // photos and existing indexes in place.
  const choose = React.useCallback(async () => {
    const added = await album.choosePhotos()
    if (!alive.current || added.length === 0) return
    setPhotos((known) => {
      const seen = new Set(known.map((photo) => photo.uri))
      return [...known, ...added.filter((photo) => !seen.has(photo.uri))]
    })
  }, [])

  return { photos, access, loadPage, choose }
}

/**
 * The photo picker: the library in three columns, up to `count` photos chosen and numbered in
 * the order of choosing, handed over in the library's order on "完成". In the browser the
 * person first adds pictures with the file chooser.
 */
export function Album({ navigation, route }: ScreenProps<'Album'>) {
  const count = selectionLimit(route.params?.count)
  const callBack = route.params?.callBack
  const { photos, access, loadPage, choose } = useAlbumPhotos()
  // Photo indexes in the order they were chosen; the position in this array gives the number drawn
  // on the tile.
  const [selected, setSelected] = React.useState<readonly number[]>([])
  const { width } = useWindowDimensions()
  // Takes a third of the window less both margins. A width of 400 gives floor(123.33) = 123, and
  // three tiles with margins take 399, so rounding down keeps the row inside the window.
  const tile = Math.floor(width / 3 - 2 * GAP)
  const chooser = album.source === 'chooser'
  // In the browser the first cell adds pictures; photo indexes stay those of `photos`.
  const cells = React.useMemo<Cell[]>(() => {
    const list: Cell[] = photos.map((photo, index) => ({ photo, index }))
    return chooser ? [ADD, ...list] : list
  }, [chooser, photos])

  // The callback runs before the screen goes back, and the screen closes even when the route
  // brought no callback.
  const done = () => {
    if (typeof callBack === 'function') callBack(chosenPhotos(photos, selected))
    navigation.goBack()
  }

  // Used twice: as the grid's first cell, and alone in the empty view while no picture has been
  // added.
  const addButton = chooser ? (
    <TouchableOpacity
      style={[styles.tile, styles.add, { width: tile, height: tile }]}
      onPress={() => void choose()}
      accessibilityRole="button"
      testID="Album.add"
    >
      <FastImage source={ChatPictures.menu_album} style={styles.addIcon} />
      <Text style={styles.addText}>添加照片</Text>
    </TouchableOpacity>
  ) : null

  return (
    <View style={AppStyle.container} testID="Album">
      {photos.length > 0 ? (
        <FlatList
          data={cells}
          numColumns={3}
          keyExtractor={(cell) => (cell === ADD ? 'add' : cell.photo.uri)}
          contentContainerStyle={styles.grid}
          onEndReached={() => void loadPage()}
          onEndReachedThreshold={0.5}
          renderItem={({ item: cell }) => {
            if (cell === ADD) return addButton
            const { photo: item, index } = cell
            // -1 when the photo is not chosen. With `selected` as [4, 7], photo 7 has place 1 and
            // shows the number 2.
            const place = selected.indexOf(index)
            return (
              <TouchableOpacity
                style={[styles.tile, { width: tile, height: tile }]}
                onPress={() => setSelected((current) => toggleSelection(current, index, count))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: place >= 0 }}
                accessibilityLabel={item.filename}
                testID={`Album.photo.${index}`}
              >
                <FastImage source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
                <View style={[styles.mark, place >= 0 ? styles.markOn : styles.markOff]}>
                  {place >= 0 ? <Text style={styles.markText}>{place + 1}</Text> : null}
                </View>
              </TouchableOpacity>
            )
          }}
          testID="Album.grid"
        />
      ) : (
        <View style={styles.empty} testID="Album.empty">
          {chooser ? (
            <>
              <Text style={styles.emptyText}>从设备中选择要发送的照片</Text>
              {addButton}
            </>
          ) : access === 'denied' ? (
            <Text style={styles.emptyText}>请允许Tavinu访问您的相册</Text>
          ) : access === 'granted' ? (
            <Text style={styles.emptyText}>相册中还没有照片</Text>
          ) : null}
        </View>
      )}
      <ConfirmBar text={`完成 (${selected.length})`} onPress={done} testID="Album.done" />
    </View>
  )
}

/**
 * The grid's bottom padding comes to 100, so the last row can be scrolled clear of the bar that
 * lies over the list.
 */
const styles = StyleSheet.create({
  grid: { padding: 0, paddingBottom: BAR_ROOM + 20 },
  tile: { margin: GAP, overflow: 'hidden', borderRadius: 4, backgroundColor: '#E9ECF1' },
  picture: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: AppColor.primary },
  markOff: { borderWidth: 1.5, borderColor: '#DCDFE6', backgroundColor: 'rgba(0,0,0,0.15)' },
  markText: { fontSize: 11, fontWeight: '600', color: AppColor.white },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C8CDD6',
    backgroundColor: AppColor.white,
  },
  addIcon: { width: 28, height: 28 },
  addText: { marginTop: 6, fontSize: 13, color: AppColor.text_6 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 120, paddingBottom: BAR_ROOM },
  emptyText: { marginBottom: 20, fontSize: 14, color: AppColor.text_9 },
})
