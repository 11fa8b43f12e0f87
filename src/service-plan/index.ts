// Post-operative service plan: the feature's public face (its screens are registered in
// routes.ts). The plan order widgets share names with the consultation's order widgets but are
// the plan's own.

export { DetailView, InfoView } from './components/DetailParts'
export { DrugStatus } from './components/DrugStatus'
export { FooterView } from './components/FooterView'
export { HeaderView } from './components/HeaderView'
export { OrderCard, type OrderCardProps } from './components/OrderCard'
export { OrderDetailHeader } from './components/OrderDetailHeader'
export { payPackOrder } from './components/payHandOff'
export { PayStageTable } from './components/PayStageTable'
export { PlanChooseModal, type PlanChooseModalProps } from './components/PlanChooseModal'
export { ActivationModal } from './components/PlanModals'
export { SavingsModal, ServiceInfo } from './components/ServiceInfo'
export {
  type PayStages,
  readPayStages,
  readServicePackOrder,
  type ServicePackOrder,
} from './logic/packOrder'
