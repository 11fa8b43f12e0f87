import { appContext, type ServiceContext } from './request'

/** The patient list; the patient screens go through `MineApi`. */
export function createVisPersonApi({ net, api }: ServiceContext = appContext) {
  return {
    // The argument is part of the call's shape only; it is not sent.
    visPersonList: (_unused?: unknown) => net.fetch(api.VIS_PERSON_LIST),
  }
}

export const VisPersonApi = createVisPersonApi()
