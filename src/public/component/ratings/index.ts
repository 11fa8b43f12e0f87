export { EvaluationEditItem, type EvaluationEditItemProps } from './EvaluationEditItem'
export { EvaluationItem, type EvaluationItemProps, type RatingStyles } from './EvaluationItem'
export { editCaption, type FaceKey, faceKeys, litStars } from './faces'
export { StarItem, type StarItemProps } from './StarItem'
