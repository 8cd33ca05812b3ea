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
  { routeName: 'daily_question_widget', params: {}, content: '[data-testid="quiz-card"]' },
  { routeName: 'daily_resolvings_widget', params: {}, content: '[data-testid="resolving-day"]' },
  { routeName: 'daily_question_rank_widget', params: {}, content: '[data-testid="rank-row"]' },
];

/** The selector of a start route's content in the module's document. */
export function contentSelector(route: StartRoute): string {
  return `[data-route-name="${route.routeName}"] ${route.content}`;
}
