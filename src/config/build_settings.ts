/**
 * Values fixed when the module is built. Each can be overridden by a VITE_* variable of the
 * same name at build time (see README); the defaults are the sample servers' addresses.
 */

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** Base URLs, "https://" + host + "/". */
  ruvProductionUrl: setting('RUV_PRODUCTION_URL', 'https://ruv.korvane-health.example/'),
  ruvTestingUrl: setting('RUV_TESTING_URL', 'https://ruv-test.korvane-health.example/'),
  ruvPreReleaseUrl: setting('RUV_PRE_RELEASE_URL', 'https://ruv-pre.korvane-health.example/'),
  askProductionUrl: setting('ASK_PRODUCTION_URL', 'https://ask.korvane-health.example/'),
  askTestingUrl: setting('ASK_TESTING_URL', 'https://ask-test.korvane-health.example/'),
  askPreReleaseUrl: setting('ASK_PRE_RELEASE_URL', 'https://ask-pre.korvane-health.example/'),
  /** Authority of the host app's deep links. */
  deepLinkHost: setting('DEEP_LINK_HOST', 'app.korvane-health.example'),
  /** Web home of the maker, the fallback address of mini-program shares. */
  webHomeUrl: setting('WEB_HOME_URL', 'https://www.korvane-health.example/'),
  /** The maker's public site. */
  makerSiteUrl: setting('MAKER_SITE_URL', 'https://about.korvane-health.example/'),
  /** The fixed picture shared with some cards. */
  sharePictureUrl: setting(
    'SHARE_PICTURE_URL',
    'https://static.korvane-health.example/share/share_default.png',
  ),
  /** The daily quiz's rules page. */
  quizRulesUrl: setting(
    'QUIZ_RULES_URL',
    'https://www.korvane-health.example/activity/deny_rumour/rules',
  ),
  /** Scheme and host of the article pages, "/column/" + article id below it. */
  articleSiteUrl: setting('ARTICLE_SITE_URL', 'https://www.korvane-health.example'),
  /**
   * Origin of the page that embeds the module (embedded transport only). Empty: the module's
   * own origin.
   */
  bridgeHostOrigin: setting('BRIDGE_HOST_ORIGIN', ''),
} as const;
