/*
 * Lets the user pick pictures from a hospital's official photos, the phone's album or the camera,
 * and hands them to the `callBack` of the route. Both tabs store choices as indexes into their own
 * picture list, in the order chosen, and share one limit. The album hook loads or adds pictures at
 * the end of its list, which keeps earlier indexes valid. Choices, lists and the answered flag are
 * also held in refs, so that a confirm straight after a choice works on current data. The header
 * button, the viewer of the tabs and the camera's viewer all end in `answer`, which calls back
 * once and closes the screen.
 */
import React from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { EditNoteStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { album } from '@/platform/album'
import { imagePicker } from '@/platform/image-picker'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'
import {
  PreviewImageModal,
  type PreviewImageModalRef,
} from '@/public/component/preview/PreviewImageModal'
import { asRow, readText } from '@/shared/read'
import type { PickedPhoto } from '@/shared/records/photo'

import { useEditorRequests } from '../logic/editorRequests'
import {
  type AlbumPicture,
  albumPicture,
  flattenOfficial,
  type OfficialPhotoGroup,
  pickedPhotos,
  pickLimit,
  readOfficialGroups,
  toggleChoice,
} from '../logic/photoPicker'

const s = Screen.scaleSize
const ALBUM_PAGE = 10

/**
 * Where the next page starts: `endCursor` goes out as `after`. The ref that holds this is null
 * until a first page has arrived.
 */
type Paging = { hasNextPage: boolean; endCursor?: string }

/** The phone's album in pages of 10 (on the web, the pictures added through the file chooser). */
function useAlbumPictures() {
  const [photos, setPhotos] = React.useState<AlbumPicture[]>([])
  // The list as last set, so a choice knows where its pictures land before the next draw.
  const listed = React.useRef<AlbumPicture[]>([])
  // Changes to the list go through here, so that the ref and the state don't drift apart.
  const show = React.useCallback((next: AlbumPicture[]) => {
    listed.current = next
    setPhotos(next)
  }, [])
  // Starts as true, so the permission hint doesn't flash up while the answer is still on its way.
  const [permission, setPermission] = React.useState(true)
  const paging = React.useRef<Paging | null>(null)
  const loading = React.useRef(false)
  const mounted = useMountedRef()

  // Loads the next page and appends it. It is called freely from scrolling, so it returns at once
  // for the chooser source, during a running load and after the last page.
  const loadPage = React.useCallback(async () => {
    if (album.source !== 'library' || loading.current) return
    if (paging.current && !paging.current.hasNextPage) return
    // A ref and not state: a second scroll event before the next draw must already see it, or the
    // same page would be appended twice.
    loading.current = true
    try {
      // The first call has no cursor. After a failure `paging` is unchanged, so the next call asks
      // for the same page again.
      const page = await album.getPhotos({ first: ALBUM_PAGE, after: paging.current?.endCursor })
      if (!mounted.current) return
      // Has to be read before `paging` is overwritten on the next line; afterwards the first page
      // would look like a later one.
      const append = paging.current !== null
      paging.current = { hasNextPage: page.hasNextPage, endCursor: page.endCursor }
      const added = page.photos.map(albumPicture)
      show(append ? [...listed.current, ...added] : added)
    } catch {
      // A page that fails changes nothing: the grid keeps what it has.
    } finally {
      // Runs on the unmounted and failing paths too; otherwise one failed page would block later
      // loading.
      loading.current = false
    }
  }, [mounted, show])

  // Only what the album needs: media read (storage up to Android 12), never the camera here.
  React.useEffect(() => {
    // The first page is requested only after access is granted; a refusal shows the hint in the
    // album tab and leaves the official tab usable.
    void album.requestAccess().then((answer) => {
      if (!mounted.current) return
      setPermission(answer === 'granted')
      if (answer === 'granted') void loadPage()
    })
  }, [loadPage, mounted])

  /** Adds the files chosen in the chooser; resolves to their places in the list, in order. */
  const choose = React.useCallback(async (): Promise<number[]> => {
    const added = await album.choosePhotos()
    // Closing the chooser without a file leaves the list untouched and gives no places.
    if (!mounted.current || added.length === 0) return []
    const next = [...listed.current]
    // Searches the growing copy, so a file that is already listed, or comes twice in one batch,
    // keeps a single place. With 7 and 8 listed, choosing 8, 9, 10 gives places 1, 2, 3 and a list
    // of four.
    const places = added.map((photo) => {
      const known = next.findIndex((shown) => shown.uri === photo.uri)
      if (known >= 0) return known
      next.push(albumPicture(photo))
      return next.length - 1
    })
    show(next)
    // A file repeated within the batch would give its place twice, and a second toggle of the same
    // place would undo the first.
    return [...new Set(places)]
  }, [mounted, show])

  return { photos, permission, loadPage, choose }
}

/**
 * The round checkbox on a tile. `place` is the zero-based position in the order of choosing, or -1
 * when not chosen, as `indexOf` gives it; the number shown is one higher.
 */
function Badge({ place, onPress, testID }: { place: number; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.badgeTouch}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: place >= 0 }}
    >
      <View style={[styles.badge, place >= 0 ? styles.badgeOn : styles.badgeOff]}>
        {place >= 0 ? <Text style={styles.badgeText}>{place + 1}</Text> : null}
      </View>
    </TouchableOpacity>
  )
}

/**
 * "添加照片": the hospital's official photos and the phone's album under two tabs, one limit
 * for both, and the camera; 确定 hands back the official part, then the album part.
 */
export function AddPhoto({ navigation, route }: ScreenProps<'AddPhoto'>) {
  const { requestOfficialPhotos } = useEditorRequests()
  // Taken once on the first render, so a later change to the shared note or the route's parameters
  // can't move the limit, the callback or the hospital in the middle of a selection.
  const [opened] = React.useState(() => {
    const treatment = asRow(asRow(EditNoteStore.noteInfo).treatment)
    return {
      limit: pickLimit(route.params?.count),
      callBack: route.params?.callBack,
      hospitalId: treatment.hospital_id,
      hospitalName: readText(treatment.hospital_name),
      departmentName: readText(treatment.department_name),
    }
  })
  // An id of 0, an empty string and a missing id count as no hospital; the official tab then shows
  // a hint and no request is sent.
  const hasHospital =
    (typeof opened.hospitalId === 'number' && opened.hospitalId !== 0) ||
    (typeof opened.hospitalId === 'string' && opened.hospitalId !== '')
  const [activeIndex, setActiveIndex] = React.useState(0)
  const [tvnPhotos, setTvnPhotos] = React.useState<OfficialPhotoGroup[]>([])
  // Indexes in the order chosen. Those under `album` point into `photos`; those under `tvn` are
  // the running index across the official groups, not the position within one group.
  const [selection, setSelection] = React.useState({ album: [] as number[], tvn: [] as number[] })
  // The same choice as `selection`, but current at once, while the state waits for the next draw.
  // Code that changes one must set the other as well.
  const chosen = React.useRef(selection)
  const [camera, setCamera] = React.useState<{ uri: string; url: string }[]>([])
  const { photos, permission, loadPage, choose } = useAlbumPictures()
  const mounted = useMountedRef()
  // Turns true with the first result handed over and is not reset while the screen lives.
  const answered = React.useRef(false)
  const viewer = React.useRef<PreviewImageModalRef>(null)
  // A viewer of its own, so that a camera picture is confirmed apart from the choices made in the
  // tabs.
  const cameraViewer = React.useRef<PreviewImageModalRef>(null)
  const { width } = useWindowDimensions()
  // Three tiles with two gaps have to fit between the side paddings, so the result is rounded
  // down. If sizes were scaled by half at a width of 375: (375 - 32 - 12) / 3 = 110.3, so 110, and
  // 3 * 110 + 12 = 342 fits into 343. Above a width of 750 the tile stops growing.
  const tile = Math.floor((Math.min(width, 750) - s(64) - 2 * s(12)) / 3)
  // Concerns a count that was given and is below 1. A missing count isn't full; it allows one
  // picture.
  const isFull = typeof route.params?.count === 'number' && route.params.count < 1

  // Nothing can be chosen once the body holds nine pictures.
  React.useEffect(() => {
    if (!isFull) return
    Toast.info('最多上传9张图片')
    navigation.goBack()
  }, [isFull, navigation])

  // A failed request or an unreadable reply leaves the groups empty, which the official tab draws
  // as no data.
  React.useEffect(() => {
    if (!hasHospital || isFull) return
    requestOfficialPhotos(opened.hospitalId as string | number).then(
      (reply) => setTvnPhotos(readOfficialGroups(reply) ?? []),
      () => undefined,
    )
  }, [hasHospital, isFull, mounted, opened, requestOfficialPhotos])

  // The viewer is opened with a photo's running `index` as its position in this list, so the
  // flattened order has to agree with that index.
  const official = React.useMemo(() => flattenOfficial(tvnPhotos), [tvnPhotos])
  const latest = React.useRef({ official, photos })
  // Refreshed on each render, so `finish` can read the newest lists without depending on them; as
  // a dependency they would make the header button be published again with each loaded page.
  latest.current = { official, photos }

  // A choice applies at once, so a viewer's confirm right after it sees it.
  const toggle = React.useCallback(
    (tab: 'album' | 'tvn', index: number) => {
      const now = chosen.current
      // The number taken on the other tab counts against the same limit. With a limit of 3, album
      // [0, 4] and official [2], one more official picture meets 1 + 2 = 3 and is refused.
      const other = tab === 'album' ? now.tvn.length : now.album.length
      const next = { ...now, [tab]: toggleChoice(now[tab], index, other, opened.limit) }
      chosen.current = next
      setSelection(next)
    },
    [opened],
  )

  /** The files just chosen arrive chosen, in order, as far as the limit allows. */
  const chooseFiles = async () => {
    const places = await choose()
    if (!mounted.current || places.length === 0) return
    // Read after the wait, so a choice changed while the chooser was open isn't overwritten.
    let next = chosen.current
    for (const place of places) {
      // A picture chosen earlier has to be skipped, since toggling it would take it out. With [0,
      // 1] chosen, a limit of 3 and places 1, 2, 3, the first is skipped, 2 is added and 3 no
      // longer fits.
      if (next.album.includes(place)) continue
      next = { ...next, album: toggleChoice(next.album, place, next.tvn.length, opened.limit) }
    }
    chosen.current = next
    setSelection(next)
  }

  /** Hands the pictures over once and closes. */
  const answer = React.useCallback(
    (picked: PickedPhoto[]) => {
      // Without this a double tap would call back twice and go back twice, which could also close
      // the screen underneath.
      if (answered.current) return
      answered.current = true
      opened.callBack?.(picked)
      navigation.goBack()
    },
    [navigation, opened],
  )

  // Joins the choices of both tabs into one result. The header passes no list and a viewer passes
  // the one for its tab; whatever isn't an array is replaced by the latest list. The indexes in
  // `chosen` are applied to these lists, so a list passed in must keep the same order.
  const finish = React.useCallback(
    (albumList?: unknown[], officialList?: unknown[]) => {
      const { official: all, photos: pictures } = latest.current
      answer(
        pickedPhotos(
          (Array.isArray(officialList) ? officialList : all) as typeof all,
          chosen.current.tvn,
          (Array.isArray(albumList) ? albumList : pictures) as PickedPhoto[],
          chosen.current.album,
        ),
      )
    },
    [answer],
  )

  const total = selection.album.length + selection.tvn.length
  // The button's label and disabled state are fixed when it is created, so it is published again
  // when the total changes. As a layout effect this happens before the new state is painted, and
  // the count doesn't lag behind the badges.
  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.headerButton}
          onPress={() => finish()}
          disabled={total === 0}
          testID="AddPhoto.confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: total === 0 }}
        >
          <Text style={[styles.headerText, total === 0 && styles.headerTextOff]}>
            {total > 0 ? `确定 (${total})` : '确定'}
          </Text>
        </TouchableOpacity>
      ),
    })
  }, [finish, navigation, total])

  // Takes one picture and shows it for confirmation, without touching the choices in the tabs. A
  // refusal leads to the permission alert; other outcomes without a picture end quietly.
  const takePicture = async () => {
    const result = await imagePicker.takePhoto({ quality: 0.8 })
    if (!mounted.current) return
    if (result.kind === 'denied') return AppPermissionUtils.openCameraAndPhoto()
    if (result.kind !== 'picked') return
    // Replaces an earlier camera picture, so this list holds one entry at most and index 0 is the
    // right one to open.
    setCamera([{ uri: result.picture.uri, url: result.picture.uri }])
    cameraViewer.current?.setIndex(0)
    cameraViewer.current?.setValue(true)
  }

  // The index refers to the images of the tab on show, which are the ones the viewer is given;
  // tiles of the other tab aren't drawn, so they can't open it.
  const openViewer = (index: number) => {
    viewer.current?.setIndex(index)
    viewer.current?.setValue(true)
  }

  const tile$ = { width: tile, height: tile }
  // Draws a tile for either tab. `place` is the position among the choices for the badge, while
  // `at` is the position in the viewer's list. The badge lies beside the picture's touch area, not
  // inside it, so pressing it chooses without opening the viewer.
  const photoTile = (url: string, place: number, onBadge: () => void, id: string, at: number) => (
    <View key={id} style={[styles.tile, tile$]}>
      <TouchableOpacity
        onPress={() => openViewer(at)}
        testID={`AddPhoto.${id}`}
        accessibilityLabel="查看大图"
      >
        <FastImage source={{ uri: url }} style={tile$} resizeMode="cover" />
      </TouchableOpacity>
      <Badge place={place} onPress={onBadge} testID={`AddPhoto.${id}.badge`} />
    </View>
  )

  // No data is also what shows while the request is still running. Folding a group flips only its
  // `show`, so indexes and choices are kept, including those of pictures that are now hidden.
  const officialTab = !hasHospital ? (
    <View style={styles.hint} testID="AddPhoto.noHospital">
      <FastImage source={Images.empty.noData} style={styles.hintPicture} />
      <Text style={styles.hintText} numberOfLines={3}>
        请先填写医院及科室，才能从Tavi官方图片库中选择图片哦
      </Text>
      <TouchableOpacity onPress={() => navigation.goBack()} testID="AddPhoto.fillHospital">
        <Text style={styles.link}>返回填写医院及科室 &gt;</Text>
      </TouchableOpacity>
    </View>
  ) : tvnPhotos.length === 0 ? (
    <NoDataView />
  ) : (
    <View testID="AddPhoto.official">
      <Text style={styles.takenAt} numberOfLines={1}>
        以下图片拍摄于
        <Text style={styles.takenAtName}>
          {opened.hospitalName}
          {opened.departmentName ? ` | ${opened.departmentName}` : ''}
        </Text>
      </Text>
      {tvnPhotos.map((group, g) => (
        <View key={`${group.name}-${g}`}>
          <TouchableOpacity
            style={styles.groupRow}
            hitSlop={20}
            onPress={() =>
              setTvnPhotos((groups) =>
                groups.map((row, k) => (k === g ? { ...row, show: !row.show } : row)),
              )
            }
            testID={`AddPhoto.group.${g}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: group.show }}
          >
            <Text style={styles.groupName}>{group.name}</Text>
            <View style={group.show ? null : styles.folded}>
              <FastImage
                source={Images.hospital.triangle_unselect}
                style={styles.fold}
                resizeMode="contain"
              />
            </View>
          </TouchableOpacity>
          {group.show ? (
            <View style={styles.grid}>
              {group.data.map((photo) =>
                photoTile(
                  photo.url,
                  selection.tvn.indexOf(photo.index),
                  () => toggle('tvn', photo.index),
                  `tvn.${photo.index}`,
                  photo.index,
                ),
              )}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  )

  // With the chooser source there is no album to page through: the grid starts with the add tile,
  // followed by the files brought in so far.
  const chooser = album.source === 'chooser'
  const albumTab = !permission ? (
    <View style={styles.hint} testID="AddPhoto.noPermission">
      <FastImage source={Images.empty.noData} style={styles.hintPicture} />
      <Text style={styles.hintText}>开启存储或手机相册权限，才能上传图片哦</Text>
      <TouchableOpacity
        onPress={() => AppPermissionUtils.openCameraAndPhoto()}
        testID="AddPhoto.askPermission"
      >
        <Text style={styles.link}>去开启权限 &gt;</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <View style={styles.grid} testID="AddPhoto.album">
      {chooser ? (
        <TouchableOpacity
          style={[styles.tile, styles.add, tile$]}
          onPress={() => void chooseFiles()}
          testID="AddPhoto.add"
          accessibilityRole="button"
        >
          <FastImage source={Images.note.picture} style={styles.addIcon} />
          <Text style={styles.addText}>从相册选择</Text>
        </TouchableOpacity>
      ) : null}
      {photos.map((photo, index) =>
        photoTile(
          photo.uri,
          selection.album.indexOf(index),
          () => toggle('album', index),
          `album.${index}`,
          index,
        ),
      )}
    </View>
  )

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (isFull) return null
  const onAlbum = activeIndex === 1
  return (
    <View style={styles.page} testID="AddPhoto">
      <View style={styles.tabs}>
        <View style={styles.tabList} accessibilityRole="tablist">
          {['Tavi官方照片', '手机相册'].map((label, index) => (
            <TouchableOpacity
              key={label}
              style={styles.tab}
              onPress={() => setActiveIndex(index)}
              testID={`AddPhoto.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: activeIndex === index }}
            >
              <Text style={[styles.tabText, activeIndex === index && styles.tabOn]}>{label}</Text>
              {activeIndex === index ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.spacer} />
        <TouchableOpacity
          style={styles.camera}
          onPress={() => void takePicture()}
          testID="AddPhoto.camera"
          accessibilityRole="button"
        >
          <FastImage source={Images.base.camera} style={styles.cameraIcon} />
          <Text style={styles.cameraText}>拍照</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        onScroll={({ nativeEvent: e }) => {
          // What is still hidden below the visible part; the next page is requested once this is
          // under half a screen. With content of 3000 and a view of 800, an offset of 1600 leaves
          // 600 and loads nothing, while 1900 leaves 300 and loads.
          const left = e.contentSize.height - e.contentOffset.y - e.layoutMeasurement.height
          if (onAlbum && left < e.layoutMeasurement.height / 2) void loadPage()
        }}
        scrollEventThrottle={200}
      >
        {onAlbum ? albumTab : officialTab}
      </ScrollView>
      <PreviewImageModal
        ref={viewer}
        images={onAlbum ? photos : official}
        chooseMode
        isLocal={onAlbum ? 1 : 0}
        selected={onAlbum ? selection.album : selection.tvn}
        addPhoto={(index) => toggle(onAlbum ? 'album' : 'tvn', index)}
        finishClick={(list) => (onAlbum ? finish(list) : finish(undefined, list))}
      />
      <PreviewImageModal
        ref={cameraViewer}
        images={camera}
        chooseMode
        isLocal={2}
        selected={[]}
        disShowChooseBtn
        addPhoto={() => undefined}
        finishClick={(list) => answer((Array.isArray(list) ? list : camera) as PickedPhoto[])}
      />
    </View>
  )
}

/**
 * The side padding in `bodyContent` and the `gap` in `grid` are also subtracted when the tile size
 * is worked out, so changing one here without the other breaks the row of three. `folded` turns
 * the triangle by a quarter for a closed group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(96),
    paddingHorizontal: s(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  tabList: { flexDirection: 'row', alignItems: 'center' },
  tab: { height: s(96), justifyContent: 'center', marginRight: s(48) },
  tabText: { fontSize: s(30), color: Color.nomalWordColor },
  tabOn: { fontWeight: '700', color: Color.maxWordColor },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    left: '25%',
    right: '25%',
    height: s(6),
    borderRadius: s(3),
    backgroundColor: Color.theme,
  },
  spacer: { flex: 1 },
  camera: { flexDirection: 'row', alignItems: 'center', padding: s(8) },
  cameraIcon: { width: s(36), height: s(36), marginRight: s(8) },
  cameraText: { fontSize: s(28), color: Color.maxWordColor },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: s(32), paddingBottom: s(40) },
  takenAt: { marginTop: s(28), fontSize: s(26), color: Color.minWordColor },
  takenAtName: { color: Color.nomalWordColor },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: s(32),
    marginBottom: s(16),
  },
  groupName: { fontSize: s(30), fontWeight: '700', color: Color.maxWordColor },
  fold: { width: s(24), height: s(16) },
  folded: { transform: [{ rotate: '-90deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(16), gap: s(12) },
  tile: { borderRadius: s(8), overflow: 'hidden', backgroundColor: Color.backgroundColor },
  badgeTouch: { position: 'absolute', top: s(10), right: s(10) },
  badge: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: '#40A6FF' },
  badgeOff: {
    borderWidth: 2,
    borderColor: '#A4ACB4',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  badgeText: { fontSize: s(24), fontWeight: '600', color: Color.white },
  hint: { alignItems: 'center', paddingTop: s(120), paddingHorizontal: s(60) },
  hintPicture: { width: s(300), height: s(300) },
  hintText: {
    marginTop: s(24),
    fontSize: s(28),
    lineHeight: s(42),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  link: { marginTop: s(24), fontSize: s(28), color: Color.theme },
  add: { alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: s(64), height: s(64) },
  addText: { marginTop: s(12), fontSize: s(24), color: Color.nomalWordColor },
  headerButton: { minWidth: 44, height: 44, marginRight: 6, justifyContent: 'center' },
  headerText: { fontSize: s(30), color: Color.theme },
  headerTextOff: { color: '#C5C9D0' },
})
