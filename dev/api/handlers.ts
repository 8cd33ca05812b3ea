import type { RequestHandler } from 'msw';

import { communityGiftsHandlers } from './community_gifts';
import { communityHomeHandlers } from './community_home';
import { communityRecordsHandlers } from './community_records';
import { communityTaskHandlers } from './community_tasks';
import { couponHandlers } from './coupons';
import { dailyQuestionHandlers } from './daily_question';
import { growthAssessmentHandlers } from './growth_assessment';
import { healthWikiHandlers } from './health_wiki';
import { hospitalHandlers } from './hospital';
import { mainSearchResultHandlers } from './main_search_result';
import { paymentHandlers } from './payment';
import { searchHandlers } from './search';

/**
 * Every feature's sample-server handlers, one file per feature under dev/api/; the same list
 * serves the unit tests, the demo and the browser tests.
 */
export const handlers: RequestHandler[] = [
  ...couponHandlers,
  ...paymentHandlers,
  ...communityRecordsHandlers,
  ...communityHomeHandlers,
  ...communityTaskHandlers,
  ...communityGiftsHandlers,
  ...dailyQuestionHandlers,
  ...searchHandlers,
  ...hospitalHandlers,
  ...mainSearchResultHandlers,
  ...healthWikiHandlers,
  ...growthAssessmentHandlers,
];
