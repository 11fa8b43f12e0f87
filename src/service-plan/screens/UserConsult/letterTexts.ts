// The letter's fixed texts: what the signer confirms, word for word as the service terms say.

export const NOTICE =
  '请确认签约人的所有告知事项符合签约条件。如有告知内容与事实不符，Tavinu有权终止协议，且对协议终止前已发生的复发所导致的二次手术不再承担“关爱金”补偿风险。'

export const CONDITIONS =
  '由指定医生推荐的在指定医院接受以子宫内膜异位症为主要诊断进行手术的术后患者，符合地诺孕素处方适应症，年龄大于12周岁，且处于术后第一个月经周期内（术后0-35天），或术后至今已接受规范的GnRH-a治疗①或地诺孕素治疗②。'

/**
 * The screen uses each line as its React key, so no two may be equal. The mark ③ points to the
 * third entry of the notes.
 */
export const EXCLUSIONS = [
  '1) 以生育为目的的手术③；',
  '2) 存在国内说明书中地诺孕素禁忌症者；',
  '3) 妊娠期及哺乳期者；',
  '4) 患有恶性肿瘤者；',
  '5) 有可能影响服务的严重精神病史者；',
  '6) 严重酗酒等情况者；',
  '7) 其他经医生判断不适合签约的情况。',
] as const

export const CONFIRM = '确认满足申请条件且不存在上述特殊情况'

/**
 * Explains the marks ① and ② in the conditions and ③ in the exclusions; renumbering one means
 * renumbering the other.
 */
export const NOTES = [
  '① 规范的GnRH-a治疗：术后第一个月经周期内开始连续使用GnRH-a（戈舍瑞林3.6mg，或亮丙瑞林、曲普瑞林3.75mg，每28-42天一次），且最后一针距今不超过42天；',
  '② 地诺孕素治疗：术后第一个月经周期内开始，或在规范的GnRH-a治疗后，每日口服地诺孕素2mg；',
  '③ 以生育为目的的手术：出院小结中入院诊断含“不孕”或“不育”。',
] as const

export const SIGN_TIP =
  '您已进入TavinuVontiel异位症术后健康管理服务签约流程，请在签约前仔细阅读服务条款。签约流程中您的每一步操作都将被记录并保存。'
