import type { RepairShopReview, ReviewScore } from '@/api/records/repairShop';
import { strings } from '@/theme/strings';

export interface ReviewScoreFilter {
  label: string;
  /** None for every score: the query then carries no score. */
  value: ReviewScore | undefined;
}

export const reviewScoreFilterList: readonly ReviewScoreFilter[] = [
  { label: strings.ALL, value: undefined },
  { label: strings.REVIEW_SCORE_VERY_GOOD, value: 'verygood' },
  { label: strings.REVIEW_SCORE_GOOD, value: 'good' },
  { label: strings.REVIEW_SCORE_BAD, value: 'bad' },
];

const SCORE_LABELS = new Map<string, string>([
  ['verygood', strings.REVIEW_SCORE_VERY_GOOD],
  ['good', strings.REVIEW_SCORE_GOOD],
  ['bad', strings.REVIEW_SCORE_BAD],
]);

export function convertReviewScoreToKorean(score: string | undefined): string {
  return (score && SCORE_LABELS.get(score)) || '';
}

/** The pills of a review: its score first, then each phrase after "#", in order. */
export function reviewPillsOf(review: RepairShopReview): { score: string; items: string[] } {
  return {
    score: convertReviewScoreToKorean(review.reviewScore),
    items: (review.reviewItems ?? []).map(
      (item) => `${strings.REVIEW_ITEM_PREFIX}${item.reviewItemType.reviewText}`,
    ),
  };
}

/** "정비건수 : 3회", with 0 for a review that carries no count. */
export const visitCountText = (visitCount: number | undefined) =>
  `${strings.VISIT_COUNT_PREFIX}${visitCount ?? 0}${strings.VISIT_COUNT_UNIT}`;
