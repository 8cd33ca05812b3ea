import { buildSettings } from '../../config/build_settings';

/** The web page of an explanatory article. */
export function articleUrl(articleId: number | null): string {
  return `${buildSettings.articleSiteUrl.replace(/\/+$/, '')}/column/${articleId ?? ''}`;
}

/** The quiz's rules page. */
export const quizRulesUrl = (): string => buildSettings.quizRulesUrl;
