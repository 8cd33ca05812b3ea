/*
 * Exercises the hospital search input page: suggestions while typing, and the history of submitted
 * keywords that outlives a restart of the page. Submitting a keyword opens the result page, and a
 * later `startHospitalSearch` shows the keyword as a chip. That function returns a new frame at
 * each call, so tests reassign `frame` and build their locators from it again. The history is
 * expected to be empty when a test begins.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, screenshot, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const pageSelector = '[data-route-name="search_intermediate_page_widget"]';
const suggestionSelector = `${pageSelector} [data-testid="search-suggestion"]`;
const chipSelector = `${pageSelector} [data-testid="search-history-chip"]`;

const session = devHostPagePerTest();

/** Starts the input page for hospitals, as the host does. */
async function startHospitalSearch(platform: 'android' | 'ios' = 'android'): Promise<Frame> {
  await session.page.evaluate(
    (p) =>
      window.devHost.start({
        routeName: 'search_intermediate_page_widget',
        params: { type: 2, showHistory: true, isResult: false },
        platform: p,
      }),
    platform,
  );
  const frame = moduleFrame(session.page);
  // Waits for the input, so callers can type or read from it at once.
  await frame.locator(`${pageSelector} input`).waitFor();
  return frame;
}

/** The phone frame only, for a person to look at. */
async function phoneShot(page: Page, frame: Frame, name: string): Promise<void> {
  await stillScreen(frame);
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

describe('search input page', () => {
  it('suggests while typing, records the search, and shows and clears it the next time', async () => {
    let frame = await startHospitalSearch();
    // This locator belongs to the first frame; after the restart below the input is looked up
    // again from the new one.
    const input = frame.locator(`${pageSelector} input`);
    await expect(input.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await expect(input.getAttribute('placeholder')).resolves.toBe('搜索医院');
    await phoneShot(session.page, frame, 'search_intermediate_empty');

    // Sends the text one character at a time, as typing does, where `fill` would set it in a
    // single step.
    await input.pressSequentially('儿童', { delay: 30 });
    await frame.locator(suggestionSelector).first().waitFor();
    // `arrayContaining` lets other suggestions appear and leaves the order open.
    await expect(frame.locator(suggestionSelector).allTextContents()).resolves.toEqual(
      expect.arrayContaining(['杭州云栖儿童医院', '上海云栖儿童医院']),
    );
    await phoneShot(session.page, frame, 'search_intermediate_suggestions');

    await input.press('Enter');
    await frame.locator('[data-route-name="search_common_page_widget"]').waitFor();
    const pushed = await session.page.evaluate(() =>
      window.devHost.waitForCall('pushOrPop').then((entry) => entry.arguments),
    );
    expect(pushed).toBe(true);

    // The next time the page opens, the keyword is in the history.
    frame = await startHospitalSearch();
    await frame.locator(chipSelector).first().waitFor();
    // One chip, "儿童", means that the submitted keyword was recorded and the suggestions shown on
    // the way were not.
    await expect(frame.locator(chipSelector).allTextContents()).resolves.toEqual(['儿童']);
    // The page puts the focus in its input as it opens; taking it away shows the field at rest in
    // the picture.
    await frame.locator(`${pageSelector} input`).blur();
    await phoneShot(session.page, frame, 'search_intermediate_history');

    await frame.getByRole('button', { name: '清空历史记录' }).click();
    // The alert is drawn by the host page and not by the module, so it is looked up on
    // `session.page`; a search in `frame` would not find it.
    const dialog = session.page.getByRole('alertdialog');
    await dialog.getByText('确认删除全部历史记录?').waitFor();
    await stillScreen(session.page.mainFrame());
    await screenshot(session.page, 'search_intermediate_clear_alert');
    await dialog.getByRole('button', { name: '确认' }).click();
    await frame.getByText('历史搜索').waitFor({ state: 'detached' });
    await expect(frame.locator(chipSelector).count()).resolves.toBe(0);

    // Opens the page again to show that the stored history was cleared and not just the chips on
    // the screen.
    frame = await startHospitalSearch();
    // The history is read as the page opens; once the screen stands still it is drawn.
    await stillScreen(frame);
    await expect(frame.locator(chipSelector).count()).resolves.toBe(0);
  });

  it('brings back an unusual keyword whole, on a short chip', async () => {
    let frame = await startHospitalSearch();
    // Holds a comma, spaces, "&", "=", "%" and "#", which would break a history joined by
    // separators or put into a URL unescaped, and an emoji that takes two UTF-16 units.
    const keyword = '🤒儿童医院, 发热 & 咳嗽=100%#夜诊';
    await frame.locator(`${pageSelector} input`).fill(keyword);
    await frame.locator(`${pageSelector} input`).press('Enter');
    await frame.locator('[data-route-name="search_common_page_widget"]').waitFor();

    frame = await startHospitalSearch();
    await frame.locator(chipSelector).first().waitFor();
    // The chip keeps ten characters and adds "...". The emoji counts as one: 🤒, 儿, 童, 医, 院, comma,
    // space, 发, 热, space.
    await expect(frame.locator(chipSelector).allTextContents()).resolves.toEqual([
      '🤒儿童医院, 发热 ...',
    ]);
    await frame.locator(chipSelector).first().click();
    const call = await session.page.evaluate(() =>
      window.devHost.waitForCall('trackEvent').then((entry) => entry.arguments),
    );
    // The event carries the keyword in full, so the cut applies to the chip's label and not to the
    // stored value.
    expect(call).toEqual({
      key: 'event_health_wiki_search_hospital_suggestion_click',
      attributes: { name: keyword },
    });
  });

  it('flows a long history into rows of chips on iOS', async () => {
    let frame = await startHospitalSearch('ios');
    const keywords = [
      '云栖儿童医院',
      '妇幼保健院',
      '杭州檀溪人民医院心血管内科',
      '口腔',
      '南屿中医院针灸推拿科专家门诊',
      '儿科急诊',
      '三甲',
      '上海青禾妇幼保健院',
    ];
    // The newest search comes first in the history, so the keywords are entered from last to first
    // to end up in the order of the list. `reverse` works in place, hence the copy.
    for (const keyword of [...keywords].reverse()) {
      await frame.locator(`${pageSelector} input`).fill(keyword);
      await frame.locator(`${pageSelector} input`).press('Enter');
      await frame.locator('[data-route-name="search_common_page_widget"]').waitFor();
      // Submitting has left the input page, so it is started again for the next keyword; after the
      // last one this leaves the full history on screen.
      frame = await startHospitalSearch('ios');
    }
    await frame
      .locator(chipSelector)
      .nth(keywords.length - 1)
      .waitFor();
    // Names of up to ten characters stay whole, like the nine of "上海青禾妇幼保健院"; longer ones are cut
    // after the tenth.
    await expect(frame.locator(chipSelector).allTextContents()).resolves.toEqual([
      '云栖儿童医院',
      '妇幼保健院',
      '杭州檀溪人民医院心血...',
      '口腔',
      '南屿中医院针灸推拿科...',
      '儿科急诊',
      '三甲',
      '上海青禾妇幼保健院',
    ]);
    await frame.locator(`${pageSelector} input`).blur();
    await phoneShot(session.page, frame, 'search_intermediate_history_ios');
  });
});
