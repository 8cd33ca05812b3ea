/*
 * Tests the search result lists, the city picker and the disease library as a touch user would
 * meet them. One browser serves the file, while each test gets a new page with touch turned on and
 * the dev host opened in it. `start` runs a route on the iOS platform and returns the module's
 * frame, so a test that starts twice must go on with the newer frame. Taps go through locators;
 * drags go through `drag`, which sends raw touch events in page coordinates. Native jumps and page
 * pops are read from the host's call log.
 */
import type { Browser, CDPSession, Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { launchBrowser, moduleFrame, openDevHost, stillScreen } from './support/browser';

const resultPage = '[data-route-name="search_common_page_widget"]';
const pickerPage = '[data-route-name="location_select_widget"]';
const libraryPage = '[data-route-name="search_disease_library_widget"]';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // This hook runs even when the launch has failed; `browser` is then still unset, and the
  // optional call keeps a second error from covering the first.
  await browser?.close();
});
beforeEach(async () => {
  // `tap` throws on a page whose context has no touch support, so `hasTouch` is required here.
  page = await browser.newPage({ viewport: { width: 1440, height: 1000 }, hasTouch: true });
  // Prints uncaught page errors for whoever reads the test output; they do not fail the test by
  // themselves.
  page.on('pageerror', (error) => console.warn(`[page] ${error.message}`));
  await openDevHost(page);
});
afterEach(async () => {
  await page.close();
});

async function start(routeName: string, params: Record<string, unknown>): Promise<Frame> {
  await page.evaluate(
    ([name, p]) =>
      window.devHost.start({ routeName: name as string, params: p as never, platform: 'ios' }),
    [routeName, params] as const,
  );
  return moduleFrame(page);
}

/** The phone frame only, for a person to look at. */
async function phoneShot(frame: Frame, name: string): Promise<void> {
  await stillScreen(frame);
  // A page clip: an element screenshot would leave the touch emulation broken.
  const clip = await (await frame.frameElement()).boundingBox();
  // `boundingBox` gives null for an element that is not visible. Otherwise its coordinates are
  // relative to the main viewport, which is what the clip of a page screenshot expects.
  if (!clip) throw new Error('the phone frame is not shown');
  await page.screenshot({ path: `e2e-artifacts/${name}.png`, clip });
}

/**
 * Reads the first inner span of the rows, their title. It takes what is there without waiting, so
 * callers wait for a first row beforehand.
 */
const rowTitles = (frame: Frame, scope: string) =>
  frame
    .locator(`${scope} [data-testid="search-result-row"] span span:first-child`)
    .allTextContents();

/** A finger pressed on `target` at `from` (offsets in it), moved to `to`, and lifted. */
async function drag(cdp: CDPSession, target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag on');
  const x = box.x + box.width / 2;
  // The finger moves straight down or up the middle of the target; `y` is an offset from the
  // target's top edge and may go beyond its height.
  const at = (y: number) => [{ x, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 8;
  // Eight moves let the page follow the finger instead of seeing one jump. From 4 to 84 they land
  // on 14, 24 and so on; the last, with `i` equal to `steps`, is exactly `to`.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / steps),
    });
  }
  // The protocol wants a touch end without points: the finger is lifted where the last move left
  // it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('hospital results and the city picker', () => {
  it('narrows the hospitals to a picked city, and back out of a city without any', async () => {
    const frame = await start('search_common_page_widget', { type: 2 });
    // A locator is resolved again at each use, so this one keeps finding the row as the picked
    // city changes.
    const cityRow = frame.locator(`${resultPage} [data-testid="search-city-row"]`);
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().waitFor();
    await expect(cityRow.textContent()).resolves.toBe('杭州市');
    await phoneShot(frame, 'search_results_hospitals');

    await cityRow.tap();
    const picker = frame.locator(pickerPage);
    await picker.getByText('杭州市(自动定位)').waitFor();
    await phoneShot(frame, 'city_picker_hot');

    await picker.getByText('浙江省', { exact: true }).tap();
    // The "不限" entry shows that the cities of the province are drawn, before the picture is taken
    // and one of them is tapped.
    await picker.locator('[data-testid="location-city"]', { hasText: '不限' }).waitFor();
    await phoneShot(frame, 'city_picker_zhejiang');
    await picker.getByText('宁波市', { exact: true }).tap();
    await picker.waitFor({ state: 'detached' });
    await expect(cityRow.textContent()).resolves.toBe('宁波市');
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().waitFor();
    const ningbo = await rowTitles(frame, resultPage);
    expect(ningbo).toHaveLength(5);
    // `every` is true for an empty list, so the length check above is what makes this one mean
    // something.
    expect(ningbo.every((name) => name.startsWith('宁波'))).toBe(true);
    // Looks for a `pushOrPop` with false, which goes with the picker closing. `some` is used
    // because the log holds other entries as well, such as those from opening.
    const request = page.evaluate(() =>
      window.devHost.log.some((e) => e.method === 'pushOrPop' && e.arguments === false),
    );
    await expect(request).resolves.toBe(true);
    await phoneShot(frame, 'search_results_ningbo');

    // A city without hospitals leaves the city row, so another city can be picked.
    await cityRow.tap();
    await picker.getByText('浙江省', { exact: true }).tap();
    await picker.getByText('丽水市', { exact: true }).tap();
    await frame.locator(resultPage).getByText('暂未搜到相关内容').waitFor();
    await expect(cityRow.textContent()).resolves.toBe('丽水市');
    await phoneShot(frame, 'search_results_no_hospitals');

    await cityRow.tap();
    // The name can occur more than once in the picker, so the first match is taken; a tap on
    // several matches would be an error.
    await picker.getByText('上海市', { exact: true }).first().tap();
    await picker.getByText('徐汇区', { exact: true }).tap();
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().waitFor();
    const shanghai = await rowTitles(frame, resultPage);
    expect(shanghai.length).toBeGreaterThan(0);
    expect(shanghai.every((name) => name.startsWith('上海'))).toBe(true);
  });

  it("pages the whole country in three pages and opens a hospital's page", async () => {
    const frame = await start('search_common_page_widget', { type: 2 });
    const rows = frame.locator(`${resultPage} [data-testid="search-result-row"]`);
    await rows.first().waitFor();
    expect(await rows.count()).toBe(20);
    // Two more pages follow the first 20 rows: 20 more make 40, and the last five make 45.
    // `rows.last()` is resolved anew in each round, so it is the end of the list as it stands
    // then.
    for (const count of [40, 45]) {
      await rows.last().scrollIntoViewIfNeeded();
      // Waits inside the page for exactly this number of rows, so the next scroll does not start
      // before the current page has arrived.
      await frame.waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector as string).length === n,
        [`${resultPage} [data-testid="search-result-row"]`, count] as const,
      );
    }
    await frame.locator(resultPage).getByText('没有更多了').waitFor();
    await phoneShot(frame, 'search_results_last_page');

    // A hospital of the last page: its page shows the hospital the row named.
    const row = rows.nth(40);
    // Row 40 is the forty-first, the first of the last page. Its name is read before the tap, to
    // be compared with the heading of the opened page.
    const name = (await row.locator('span span:first-child').textContent()) ?? '';
    expect(name).not.toBe('');
    await row.tap();
    const detail = frame.locator('[data-route-name="hospital_detail_widget"]');
    await detail.getByText('查看地图').waitFor();
    await expect(detail.getByRole('heading', { name, exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(detail.textContent()).resolves.not.toMatch(/null|undefined|NaN|医院不存在/);
    await phoneShot(frame, 'search_results_hospital_detail');

    await detail.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor({ state: 'detached' });
    // Still 45 rows after going back: the list kept its loaded pages instead of starting over from
    // the first.
    await expect(rows.count()).resolves.toBe(45);
  });
});

describe('results for a keyword', () => {
  it("lists drugs and diseases under the keyword's search field", async () => {
    let frame = await start('search_common_page_widget', { type: 3, searchKey: '片' });
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().waitFor();
    await expect(frame.locator(`${resultPage} input`).inputValue()).resolves.toBe('片');
    await phoneShot(frame, 'search_results_drugs_keyword');

    // The second start replaces the module, so `frame` must be reassigned before anything else is
    // read.
    frame = await start('search_common_page_widget', { type: 0, searchKey: '胃' });
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().waitFor();
    await phoneShot(frame, 'search_results_diseases_keyword');
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().tap();
    const jump = await page.evaluate(() =>
      window.devHost.waitForCall('nativeJump').then((entry) => entry.arguments),
    );
    expect(jump).toMatch(/\/korvane\/nativejump\?type=disease&id=\d+$/);

    // Started without a keyword, this type still has to list its rows.
    frame = await start('search_common_page_widget', { type: 1 });
    await frame.locator(`${resultPage} [data-testid="search-result-row"]`).first().waitFor();
    await phoneShot(frame, 'search_results_examinations');
  });

  it('pins the selected province above the list when it is scrolled out of sight', async () => {
    const frame = await start('location_select_widget', { present: true });
    const picker = frame.locator(pickerPage);
    // Selecting the province loads its cities; the wait for one of them makes sure that the
    // selection has taken effect before the list is scrolled.
    await picker.getByText('新疆维吾尔自治区').tap();
    await picker.getByText('乌鲁木齐市').waitFor();
    const list = picker.locator('[data-testid="location-province-list"]');
    // The pinned copy has the same test id as the provinces in the list and comes before them in
    // the document, so the first match tells whether it is there. It is a function because the
    // polls below have to read it afresh.
    const firstProvince = () =>
      picker.locator('[data-testid="location-province"]').first().textContent();
    // The pinned copy follows the list's scroll events, a frame or two after the scroll.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(firstProvince).toBe('新疆维吾尔自治区');
    await phoneShot(frame, 'city_picker_pinned_above');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // At the end of the list the selected province is in sight itself, so there is no copy and the
    // first match is the list's own first entry, "热门城市".
    await expect.poll(firstProvince).toBe('热门城市');
  });
});

describe('disease library', () => {
  it('switches departments, drags the index to a letter and opens a disease', async () => {
    const frame = await start('search_disease_library_widget', {});
    const library = frame.locator(libraryPage);
    await library.locator('[data-testid="disease-row"]').first().waitFor();
    await library.getByText('疾病百科').waitFor();
    await phoneShot(frame, 'disease_library');

    await library.getByRole('button', { name: '呼吸内科' }).tap();
    await library.getByText('支气管镜').waitFor();
    // The last department chosen decides the letters and sections measured below, so the wait for
    // one of its diseases must come before they are read.
    await library.getByRole('button', { name: '消化内科' }).tap();
    await library.getByText('慢性胃炎').first().waitFor();

    const index = library.locator('[data-testid="disease-letter-index"]');
    // The index letters and the sections run in the same order, so a position in this array also
    // serves to pick the section further down.
    const letters = await index.locator('span').allTextContents();
    expect(letters.at(-1)).toBe('Z');
    // `tap` can only press and lift at one point. A drag needs touch events sent over the DevTools
    // protocol, a session that Playwright offers for Chromium.
    const cdp = await page.context().newCDPSession(page);
    const box = await index.boundingBox();
    const sections = library.locator('[data-testid="disease-sections"]');
    // To the letter "G": the list shows its section at the top.
    const g = letters.indexOf('G');
    // Starts within the first letter and ends in the middle of the wanted one, at 15 pixels a
    // letter. Index 6, for example, gives 6 * 15 + 7 = 97, inside its span from 90 to 105.
    await drag(cdp, index, 4, g * 15 + 7);
    const headerTop = await library
      .locator('[data-testid="disease-section"]')
      .nth(g)
      .evaluate((el) => (el as HTMLElement).offsetTop);
    // A section stands at the top when the list's `scrollTop` equals the section's `offsetTop`;
    // this needs the section's offset to be measured from the scrolling list. The poll allows for
    // the scroll to follow the touch.
    await expect.poll(() => sections.evaluate((el) => el.scrollTop)).toBe(headerTop);
    await phoneShot(frame, 'disease_library_index_g');

    // From the first letter down past the last: the list ends on the last section.
    await drag(cdp, index, 4, (box?.height ?? 0) + 30);
    // `scrollTop` can be a fraction while the two heights are rounded, so the end counts as
    // reached within 2 pixels.
    await expect
      .poll(() =>
        sections.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2),
      )
      .toBe(true);
    await phoneShot(frame, 'disease_library_index_end');

    // Goes back from the end to "G", the section under which "肝硬化" stands.
    await drag(cdp, index, 4, g * 15 + 7);
    // Cleared after the drag and before the tap, so that the `nativeJump` read below comes from
    // opening the disease.
    await page.evaluate(() => window.devHost.clearLog());
    await library.getByText('肝硬化').tap();
    const jump = await page.evaluate(() =>
      window.devHost.waitForCall('nativeJump').then((entry) => entry.arguments),
    );
    expect(jump).toMatch(/\/korvane\/nativejump\?type=disease&id=\d+$/);
  });
});
