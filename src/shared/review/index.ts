// The member's review forms: star groups, the picture note and the guarded save.

export { StarGroup } from './StarGroup';
export {
  COMMENT_PLACEHOLDER,
  GoodsReviewFields,
  PictureSlots,
  ReviewFrame,
  ReviewTip,
  useReviewForm,
} from './ReviewPieces';
