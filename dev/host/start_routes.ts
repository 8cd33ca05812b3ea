import { GiftDetail } from '../../src/features/community/model/gift_detail';
import type { RouteArguments, RouteName } from '../../src/utils/boost_util/route_arguments';

/** A route that the host can name at start-up, with arguments it can be started with. */
export interface StartRoute<N extends RouteName = RouteName> {
  readonly routeName: N;
  /** The developer page's sample arguments where it opens the route, else small valid ones. */
  readonly params: RouteArguments[N];
  /**
   * The content whose paint ends the start: a selector inside the route's page
   * (`[data-route-name="…"]`), present once the page shows its data.
   */
  readonly content: string;
}

type AnyStartRoute = { [N in RouteName]: StartRoute<N> }[RouteName];

/** Gift 47 of the sample catalogue, sent by post, as the gift page hands it to the exchange. */
const sampleGift = new GiftDetail({
  id: 47,
  type: 1,
  productName: '足底按摩滚轮',
  description: '木质滚轮按压足底，久站久走后放松双脚。',
  smallPicture: '/sample/gifts/sport.svg',
  bigPicture: '/sample/gifts/sport.svg',
  healthScore: 4900,
  leftStock: 85,
  userDailyLimit: 1,
  userTotalLimit: 3,
  buttonText: '立即兑换',
  userExchangeCount: 0,
  userTodayExchangeCount: 0,
  todayLeftStock: 0,
  userType: 0,
  obtainType: 0,
  exchangeDescImg: ['/sample/gifts/desc_1.svg', '/sample/gifts/desc_2.svg'],
  canExchange: true,
});

/**
 * Every route that has a page, with its start arguments. The start smoke tests (Chromium and
 * WebKit) and `npm run bench` start each of them; a route whose page lands joins here.
 */
export const startRoutes: readonly AnyStartRoute[] = [
  {
    routeName: 'channel_test',
    params: {},
    content: '[data-testid="channel-buttons"] button:nth-child(45)',
  },
  {
    routeName: 'health_score_record_widget',
    params: {},
    content: '[data-testid="health-score-record"]',
  },
  {
    routeName: 'search_intermediate_page_widget',
    params: { type: 2, showHistory: true },
    content: 'form[role="search"] input',
  },
  { routeName: 'community_widget', params: {}, content: '[data-testid="gift-cell"]' },
  { routeName: 'health_score_task_widget', params: {}, content: '[data-testid="task-item"]' },
  { routeName: 'daily_question_widget', params: {}, content: '[data-testid="quiz-card"]' },
  { routeName: 'daily_resolvings_widget', params: {}, content: '[data-testid="resolving-day"]' },
  { routeName: 'daily_question_rank_widget', params: {}, content: '[data-testid="rank-row"]' },
  {
    routeName: 'gift_detail_widget',
    params: { exchangeID: 47 },
    content: '[data-testid="gift-content"]',
  },
  {
    routeName: 'gift_exchange_widget',
    params: { bean: sampleGift.toJson(), fromOrderDetail: false },
    content: '[data-testid="exchange-summary"]',
  },
  {
    routeName: 'gift_exchange_success_widget',
    params: { type: 1 },
    content: '[data-testid="banner-carousel"]',
  },
  {
    routeName: 'gift_history_widget',
    params: { tabIndex: 1 },
    content: '[data-testid="gift-history-record"]',
  },
  {
    routeName: 'health_score_order_detail_widget',
    params: { orderId: 2253 },
    content: '[data-testid="gift-content"]',
  },
  {
    routeName: 'hospital_detail_widget',
    params: { hospitalId: 8197, sectionId: 14, sectionName: '儿科' },
    content: '[data-testid="hospital-doctor-row"]',
  },
  {
    routeName: 'hospital_doctor_widget',
    params: { hospitalId: 8197 },
    content: '[data-testid="hospital-doctor-row"]',
  },
  {
    routeName: 'hospital_desc_widget',
    params: { about: '大家好' },
    content: '[data-testid="hospital-about"]',
  },
  {
    routeName: 'search_common_page_widget',
    params: { type: 3 },
    content: '[data-testid="search-result-row"]',
  },
  {
    routeName: 'search_disease_library_widget',
    params: {},
    content: '[data-testid="disease-row"]',
  },
  {
    routeName: 'location_select_widget',
    params: { present: true },
    content: '[data-testid="location-city"]',
  },
  {
    routeName: 'main_search_result_universal_widget',
    params: { type: 1, title: '胃炎' },
    content: '[data-testid="search-video"]',
  },
  {
    routeName: 'daily_news_widget',
    params: { news_id: 19 },
    content: '[data-testid="news-content"]',
  },
  {
    routeName: 'daily_tips_list_widget',
    params: { id: 162 },
    content: '[data-testid="daily-tip"]',
  },
  {
    routeName: 'health_wiki_category_widget',
    params: {},
    content: '[data-testid="health-category-search"]',
  },
  {
    routeName: 'growth_assessment_compare_widget',
    params: { eval_id: 927 },
    content: '[data-testid="growth-module"]',
  },
];

/** The selector of a start route's content in the module's document. */
export function contentSelector(route: StartRoute): string {
  return `[data-route-name="${route.routeName}"] ${route.content}`;
}
