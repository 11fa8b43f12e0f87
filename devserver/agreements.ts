/*
 * Serves a fixed set of Chinese legal documents as standalone HTML pages under `/agreement/:name`.
 * The route looks the requested file name up in an in-memory table, and the renderer turns the
 * entry's title and clauses into one string of markup, escaping both on the way. Nothing is read
 * from disk and the route keeps no state between requests, so adding a document takes just a new
 * table entry whose key is the last segment of its address.
 */
import type { FastifyInstance } from 'fastify'

/**
 * Clauses are plain text without numbers of their own: the renderer numbers them by position, so
 * reordering or inserting one renumbers those after it.
 */
type Document = { title: string; clauses: string[] }

/** The maker's documents, served as the static host would; the local builds point at them. */
export const AGREEMENTS: Record<string, Document> = {
  'user.html': {
    title: 'Tavinu用户协议',
    clauses: [
      '欢迎使用Tavinu。本协议是您与Tavinu之间关于使用本应用各项服务的约定，请您在注册前仔细阅读。',
      '您应使用本人手机号注册，并妥善保管账号与验证码；因您保管不善造成的损失由您自行承担。',
      '您发布的就医笔记、评论与图片应真实、合法，不得含有他人隐私、广告或违法内容。',
      '本应用提供的医疗信息仅供参考，不能替代执业医师的面诊与诊断。',
      '我们可能因服务调整更新本协议，更新后会在应用内提示；您继续使用即视为同意更新后的协议。',
    ],
  },
  'privacy.html': {
    title: 'Tavinu隐私政策',
    clauses: [
      '我们仅收集提供服务所必需的信息：手机号、就诊人资料、您主动填写的健康记录与上传的图片。',
      '就诊人的身份证号、病史等敏感信息加密保存，仅在您使用问诊、服务计划等功能时用于核对身份。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在“我的-设置”中查看、更正或删除您的信息，也可以注销账号。',
      '如对本政策有疑问，请通过“意见反馈”或客服电话与我们联系。',
    ],
  },
  'informed-consent.html': {
    title: '在线问诊知情同意书',
    clauses: [
      '在线问诊由执业医师根据您提供的病情资料给出建议，医生无法进行体格检查，建议仅供参考。',
      '您应如实描述病情、既往史与过敏史；因资料不实导致的后果由您自行承担。',
      '病情紧急或加重时，请立即前往就近医院就诊或拨打急救电话。',
      '问诊记录将保存在您的账户中，仅您本人与接诊医生可以查看。',
    ],
  },
  'service-plan.html': {
    title: '子宫内膜异位症术后健康管理服务计划协议条款',
    clauses: [
      '本服务计划面向经指定医生推荐、在指定医院接受子宫内膜异位症手术的术后患者。',
      '服务方按本协议为用户提供术后用药配送、健康记录、复查提醒与医生随访等服务。',
      '用户应按医嘱规律用药，如实记录出血、疼痛、体重与情绪等健康状况，并按时复查。',
      '服务期内药品由平台按用药方案分期配送；用户变更收货地址应提前告知。',
      '用户在服务期内出现疾病复发并经医院确认的，可按本计划约定申请保障理赔。',
      '用户可随时申请终止服务，终止后未配送药品对应的费用按约定退还。',
      '用户的健康数据仅用于本服务与保障理赔，未经同意不向第三方提供。',
      '本协议自用户签署并完成支付之日起生效，至服务期满或终止之日止。',
    ],
  },
  'risk-warning.html': {
    title: '终止服务风险提示',
    clauses: [
      '终止服务计划后，平台将停止配送药品，您的健康记录与复查提醒也将停止。',
      '术后自行停药可能增加子宫内膜异位症复发的风险，请在终止前咨询您的主治医生。',
      '终止后，服务期内尚未发生的保障责任随之终止，已提交的理赔申请不受影响。',
      '未配送药品对应的费用将在终止后按原支付方式退还。',
    ],
  },
  'payment.html': {
    title: 'Zentho付款协议',
    clauses: [
      '您通过银行卡支付服务费用时，授权Zentho按您确认的金额从所绑定的银行卡扣款。',
      '绑定银行卡需验证持卡人姓名、身份证号与预留手机号，信息仅用于支付验证。',
      '分期支付的，每期到期日将自动扣款；扣款失败时我们会通过短信提醒您。',
      '如对扣款有异议，请在扣款后30日内联系客服处理。',
    ],
  },
}

/**
 * Numeric references cover the five characters in one pass, so `<` (code 60) becomes `&#60;` and
 * the `&` just written is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

// Inline styles: the app also shows these documents inside a page of its own, where only the
// elements' own attributes survive. The body is white too, so the page is white below the text.
const PAGE =
  'padding:20px 18px 32px;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;line-height:1.75;font-size:15px;background:#fff'
const HEADING = 'font-size:18px;text-align:center;margin:0 0 16px;line-height:1.5'
const CLAUSE = 'margin:0 0 12px;text-align:justify'

/**
 * Numbers start at 1, so the clause at index 0 opens with 第1条.
 */
export function agreementPage({ title, clauses }: Document): string {
  const items = clauses.map(
    (clause, index) => `<p style='${CLAUSE}'>第${index + 1}条 ${escape(clause)}</p>`,
  )
  // Style attributes are in single quotes because `PAGE` holds double-quoted font names, which
  // would end a double-quoted attribute early.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title></head>
<body style='margin:0;background:#fff'><div style='${PAGE}'><h1 style='${HEADING}'>${escape(title)}</h1>
${items.join('\n')}</div></body></html>`
}

export function agreementPages(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/agreement/:name', async (request, reply) => {
    const { name } = request.params
    // The table is a plain object that also inherits names such as `constructor`; the own-property
    // test makes those a 404 instead of passing a function to the renderer.
    const document = Object.hasOwn(AGREEMENTS, name) ? AGREEMENTS[name] : undefined
    if (!document) return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    return reply.type('text/html; charset=utf-8').send(agreementPage(document))
  })
}
