export {
  type PreviewImage,
  PreviewImageModal,
  type PreviewImageModalProps,
  type PreviewImageModalRef,
  type PreviewRecord,
  toPreviewRecords,
} from './PreviewImageModal'
export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage'
