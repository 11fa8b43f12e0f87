/*
 * Draws a row of tool buttons from `iconSet` and reports the name of the pressed one. It keeps no
 * selection of its own: the caller passes the current styles and tag in, and a press changes
 * nothing on screen until new props arrive. QXToolbar fills in the defaults and hands them to the
 * icons as one `look` object. The name reported is the tool's own, so a caller that wants a second
 * press to undo a tag must pass it through toolForPress first.
 */
import React, { isValidElement, type ReactElement, type ReactNode, useEffect } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { TouchableOpacity } from '@/public/component/base/primitives'

export type ToolbarTool = {
  toolTypeText: string
  iconComponent: ReactNode
  /**
   * Chooses what lights the tool up: 'style' searches selectedStyles, 'tag' compares with
   * selectedTag. Left out, the tool is never shown as selected and gets no colours from the
   * toolbar.
   */
  buttonTypes?: 'style' | 'tag'
}

/**
 * An entry is drawn as a group only if its type is not 'seperator' and it has at least one tool;
 * anything else becomes a separator line. The type may be left out for a group, and the odd
 * spelling is the value compared, so it must stay in step with the callers.
 */
export type ToolbarEntry = { type?: string; iconArray?: ToolbarTool[] }

export type QXToolbarProps = {
  iconSet?: ToolbarEntry[]
  selectedStyles: readonly string[]
  selectedTag?: string
  onStyleKeyPress?: (tool: string) => void
  size?: number
  color?: string
  backgroundColor?: string
  selectedColor?: string
  selectedBackgroundColor?: string
  style?: StyleProp<ViewStyle>
  iconSetContainerStyle?: StyleProp<ViewStyle>
  iconContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

// Inputs of an older interface; `iconSet` took their place.
const RETIRED = [
  'bold',
  'italic',
  'underline',
  'lineThrough',
  'body',
  'title',
  'heading',
  'ul',
  'ol',
  'image',
  'highlight',
  'foreColor',
] as const

/**
 * The props the toolbar reads from an icon element or sets on it; onPress is unknown because all
 * that counts is whether it is a function.
 */
type IconElementProps = {
  style?: StyleProp<TextStyle>
  onPress?: unknown
  size?: number
  color?: string
}

/**
 * The toolbar's props after defaults: colours and size are certain to be present here, while the
 * tag, the callback and the container style may still be missing.
 */
type ToolLook = Required<
  Pick<
    QXToolbarProps,
    | 'selectedStyles'
    | 'size'
    | 'color'
    | 'backgroundColor'
    | 'selectedColor'
    | 'selectedBackgroundColor'
  >
> &
  Pick<QXToolbarProps, 'selectedTag' | 'onStyleKeyPress' | 'iconContainerStyle'>

/** One tool: its icon, coloured by whether its style or tag holds, and its press. */
function QXToolbarIcon({ tool, look }: { tool: ToolbarTool; look: ToolLook }) {
  const {
    selectedStyles,
    selectedTag,
    onStyleKeyPress,
    size,
    color,
    backgroundColor,
    selectedColor,
    selectedBackgroundColor,
  } = look
  const isSelected =
    tool.buttonTypes === 'style'
      ? selectedStyles.includes(tool.toolTypeText)
      : tool.buttonTypes === 'tag'
        ? selectedTag === tool.toolTypeText
        : false
  const hasKind = tool.buttonTypes !== undefined
  // Without a kind both colours stay undefined, so even the unselected defaults are not applied to
  // the tool.
  const iconColor = hasKind ? (isSelected ? selectedColor : color) : undefined
  const background = hasKind ? (isSelected ? selectedBackgroundColor : backgroundColor) : undefined

  let icon = tool.iconComponent
  let handlesPress = false
  // A string or other non-element node cannot be cloned, so it is drawn as given, without size or
  // colour; its press is still reported.
  if (isValidElement(icon)) {
    const element = icon as ReactElement<IconElementProps>
    handlesPress = typeof element.props.onPress === 'function'
    // `size` and `color` replace the icon's own props, even when the colour is undefined. In
    // `style` the icon's own entry comes last and wins: a letter with fontSize 22 stays at 22
    // although the toolbar's size is 16, and still takes the toolbar's colour if it sets none.
    icon = React.cloneElement(element, {
      size,
      color: iconColor,
      style: [{ fontSize: size, color: iconColor }, element.props.style],
    })
  }
  // The background stands last, so for a tool with a kind it overrides a backgroundColor given in
  // iconContainerStyle.
  const boxStyle = [styles.tool, look.iconContainerStyle, { backgroundColor: background }]
  const testID = `QXToolbar.${tool.toolTypeText}`
  // An icon with its own handler gets a plain View, so one press is not handled in two places;
  // onStyleKeyPress is not called for it.
  if (handlesPress)
    return (
      <View style={boxStyle} testID={testID}>
        {icon}
      </View>
    )
  return (
    <TouchableOpacity
      style={boxStyle}
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onStyleKeyPress?.(tool.toolTypeText)}
    >
      {icon}
    </TouchableOpacity>
  )
}

/** One group of tools. */
function QXToolbarSetIcon({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>
  children: ReactNode
}) {
  return <View style={[styles.group, style]}>{children}</View>
}

/** The line between two groups. */
function QXSeperator({ color }: { color: string }) {
  return (
    <View testID="QXToolbar.separator" style={[styles.separator, { backgroundColor: color }]} />
  )
}

/** The row of tool buttons: shows which style and tag hold and reports the tool pressed. */
export function QXToolbar(
  props: QXToolbarProps & Partial<Record<(typeof RETIRED)[number], unknown>>,
) {
  const {
    iconSet = [],
    selectedStyles,
    selectedTag,
    onStyleKeyPress,
    size = 16,
    color = '#737373',
    backgroundColor = '#fff',
    selectedColor = '#2a2a2a',
    selectedBackgroundColor = '#e4e4e4',
  } = props

  useEffect(() => {
    if (!props.iconSet) console.warn('QXToolbar: the tools are given through iconSet')
    // Any number of retired props gives a single warning. The test is against undefined, so
    // `bold={false}` counts as given.
    if (RETIRED.some((name) => props[name] !== undefined))
      console.warn(`QXToolbar: ${RETIRED.join(', ')} are not used; iconSet takes their place`)
    // Told once, when the toolbar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const look: ToolLook = {
    selectedStyles,
    selectedTag,
    onStyleKeyPress,
    size,
    color,
    backgroundColor,
    selectedColor,
    selectedBackgroundColor,
    iconContainerStyle: props.iconContainerStyle,
  }

  return (
    <View style={[styles.bar, props.style]} testID={props.testID}>
      {iconSet.map((entry, index) =>
        entry.type !== 'seperator' && entry.iconArray && entry.iconArray.length > 0 ? (
          <QXToolbarSetIcon key={index} style={props.iconSetContainerStyle}>
            {entry.iconArray.map((tool, at) => (
              <QXToolbarIcon key={at} tool={tool} look={look} />
            ))}
          </QXToolbarSetIcon>
        ) : (
          <QXSeperator key={index} color={color} />
        ),
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 4,
    padding: 2,
    backgroundColor: '#fff',
  },
  group: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 3,
    marginRight: 1,
  },
  tool: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 2, marginVertical: 1 },
})

/**
 * The tool name a tag tool sends: pressing the tag that already holds turns the paragraph back
 * into body text.
 */
export function toolForPress(tool: string, selectedTag: string | undefined): string {
  // Only these four names switch off: toolForPress('ol', 'ol') gives 'body', toolForPress('ol',
  // 'ul') gives 'ol', and 'bold' passes through whatever the tag is.
  return (tool === 'heading' || tool === 'ol' || tool === 'ul' || tool === 'title') &&
    tool === selectedTag
    ? 'body'
    : tool
}
