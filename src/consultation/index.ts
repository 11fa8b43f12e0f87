// Consultations and payment: the feature's public face (its screens are registered in
// routes.ts).

export { type ConsultTarget, wenzhenClick } from './logic/wenzhenClick'
