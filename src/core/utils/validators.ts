const test = (pattern: RegExp) => (text: unknown) => typeof text === 'string' && pattern.test(text)

/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export const verifyTel = test(/^1[3-9]\d{9}$/)
export const verifyPassword = test(/^[A-Za-z0-9"~!@#$%^+*&\\/?|:.<>{}()';=_,[\]]{6,20}$/)
export const verifyIntString = test(/^[1-9]\d*$/)
export const verifyChinese = test(/^[\u4e00-\u9fa5]+$/)
export const checkNumber = test(/^\d+[\s\S]?\d*$/)
/** A doctor's name as typed in the visit form, middle dots allowed between parts. */
export const verifyDocName = test(/^[\u4e00-\u9fa5a-zA-Z\s]+(\u00b7[\u4e00-\u9fa5a-zA-Z]+)*$/)
export const verifyIsEmoji = test(
  /[\uD83C\uD83D\uD83E][\uDC00-\uDFFF]|[0-9*#]\uFE0F\u20E3|[0-9#]\u20E3|[\u203C-\u3299]\uFE0F|[\u2122-\u2B55]|\u303D|\u3030|[\u00A9\u00AE]/,
)
/** A space or any ASCII punctuation. */
export const verifyIsBm = test(/[ !-/:-@[-`{-~]/)
export const verifyIsVideoUrl = test(/^(?:https?:\/\/|www\.)[\s\S]*\.(?:mp4|mkv)$/)
export const checkIsImg = test(/\.(?:jpeg|jpg|gif|png)$/)
export const getIsQiHuo = (text: unknown) => text === '期货'
