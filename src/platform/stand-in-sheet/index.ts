/**
 * Where our vendor stand-ins (WeChat, Alipay) ask the person what the vendor's app would have
 * asked: the app mounts an in-app sheet as the presenter; without one (tests, no interface),
 * the first choice answers.
 */
export type StandInChoice = { key: string; label: string }

export type StandInRequest = {
  /** The vendor's name, shown at the sheet's top. */
  vendor: string
  title: string
  message: string
  /** The vendor's answers, the one that goes ahead first. */
  choices: readonly StandInChoice[]
  /** The answer when the sheet is dismissed. */
  cancelKey: string
}

export type StandInPresenter = (request: StandInRequest) => Promise<string>

let presenter: StandInPresenter | null = null

/** The app's sheet registers here while it is mounted; null takes it away. */
export function setStandInPresenter(next: StandInPresenter | null) {
  presenter = next
}

/** The key of the answer chosen; a failing sheet counts as a dismissal. */
export async function askStandIn(request: StandInRequest): Promise<string> {
  if (!presenter) return request.choices[0]?.key ?? request.cancelKey
  try {
    const key = await presenter(request)
    return request.choices.some((choice) => choice.key === key) ? key : request.cancelKey
  } catch {
    return request.cancelKey
  }
}

export { type GatewayOptions, type GatewayPost, payGatewayBase, postToGateway } from './payGateway'
