/*
 * Checks the daily news page from its route down to the requests and host calls it causes. The
 * open helper mounts the page in a Navigator with a news id, the sample servers answer, asked
 * collects the requested ids, and the fake host records events, jumps, shares and toasts. Each
 * test starts with a fresh host that confirms shares and with an emptied asked; timers and globals
 * are put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readQuery } from '../../../dev/api/envelope';
import {
  harmfulHost,
  harmfulNewsId,
  healthWikiPaths,
  untitledNewsId,
} from '../../../dev/api/health_wiki';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { Navigator } from '../../platform/navigator/navigator';
import { TAP_REPEAT_MS } from '../../platform/use_in_flight';
import type { HostAnswer } from '../../test_support/fake_host';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { generateRoute } from '../../utils/boost_util/route_table';

// Vitest hoists this call above the imports, so the page already gets the stub when it is loaded.
// That is also why the factory imports the stub itself.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
const asked: string[] = [];
const until = { timeout: 5000 };

recordRequests((request) => {
  // Kept as text, so an id of 3001 is compared as '3001'.
  asked.push(String(readQuery(request).news_id));
});
beforeEach(() => {
  instantTransitions();
  // Emptied in place because the request recorder above keeps pushing to this same array.
  asked.length = 0;
  host = new FakeHost().answerPageCalls().answer('share', { result: { success: true } });
});
afterEach(() => {
  // The link test fakes timers halfway through; if it fails before restoring them, this keeps the
  // fake ones out of the next test.
  vi.useRealTimers();
  host.dispose();
  vi.unstubAllGlobals();
  delete (window as { __newsRan?: unknown }).__newsRan;
});

const route = 'daily_news_widget';

/**
 * Only the page's own route is given the news id as its argument; other routes reach the route
 * table with their settings unchanged.
 */
function open(newsId: number) {
  return render(
    <Navigator
      initialRoute={route}
      onGenerateRoute={(settings) =>
        generateRoute(
          settings.name === route ? { name: route, arguments: { news_id: newsId } } : settings,
        )
      }
    />,
  );
}

const content = () => screen.getByTestId('news-content');
const toasts = () => host.callsOf('showToast').map((c) => c.arguments);

describe('the daily news page', () => {
  it('shows the head, the styled news text and the review, and tells the host it was shown', async () => {
    open(3001);
    await screen.findByRole('heading', { name: '入冬后血压波动大，这三件事要做好' }, until);
    expect(screen.getByText('每日资讯')).toBeInTheDocument();
    expect(screen.getByText('2026.12.28')).toBeInTheDocument();
    expect(screen.getByText('檀禾点评')).toBeInTheDocument();
    expect(content().querySelectorAll('h2')).toHaveLength(3);
    expect(content().querySelector('img')?.getAttribute('src')).toMatch(/^http:\/\//);
    expect(screen.getByTestId('news-comment')).toHaveTextContent('规律监测');
    expect(asked).toEqual(['3001']);
    // The event is sent from an effect after the news has loaded, so it is waited for; the length
    // of 1 also rules out a repeat on a later render.
    await vi.waitFor(() => expect(host.callsOf('trackEvent')).toHaveLength(1));
    expect(host.callsOf('trackEvent')[0].arguments).toEqual({
      key: 'discover_news_show',
      attributes: { news_name: '入冬后血压波动大，这三件事要做好', news_id: 3001 },
    });
  });

  it('hands a link of the text or the review to the host unchanged, one host page per tap', async () => {
    open(3001);
    const web = await screen.findByRole('link', { name: '高血压百科' }, until);
    const doctor = screen.getByRole('link', { name: '在线问医生' });
    const jumps = () => host.callsOf('nativeJump').map((c) => c.arguments);
    // Faked once the page has loaded but before the first tap, so that the repeat block started by
    // that tap runs on a clock the test controls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // fireEvent.click returns false when the handler prevented the default action, which shows
    // that the browser does not follow the link itself.
    expect(fireEvent.click(web)).toBe(false);
    // A double tap, and another link right after it, open nothing more.
    fireEvent.click(web);
    fireEvent.click(doctor);
    expect(jumps()).toEqual(['https://www.korvane-health.example/wiki/hypertension']);
    // Moves just past the repeat block, after which the same link that was ignored above must
    // open.
    vi.advanceTimersByTime(TAP_REPEAT_MS);
    vi.useRealTimers();
    fireEvent.click(doctor);
    expect(jumps()).toEqual([
      'https://www.korvane-health.example/wiki/hypertension',
      'https://app.korvane-health.example/korvane/nativejump?type=fastQuestion',
    ]);
  });

  it('renders harmful HTML harmless: no script, handler, frame, form or javascript: link', async () => {
    open(harmfulNewsId);
    await screen.findByRole('heading', { name: '冬季流感高发，接种疫苗正当时' }, until);
    const html = content().innerHTML;
    expect(content().querySelectorAll('script, iframe, form, button')).toHaveLength(0);
    expect(html).not.toMatch(/onclick|onerror|onload|onmouseover|javascript:/);
    expect(html).not.toContain(`${harmfulHost}/steal.js`);
    expect(html).not.toContain(`${harmfulHost}/frame.html`);
    fireEvent.click(screen.getByText('查看接种点'));
    fireEvent.click(screen.getByText('六个月以上的健康人群都建议接种。'));
    fireEvent.click(screen.getByRole('link', { name: '接种须知' }));
    // The two taps before the link must not jump. If one did, it would come first in the list and
    // the address below would not match.
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    expect(host.callsOf('nativeJump')[0].arguments).toBe(
      'https://www.korvane-health.example/vaccine/flu',
    );
    expect(content()).toHaveTextContent('每年 10 月到次年 3 月是流感的高发期。');
  });

  // Each row gives a name, a news id, the host's answer and the toasts expected. The untitled item
  // is paired with a confirming answer, so its toast can only come from the share failing before
  // it reaches the host.
  it.each<[string, number, HostAnswer, string[]]>([
    ['a confirmed share shows nothing', 3001, { result: { success: true } }, []],
    ['a refused share', 3001, { result: { success: false } }, ['分享失败']],
    ['a failed call', 3001, { error: { code: 'boom' } }, ['分享失败']],
    ['a news item without a title', untitledNewsId, { result: { success: true } }, ['分享失败']],
  ])('share: %s', async (_, id, answer, shown) => {
    host.answer('share', answer);
    open(id);
    fireEvent.click(await screen.findByRole('button', { name: '分享' }, until));
    // Waits for the host's reply to be processed; in the row that expects no toast, an immediate
    // check would prove nothing.
    await repliesHandled();
    expect(toasts()).toEqual(shown);
    if (id === 3001) {
      expect(host.callsOf('share')[0].arguments).toEqual({
        title: '入冬后血压波动大，这三件事要做好',
        text: '入冬后血压波动大，这三件事要做好',
        url: 'https://www.korvane-health.example/',
        miniProgramPath: '/pages/discover/news/detail/index?id=3001',
        itemType: 'news',
        miniProgramImage: { type: 'screenshot' },
      });
    } else {
      // Without a title the host must not be asked at all.
      expect(host.callsOf('share')).toEqual([]);
    }
  });

  it('shows a failed load with its message in a toast and the failure view, and reloads', async () => {
    sampleSwitches.failing.add(healthWikiPaths.news);
    open(3002);
    await screen.findByText('加载失败', {}, until);
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    // The share icon depends on loaded news, so a failed load must leave it out.
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    await vi.waitFor(() => expect(toasts()).toEqual(['服务繁忙，请稍后再试']));
    // Lifted before the tap, so that the reload succeeds and the second request for 3002 brings
    // the article.
    sampleSwitches.failing.clear();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('heading', { name: '孩子反复咳嗽，是不是得了肺炎？' }, until);
    expect(asked).toEqual(['3002', '3002']);
  });
});
