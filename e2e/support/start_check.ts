import { expect } from 'vitest';

import type { JsonMap } from '../../dev/host/dev_host_api';
import type { StartRoute } from '../../dev/host/start_routes';
import { contentSelector } from '../../dev/host/start_routes';

/** What a start showed, as `startAndInspect` saw it. */
export interface StartReport {
  /** Why `devHost.start` failed, or null. */
  startError: string | null;
  /** Whether the route's content appeared within the time allowed. */
  painted: boolean;
  /** The arguments of every "reportError" call the module made, as JSON. */
  crashReports: string[];
  /** The visible text of the route's page. */
  pageText: string;
  /** The visible text of the whole module frame. */
  screenText: string;
}

export interface StartCheck {
  routeName: string;
  /** JSON; typed loosely, as Playwright's argument types do not take recursive JSON types. */
  params: Record<string, unknown>;
  selector: string;
  timeoutMs: number;
  /** How long to watch after the content has appeared, for late crash reports. */
  settleMs: number;
}

export function startCheck(route: StartRoute): StartCheck {
  return {
    routeName: route.routeName,
    params: route.params,
    selector: contentSelector(route),
    timeoutMs: 15_000,
    settleMs: 500,
  };
}

/**
 * Runs in the dev host page (Playwright's evaluate or a WebDriver script, so it closes over
 * nothing): starts the route and reports what the module showed and sent.
 */
export async function startAndInspect(check: StartCheck): Promise<StartReport> {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const host = window.devHost;
  const moduleDocument = () =>
    [...document.querySelectorAll('iframe')]
      .map((frame) => frame.contentDocument)
      .find((doc) => doc?.location.pathname.startsWith('/module/')) ?? null;

  host.clearLog();
  let startError: string | null = null;
  try {
    await host.start({ routeName: check.routeName, params: check.params as JsonMap });
  } catch (error) {
    startError = error instanceof Error ? error.message : String(error);
  }
  let painted = false;
  const deadline = Date.now() + check.timeoutMs;
  while (startError === null && !painted && Date.now() < deadline) {
    painted = moduleDocument()?.querySelector(check.selector) != null;
    if (!painted) await sleep(50);
  }
  await sleep(check.settleMs);

  const doc = moduleDocument();
  const page = doc?.querySelector<HTMLElement>(`[data-route-name="${check.routeName}"]`);
  return {
    startError,
    painted,
    crashReports: host.log
      .filter((e) => e.direction === 'in' && e.kind === 'call' && e.method === 'reportError')
      .map((e) => JSON.stringify(e.arguments)),
    pageText: page?.innerText ?? '',
    screenText: doc?.body.innerText ?? '',
  };
}

/** A sound start: no crash report, the content painted, a page with text, no missing value. */
export function expectSoundStart(report: StartReport): void {
  expect(report.startError).toBeNull();
  expect(report.crashReports).toEqual([]);
  expect(report.painted, 'content painted').toBe(true);
  expect(report.pageText.trim(), 'page text').not.toBe('');
  expect(report.screenText).not.toMatch(/\b(null|undefined|NaN)\b/);
}
