/** The app's named colours. */
export const Color = {
  white: '#fff',
  gray: '#ccc',
  black: '#000',
  theme: '#40A6FF',
  theme_dark: '#7f5528',
  red: '#f00',
  green: '#0f0',
  backgroundColor: '#F3F5F8',
  separatorLineColor: '#E5E5E5',
  modalBackColor: 'rgba(0,0,0,0.5)',
  tabActiveTextColor: '#FF5ADD',
  buttonHighlightBg: '#CCC',
  maxWordColor: '#162533',
  nomalWordColor: '#696E7E',
  minWordColor: '#A4ACB4',
  msgBackgroundColor: '#F16765',
  msgColor: '#F16765',
  orange: '#FF944E',
  borderColor: '#E5E5E5',
  greyBtnColor: '#DCDFE6',
} as const

/**
 * The union of the keys above, such as `'theme' | 'red'`. A colour added to the object joins it by
 * itself, and removing one makes typed uses of its name fail to compile.
 */
export type ColorName = keyof typeof Color
