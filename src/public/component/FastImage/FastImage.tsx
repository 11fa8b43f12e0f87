import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageLoadEventData,
  type ImageProps,
} from 'expo-image'
import React from 'react'
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'

import { fitHeight } from './autoHeight'

/** A picture shipped with the app (a require() result) or a record with its address. */
export type FastImageSource = number | { uri?: string | null; [field: string]: unknown }

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center'

export type FastImageProps = Omit<ImageProps, 'source' | 'style' | 'children' | 'placeholder'> & {
  source?: FastImageSource | null
  /**
   * Shown while the picture loads, instead of a record without address, and instead of a
   * picture that fails to load (the failed-picture sign where it is the empty picture).
   */
  defaultSource?: number
  style?: StyleProp<ImageStyle>
  /** Fit the height to the picture's proportions once it has loaded. */
  autoHeight?: boolean
  resizeMode?: ResizeMode
  /**
   * What the picture shows, said by a screen reader (a person's name, a note's title). Without
   * it the picture is decoration and readers pass over it.
   */
  alt?: string
  children?: React.ReactNode
}

const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
}

type PictureProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ImageStyle>
  children?: React.ReactNode
}

// The caching picture widget takes no children: with children it sits behind them in a box.
function Picture({ style, children, ...image }: PictureProps) {
  if (!children) return <ExpoImage {...image} style={style} />
  return (
    <View style={style as StyleProp<object>}>
      <ExpoImage {...image} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  )
}

/**
 * A named picture is an image readers say; an unnamed one is hidden from them (on the web an
 * empty `alt`, which marks decoration).
 */
function readerProps(name: string | undefined) {
  if (name) return { accessible: true, accessibilityLabel: name }
  return { accessible: false, accessibilityLabel: '' }
}

const hasAddress = (source: FastImageSource): boolean =>
  typeof source === 'object' && typeof source.uri === 'string' && source.uri.length > 0

/** Every picture of the app: a placeholder while it loads and, on request, an automatic height. */
export function FastImage({
  source,
  defaultSource,
  style,
  autoHeight = false,
  resizeMode,
  children,
  onLoad,
  onError,
  alt,
  ...rest
}: FastImageProps) {
  // The style is taken once; later a load may give it a height, a new input does not replace it.
  const [storedStyle, setStoredStyle] = React.useState<StyleProp<ImageStyle>>(style)
  const [loaded, setLoaded] = React.useState(false)
  // The address that failed, so a later address (a sent picture's own after its local copy)
  // that fails too is not drawn as the picture that loaded before it.
  const [failedUri, setFailedUri] = React.useState<string | null>(null)
  const styleInput = React.useRef(style)
  styleInput.current = style

  const contentFit = resizeMode ? FIT[resizeMode] : rest.contentFit
  const common = { ...rest, ...readerProps(alt ?? rest.accessibilityLabel), contentFit }

  const handleLoad = React.useCallback(
    (event: ImageLoadEventData) => {
      setLoaded(true)
      setFailedUri(null)
      if (autoHeight) {
        const height = fitHeight(styleInput.current, event.source, Screen.size.width)
        if (height !== null) setStoredStyle((current) => [current, { height }])
      }
      onLoad?.(event)
    },
    [autoHeight, onLoad],
  )

  if (source == null || typeof source !== 'object') {
    return (
      <Picture
        {...common}
        source={source ?? undefined}
        style={style}
        onLoad={onLoad}
        onError={onError}
      >
        {children}
      </Picture>
    )
  }
  if (!hasAddress(source) && defaultSource !== undefined) {
    return (
      <Picture {...common} source={defaultSource} contentFit="cover" style={storedStyle}>
        {children}
      </Picture>
    )
  }
  const imageSource = source as ImageProps['source']
  const uri = typeof source.uri === 'string' ? source.uri : ''
  const handleError: ImageProps['onError'] = (event) => {
    setFailedUri(uri)
    onError?.(event)
  }
  if (defaultSource === undefined) {
    return (
      <Picture
        {...common}
        source={imageSource}
        style={storedStyle}
        onLoad={handleLoad}
        onError={onError}
      >
        {children}
      </Picture>
    )
  }
  const failed = failedUri === uri
  // The box clips both pictures, so a rounded style rounds them.
  return (
    <View style={[storedStyle as StyleProp<object>, clip]}>
      <ExpoImage
        {...common}
        source={imageSource}
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
        onError={handleError}
      />
      {loaded && !failed ? null : (
        <ExpoImage
          source={defaultSource}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          {...readerProps(undefined)}
          testID={failed ? 'FastImage.failed' : 'FastImage.placeholder'}
        />
      )}
      {children}
    </View>
  )
}

const clip = { overflow: 'hidden' } as const
