import React from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { Config } from '@/core/config/Config'
import { LinkRouter } from '@/core/navigation/linkRouter'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { isRouteName } from '@/core/navigation/routeNames'
import type { RootStackParamList } from '@/core/navigation/routeTypes'
import { isWeb } from '@/platform/os'

import {
  type PreviewImage,
  PreviewImageModal,
  type PreviewImageModalRef,
} from '../preview/PreviewImageModal'
import { AutoHeightWebView } from '../WebView/AutoHeightWebView'
import { KitGallery } from './KitGallery'

/** What a debug web build offers the browser tests of the kit's screens and viewers. */
export type KitHarnessApi = {
  openVideo(url: string): void
  previewImages(images: PreviewImage[], index?: number): void
  showGallery(): void
  /** Server HTML in an auto-height web view, over the app; null takes it away. */
  showHtml(html: string | null): void
  openWebPage(url: string, title?: string): void
  /**
   * Opens a route with plain params as a screen of the app would, login guard included: for
   * routes only screens open (a plan order's address list, say) whose callers are still to come.
   */
  openRoute(name: string, params?: Record<string, string | number>): void
  /**
   * Opens an address as a link that reaches the running app does (`/DoctorInfo?id=1`): the same
   * allow-list and login guard, without loading the page again. False when no link opens.
   */
  openLink(url: string): boolean
  /** A hospital's doctors by department, as the hospital page opens it. */
  openDepartmentPage(params: RootStackParamList['DepartmentPage']): void
}

const enabled = isWeb() && Config.isDebugMode

/**
 * Debug web builds only: lets a browser test open the video player and the picture viewer,
 * which real screens open from features still to come. Store builds draw nothing here.
 */
export function KitHarness() {
  const [images, setImages] = React.useState<PreviewImage[] | null>(null)
  const [start, setStart] = React.useState(0)
  const [opening, setOpening] = React.useState(0)
  const [gallery, setGallery] = React.useState(false)
  const [html, setHtml] = React.useState<string | null>(null)
  const preview = React.useRef<PreviewImageModalRef>(null)

  React.useEffect(() => {
    if (!enabled) return
    const api: KitHarnessApi = {
      openVideo: (url) => NavigationUtil.navigate('VideoPlayScreen', { url }),
      previewImages: (list, index = 0) => {
        setImages(list)
        setStart(index)
        setOpening((n) => n + 1)
      },
      showGallery: () => setGallery(true),
      showHtml: setHtml,
      openWebPage: (url, title) => NavigationUtil.navigate('TvnWebView', { url, title }),
      openRoute: (name, params = {}) => {
        if (isRouteName(name)) NavigationUtil.navigateChecked(name, params)
      },
      openDepartmentPage: (params) => NavigationUtil.navigate('DepartmentPage', params),
      openLink: (url) => LinkRouter.open(url),
    }
    const host = globalThis as { __tvnKit?: KitHarnessApi }
    host.__tvnKit = api
    return () => {
      if (host.__tvnKit === api) delete host.__tvnKit
    }
  }, [])

  React.useEffect(() => {
    if (!images) return
    preview.current?.setValue(true)
    preview.current?.setIndex(start)
  }, [images, start, opening])

  if (!enabled) return null
  return (
    <>
      {gallery ? <KitGallery onClose={() => setGallery(false)} /> : null}
      {html !== null ? (
        <ScrollView style={styles.html} testID="KitHarness.html">
          <AutoHeightWebView source={{ html }} />
        </ScrollView>
      ) : null}
      {images ? (
        <PreviewImageModal key={opening} ref={preview} images={images} index={start} />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  html: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
})
