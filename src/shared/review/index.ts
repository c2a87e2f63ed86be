// The member's review forms: star groups, the picture note and the guarded save.

export { StarGroup, STARS } from './StarGroup';
export { formFields, usePendingUploads, useReviewSave } from './review-save';
export {
  COMMENT_PLACEHOLDER,
  PICTURE_SLOTS,
  REVIEW_UPLOAD,
  GoodsReviewFields,
  PictureSlots,
  ReviewFrame,
  ReviewTip,
  useReviewForm,
} from './ReviewPieces';
