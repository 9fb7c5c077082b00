// The field developer's console, its application lists, and the review pages' actions.
import type { Contract } from '../types';
import type {
  ApplicationListQuery,
  ApplicationReviewRecord,
  ApplicationRow,
  GuideInfo,
  GuideProcessingInfo,
  NoQuery,
  ReviewReasonRequest,
  RoleOpenRequest,
} from '../records';

/**
 * Shop and factory lists share this alias, so a change to the row type reaches all four list
 * endpoints below.
 */
type List = Contract<ApplicationListQuery, ApplicationRow[]>;
/**
 * `null` is a valid answer, so a page must check for it before it reads the record.
 */
type Detail = Contract<{ id: number | string }, ApplicationReviewRecord | null>;
type Open = Contract<RoleOpenRequest, null>;
/**
 * Return and close take the same body; just the endpoint chosen tells the two outcomes apart.
 */
type Reason = Contract<ReviewReasonRequest, null>;

export interface GuideReviewContracts {
  guideInfo: Contract<NoQuery, GuideInfo>;
  guideProcessingInfo: Contract<NoQuery, GuideProcessingInfo>;
  guideBusList: List;
  guideBusProcessing: List;
  guideBusDetail: Detail;
  guideBusOpen: Open;
  guideBusReturn: Reason;
  guideBusClose: Reason;
  guideFactoryList: List;
  guideFactoryProcessing: List;
  guideFactoryDetail: Detail;
  guideFactoryOpen: Open;
  guideFactoryReturn: Reason;
  guideFactoryClose: Reason;
}
