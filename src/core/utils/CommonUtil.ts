import * as content from './content'
import * as format from './format'
import { loginDecorator, verifiedIdCard } from './gate'
import * as masks from './masks'
import * as time from './time'
import * as validators from './validators'

/** The small shared operations of screens and cards: validators, formatters, masks, the gate. */
export const CommonUtil = {
  ...validators,
  ...time,
  ...format,
  ...masks,
  ...content,
  verifiedIdCard,
  loginDecorator,
}
