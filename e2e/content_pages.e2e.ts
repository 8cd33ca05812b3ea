/*
 * Checks the content pages of the module: search results, daily news, tips, the health category
 * and the growth comparison. `start` launches a route with its parameters and returns the module's
 * frame, which each test passes on to the helpers instead of sharing it. What a page asks of the
 * native app is read from the host's log, usually after `waitForCall` has seen the call. The
 * screenshots are for people and are not compared.
 */
import { mkdirSync } from 'node:fs';

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const session = devHostPagePerTest();

/** Starts a page as the host does and returns the module's frame. */
async function start(routeName: string, params: Record<string, unknown>): Promise<Frame> {
  await session.page.evaluate(
    ({ routeName, params }) => window.devHost.start({ routeName, params: params as never }),
    { routeName, params },
  );
  return moduleFrame(session.page);
}

/** The phone frame only, as e2e-artifacts/<name>.png, for a person to look at. */
async function phoneShot(frame: Frame, name: string): Promise<void> {
  // With `recursive`, an existing folder is no error, so each shot can ask for it.
  mkdirSync('e2e-artifacts', { recursive: true });
  await stillScreen(frame);
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

/**
 * Returns the arguments of the jumps in log order. Comparing the whole array therefore also proves
 * how many jumps there were.
 */
const nativeJumps = () =>
  session.page.evaluate(() =>
    window.devHost.log
      .filter((e) => e.direction === 'in' && e.kind === 'call' && e.method === 'nativeJump')
      .map((e) => e.arguments),
  );

describe('article and video search results', () => {
  it('lists articles and videos of a word and opens one in the host', async () => {
    let frame = await start('main_search_result_universal_widget', { type: 0, title: '胃炎' });
    const articles = frame.locator('[data-testid="search-article"]');
    await articles.nth(19).waitFor();
    await expect(frame.getByRole('heading').textContent()).resolves.toBe('胃炎相关文章');
    await phoneShot(frame, 'content_search_articles');
    await articles.first().click();
    // The click returns before the call has necessarily reached the host, so the log is read only
    // after this wait.
    await session.page.evaluate(() => window.devHost.waitForCall('nativeJump'));
    await expect(nativeJumps()).resolves.toEqual([
      'https://app.korvane-health.example/korvane/nativejump?type=contentDetail&classId=0&id=8100',
    ]);

    // A second start needs the newly returned frame, and the locators have to be built from it
    // again.
    frame = await start('main_search_result_universal_widget', { type: 1, title: '胃炎' });
    const videos = frame.locator('[data-testid="search-video"]');
    await videos.nth(7).waitFor();
    // The third video's text must end in the form with hours: 1:02:05 is 3600 + 2 * 60 + 5 = 3725
    // seconds.
    await expect(videos.nth(2).textContent()).resolves.toMatch(/1:02:05$/);
    await phoneShot(frame, 'content_search_videos');
  });

  it('shows the empty state for a kind without a list', async () => {
    // Type 3 still gets a heading of its own, but its body is the empty state.
    const frame = await start('main_search_result_universal_widget', { type: 3, title: '胃炎' });
    await frame.getByText('暂无数据').waitFor();
    await expect(frame.getByRole('heading').textContent()).resolves.toBe('胃炎相关专家');
    await phoneShot(frame, 'content_search_empty_kind');
  });
});

describe('daily news', () => {
  it('draws the news with its styles and hands a link to the host without leaving the page', async () => {
    const frame = await start('daily_news_widget', { news_id: 3001 });
    await frame.getByRole('heading', { name: '入冬后血压波动大，这三件事要做好' }).waitFor();
    const picture = frame.locator('[data-testid="news-content"] img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await phoneShot(frame, 'daily_news_top');

    // Kept to show after the link is pressed that the frame has not navigated and that the jump
    // went to the host instead.
    const moduleUrl = frame.url();
    await frame.getByRole('link', { name: '高血压百科' }).click();
    await session.page.evaluate(() => window.devHost.waitForCall('nativeJump'));
    await expect(nativeJumps()).resolves.toEqual([
      'https://www.korvane-health.example/wiki/hypertension',
    ]);
    expect(frame.url()).toBe(moduleUrl);
    await frame.getByText('檀禾点评').scrollIntoViewIfNeeded();
    await phoneShot(frame, 'daily_news_review');
  });

  it('renders harmful news HTML harmless: no dialog, no navigation, no request to its addresses', async () => {
    const dialogs: string[] = [];
    const harmful: string[] = [];
    const navigations: string[] = [];
    // This listener and the next are attached before the start, so they also catch what happens
    // while the news is loading. With a dialog listener in place Playwright leaves the closing to
    // it, and an open dialog would hold up the page, hence `dismiss`.
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    session.page.on('request', (r) => {
      if (r.url().includes('evil.korvane-attacker.example')) harmful.push(r.url());
    });
    const frame = await start('daily_news_widget', { news_id: 3666 });
    await frame.getByRole('heading', { name: '冬季流感高发，接种疫苗正当时' }).waitFor();
    // Attached only after the news is shown, because starting the module navigates the iframe and
    // would fill the list.
    session.page.on('framenavigated', (f) => navigations.push(f.url()));
    const moduleUrl = frame.url();

    const content = frame.locator('[data-testid="news-content"]');
    await expect(content.locator('script, iframe, form, button').count()).resolves.toBe(0);
    // Hovering and clicking give inline event handlers in the news a chance to run, which loading
    // alone would not.
    await content.getByText('六个月以上的健康人群都建议接种。').hover();
    await content.getByText('六个月以上的健康人群都建议接种。').click();
    await content.getByText('查看接种点').click();
    await phoneShot(frame, 'daily_news_harmful');

    // The page is still the module's, and its safe link still works. Its jump comes after
    // anything the clicks above set off: only it reaches the host.
    await content.getByRole('link', { name: '接种须知' }).click();
    await session.page.evaluate(() => window.devHost.waitForCall('nativeJump'));
    // One entry in the whole log: the earlier click on the other link text sent no jump to the
    // host.
    await expect(nativeJumps()).resolves.toEqual([
      'https://www.korvane-health.example/vaccine/flu',
    ]);
    expect(dialogs).toEqual([]);
    expect(harmful).toEqual([]);
    expect(navigations).toEqual([]);
    expect(frame.url()).toBe(moduleUrl);
  });

  it('shares the news as a news card', async () => {
    const frame = await start('daily_news_widget', { news_id: 3002 });
    await frame.getByRole('heading', { name: '孩子反复咳嗽，是不是得了肺炎？' }).waitFor();
    await frame.getByRole('button', { name: '分享' }).click();
    const share = await session.page.evaluate(() =>
      window.devHost.waitForCall('share').then((e) => e.arguments),
    );
    // Compares only the fields named here. The id at the end of the path must be the `news_id` the
    // page was started with, 3002.
    expect(share).toMatchObject({
      title: '孩子反复咳嗽，是不是得了肺炎？',
      itemType: 'news',
      miniProgramPath: '/pages/discover/news/detail/index?id=3002',
    });
  });
});

describe('daily tips', () => {
  it('lists tips and opens a news tip on the daily news page', async () => {
    const frame = await start('daily_tips_list_widget', { id: 162 });
    const tips = frame.locator('[data-testid="daily-tip"]');
    await tips.nth(19).waitFor();
    await phoneShot(frame, 'daily_tips');
    await tips.first().click();
    await frame.locator('[data-route-name="daily_news_widget"]').waitFor();
    await frame.getByRole('heading', { name: '入冬后血压波动大，这三件事要做好' }).waitFor();
    // The evaluation does nothing, but it needs the element: it passes only if the second tip is
    // still in the DOM while the news page is open on top of the list.
    await tips.nth(1).evaluate(() => undefined);
  });
});

describe('health category', () => {
  it('shows the frame of the page', async () => {
    const frame = await start('health_wiki_category_widget', {});
    await frame.getByRole('heading', { name: '女性健康' }).waitFor();
    await phoneShot(frame, 'health_category');
  });
});

describe('growth comparison', () => {
  it('shows the comparison, fades the bar in on scroll and sets the status bar', async () => {
    const frame = await start('growth_assessment_compare_widget', { eval_id: 927 });
    await frame.getByText('0–3 岁儿童发育测评').waitFor();
    await phoneShot(frame, 'growth_compare_top');
    const styles = await session.page.evaluate(() =>
      window.devHost.waitForCall('SystemChrome.setSystemUIOverlayStyle').then((e) => e.arguments),
    );
    expect(styles).toMatchObject({ statusBarIconBrightness: 'light' });

    const bar = frame.locator('[data-testid="growth-bar"]');
    const list = frame.locator('[data-testid="growth-list"]');
    // Measured rather than written down, because the expected fade below depends on it.
    const barHeight = (await bar.boundingBox())!.height;
    // Reads the attribute as a 32-bit colour with alpha in the top byte. The unsigned shift keeps
    // the result between 0 and 255: 0x80FFFFFF gives 128.
    const alpha = async () => Number(await bar.getAttribute('data-background')) >>> 24;
    await list.evaluate((el) => el.scrollTo({ top: 100 }));
    // Alpha grows in proportion to the scroll offset and would reach 255 at 204 minus the bar's
    // height. For a bar 64 high, an offset of 100 gives 25500 / 140 = 182.14, cut to 182. It is
    // polled because the bar is redrawn some time after the scroll.
    await expect.poll(alpha).toBe(Math.trunc((255 * 100) / (204 - barHeight)));
    await phoneShot(frame, 'growth_compare_scrolled');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(alpha).toBe(0);
  });

  it('shows a failure with a reload', async () => {
    // Set before the start so that the first request already fails. It has to be lifted before the
    // reload is pressed, or the page would show the failure again.
    await session.page.evaluate(() =>
      window.devHost.servers.fail('quillmoor/api/s/user/eval/compare', true),
    );
    const frame = await start('growth_assessment_compare_widget', { eval_id: 927 });
    await frame.getByText('加载失败').waitFor();
    await phoneShot(frame, 'growth_compare_failed');
    await session.page.evaluate(() =>
      window.devHost.servers.fail('quillmoor/api/s/user/eval/compare', false),
    );
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.getByText('0–3 岁儿童发育测评').waitFor();
  });
});
