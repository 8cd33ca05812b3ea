/*
 * Walks through the hospital detail page and the description and doctor list pages opened from it,
 * checking both what is drawn and what the module asks of the host. `openHospital` starts the
 * route and replaces the shared `frame`, which the other helpers and the tests use afterwards.
 * Actions that leave the module, such as map, phone, share and native jumps, are verified by
 * reading the host's call log. The usual order is therefore `clearLog`, then the click, then
 * `lastCall`, so that an earlier call of the same method is not mistaken for the new one.
 */
import { mkdirSync } from 'node:fs';

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const detailPage = '[data-route-name="hospital_detail_widget"]';
const doctorPage = '[data-route-name="hospital_doctor_widget"]';
const descPage = '[data-route-name="hospital_desc_widget"]';
/**
 * The detail page and the doctor page give their rows the same test id, so the selector of the
 * page is needed to keep the two lists apart.
 */
const rows = (page: string) => `${page} [data-testid="hospital-doctor-row"]`;

const session = devHostPagePerTest();
let frame: Frame;

/** Opens a hospital as the search result page does: the id, no section. */
async function openHospital(hospitalId: number) {
  // The function runs in the browser and cannot see the test's variables, so the id travels as an
  // argument.
  await session.page.evaluate(
    (id) =>
      window.devHost.start({
        routeName: 'hospital_detail_widget',
        params: { hospitalId: id, sectionId: null, sectionName: null },
      }),
    hospitalId,
  );
  frame = moduleFrame(session.page);
}

/** Saves the module's frame as e2e-artifacts/<name>.png. */
async function frameShot(name: string) {
  mkdirSync('e2e-artifacts', { recursive: true });
  // Waits until nothing moves, so the picture does not catch a page transition halfway.
  await stillScreen(frame);
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

/**
 * Resolves with the arguments of the entry that `waitForCall` gives for the method. The method
 * name is passed in because the function runs in the browser.
 */
const lastCall = (method: string) =>
  session.page.evaluate(
    (m) => window.devHost.waitForCall(m).then((entry) => entry.arguments),
    method,
  );
/**
 * A copy taken at the moment of the call; toasts shown later are not in it. Callers first wait for
 * the change on the page that goes with the toast.
 */
const toasts = () => session.page.evaluate(() => [...window.devHost.toasts]);
const clearLog = () => session.page.evaluate(() => window.devHost.clearLog());

describe('hospital pages', () => {
  it('shows a hospital with its first doctors; favourite, map, phone, description and doctors', async () => {
    await openHospital(8197);
    await frame.locator(rows(detailPage)).nth(2).waitFor();
    await expect(frame.locator(rows(detailPage)).count()).resolves.toBe(3);
    await expect(frame.getByText('查看更多医生').isVisible()).resolves.toBe(true);
    // Catches absent fields that were turned into text. It reads the page once, so it comes after
    // the wait for the third doctor.
    await expect(frame.locator(detailPage).textContent()).resolves.not.toMatch(
      /NaN|null|undefined/,
    );
    await frameShot('hospital_detail');
    await frame.getByText('查看更多医生').scrollIntoViewIfNeeded();
    await frameShot('hospital_detail_doctors');

    const favourite = frame.locator(`${detailPage} button[aria-label="收藏"]`);
    await expect(favourite.getAttribute('aria-pressed')).resolves.toBe('false');
    await favourite.click();
    // The wanted state is part of the selector, so this waits for the button to change; reading
    // the attribute right after the click could still give the old value.
    await frame.locator(`${detailPage} button[aria-label="收藏"][aria-pressed="true"]`).waitFor();
    // On an array `toContain` compares whole items, so "取消收藏成功" would not count as "收藏成功" although
    // it ends with that text.
    await expect(toasts()).resolves.toContain('收藏成功');
    await frameShot('hospital_detail_favourite');
    await favourite.click();
    await frame.locator(`${detailPage} button[aria-label="收藏"][aria-pressed="false"]`).waitFor();
    await expect(toasts()).resolves.toContain('取消收藏成功');

    await clearLog();
    await frame.getByText('查看地图').click();
    // The coordinates are expected as strings: "120.155070" keeps its last zero, which a number
    // would lose.
    await expect(lastCall('openMap')).resolves.toEqual({
      name: '青禾市第一人民医院',
      address: '青禾市南湖区文昌路 88 号',
      lat: '30.274084',
      lng: '120.155070',
    });
    await expect(lastCall('trackEvent')).resolves.toEqual({ key: 'event_hospital_location_click' });

    await clearLog();
    await frame.getByText('联系电话(总机)').click();
    await expect(lastCall('callPhone')).resolves.toEqual({
      name: '请点击号码，立即拨打电话',
      phone: ['0571-86120000', '0571-86120120'],
    });
    await expect(lastCall('trackEvent')).resolves.toEqual({ key: 'event_hospital_number_click' });

    await clearLog();
    await frame.getByRole('button', { name: '分享' }).click();
    // `toMatchObject` checks the listed fields and lets the call carry others.
    await expect(lastCall('share')).resolves.toMatchObject({
      title: '就医推荐：青禾市第一人民医院医院',
      itemType: 'news',
      targetPlatform: ['wechatSession', 'wechatMoments', 'weibo', 'copy'],
    });
    // Polls, because the toast may come some time after the share call has been logged.
    await session.page.waitForFunction(() => window.devHost.toasts.includes('分享成功'));

    await frame.getByText('更多医院介绍信息').click();
    await frame
      .locator(descPage)
      .getByText(/门诊时间/)
      .waitFor();
    await frameShot('hospital_desc');
    await frame.locator(`${descPage} button[aria-label="返回"]`).click();
    // The description page has to be gone before the next click, which is meant for the detail
    // page beneath it.
    await frame.locator(descPage).waitFor({ state: 'detached' });

    await frame.getByText('查看更多医生').click();
    // Row 4 is the fifth doctor, more than the three of the detail page, so the longer list has
    // been loaded.
    await frame.locator(rows(doctorPage)).nth(4).waitFor();
    await expect(frame.locator(doctorPage).textContent()).resolves.not.toMatch(
      /NaN|null|undefined/,
    );
    await frameShot('hospital_doctors');
    await clearLog();
    await frame.locator(rows(doctorPage)).nth(1).click();
    await expect(lastCall('nativeJump')).resolves.toMatch(
      /^https:\/\/[^/]+\/korvane\/nativejump\?type=doctor&id=9300452$/,
    );
  });

  it('calls the switchboard number alone when no number list is given; a kept favourite is marked', async () => {
    await openHospital(8201);
    // Also guards the checks for absence below: a count of 0 would hold for a page that has not
    // loaded yet.
    await frame.locator(rows(detailPage)).nth(2).waitFor();
    await expect(frame.getByText('查看更多医生').count()).resolves.toBe(0);
    await frame.locator(`${detailPage} button[aria-label="收藏"][aria-pressed="true"]`).waitFor();
    await expect(frame.getByText('医保').count()).resolves.toBe(0);
    await frameShot('hospital_detail_three_doctors');

    await clearLog();
    await frame.getByText('联系电话(总机)').click();
    // A single number still goes to the host as a list, here of one entry.
    await expect(lastCall('callPhone')).resolves.toEqual({
      name: '请点击号码，立即拨打电话',
      phone: ['0571-86335500'],
    });
  });

  it('a hospital without phone, address or doctors keeps the address row; failed doctors offer a retry', async () => {
    await openHospital(8230);
    // The address row shows that the hospital has loaded, which gives the two zero counts below
    // their meaning.
    await frame.getByText('查看地图').waitFor();
    await expect(frame.getByText('联系电话(总机)').count()).resolves.toBe(0);
    await expect(frame.getByText('支持在线咨询医生').count()).resolves.toBe(0);
    await frameShot('hospital_detail_bare');

    // Fails the doctors' request alone, so the hospital itself still loads and the error stays
    // within its section of the page.
    await session.page.evaluate(() =>
      window.devHost.servers.fail('app/i/ask/hospital/doctor', true),
    );
    await openHospital(8197);
    await frame.getByText('医生加载失败：服务繁忙，请稍后再试').waitFor();
    await frame.getByText('医生加载失败：服务繁忙，请稍后再试').scrollIntoViewIfNeeded();
    await frameShot('hospital_detail_doctors_failed');
    await session.page.evaluate(() =>
      window.devHost.servers.fail('app/i/ask/hospital/doctor', false),
    );
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.locator(rows(detailPage)).nth(2).waitFor();
  });

  it('a failed hospital request shows the failure view, and "重新加载" loads it', async () => {
    await session.page.evaluate(() => window.devHost.servers.fail('app/i/hospital/single', true));
    await openHospital(8197);
    // The exact match keeps out longer texts that contain these words, such as the "医生加载失败：…" of
    // the doctors' section.
    await frame.getByText('加载失败', { exact: true }).waitFor();
    await expect(frame.getByText('服务繁忙，请稍后再试').isVisible()).resolves.toBe(true);
    await frameShot('hospital_detail_failed');

    await session.page.evaluate(() => window.devHost.servers.fail('app/i/hospital/single', false));
    await frame.getByRole('button', { name: '重新加载' }).click();
    // Doctor rows appearing shows that the retry loads the doctors as well as the hospital.
    await frame.locator(rows(detailPage)).nth(2).waitFor();
  });
});
