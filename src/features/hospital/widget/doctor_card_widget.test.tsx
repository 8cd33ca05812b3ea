/*
 * Tests the doctor card through its rendered text and through the jumps it asks of the host. Most
 * cases lay a few JSON keys over `base`, read the result with DoctorDetailModel and render it with
 * `renderRow`, so they cover the path from server keys to screen. The price helpers are also
 * called directly. A FakeHost made afresh for each test records the `nativeJump` calls that the
 * tap tests count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { FakeHost } from '../../../test_support/fake_host';
import { DoctorDetailModel } from '../model/doctor_detail_model';
import { getPrice, HospitalDoctorCardWidget, voicePrice } from './doctor_card_widget';

let host: FakeHost;
// A new host per test starts with no recorded calls, which the exact counts in the tap tests
// depend on.
beforeEach(() => {
  host = new FakeHost().answer('nativeJump', { result: null });
});
afterEach(() => host.dispose());

/**
 * A doctor with all the usual parts filled in. Its numbers show up in later expectations: 1046 /
 * 218 gives the rating "4.80", and a `reward_base` of 5000 cents gives "¥50".
 */
const base: JsonMap = {
  nickname: '周启明',
  job_title_name: '主任医师',
  user_id: 9300452,
  section_name: '心血管内科',
  hospital_name: '青禾市第一人民医院',
  star_user_count: 218,
  star_sum: 1046,
  reply_count: 136,
  prescription_count: 58,
  avg_reply_time_v2_str: '平均1小时响应',
  reward_base: 5000,
  status: 1,
};

/**
 * Keys in `json` win over `base`. To blank a value a test must pass null, because a key left out
 * keeps the value from `base`.
 */
function renderRow(json: JsonMap) {
  const view = render(
    <HospitalDoctorCardWidget doctor={DoctorDetailModel.fromJson({ ...base, ...json })} />,
  );
  // Throws when the element is absent, so `price()` suits only rows that draw a price.
  const byId = (id: string) => screen.getByTestId(id).textContent;
  return {
    text: () => view.container.textContent ?? '',
    price: () => byId('doctor-price'),
    activity: () => byId('doctor-activity'),
    goodAt: () => screen.getByTestId('doctor-good-at'),
    // Collects every image of the card, so callers search the list for the star instead of relying
    // on a position.
    stars: () => [...view.container.querySelectorAll('img')].map((img) => img.src),
  };
}

describe('getPrice', () => {
  it.each([
    [1500, '15'],
    [1550, '15.50'],
    [5, '0.05'],
    [0, '0'],
    [990, '9.90'],
    [123456, '1234.56'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(getPrice(cents)).toBe(text);
  });
});

describe('the voice price', () => {
  // Permission 2 means offered. In the first row the doctor call costs 0 and is passed over, so
  // 300 cents from the phone consultation give "3". In the second the doctor call's 990 cents win
  // and give "9.90".
  it.each<[string, JsonMap, string | null]>([
    [
      'the phone consultation when the doctor call is offered free',
      {
        doctor_call_permission: 2,
        doctor_call_price: 0,
        make_call_permission: 2,
        make_call_price: 300,
      },
      '3',
    ],
    [
      'the doctor call whatever the phone consultation holds',
      {
        doctor_call_permission: 2,
        doctor_call_price: 990,
        make_call_permission: 2,
        make_call_price: 300,
      },
      '9.90',
    ],
    [
      'the phone consultation when the doctor call is not offered',
      {
        doctor_call_permission: 1,
        doctor_call_price: 2000,
        make_call_permission: 2,
        make_call_price: 5000,
      },
      '50',
    ],
    ['none for a free phone consultation', { make_call_permission: 2, make_call_price: 0 }, null],
    [
      'none for a phone consultation not offered',
      { make_call_permission: 1, make_call_price: 300 },
      null,
    ],
    [
      'none for an offer without a price',
      { doctor_call_permission: 2, make_call_permission: 2 },
      null,
    ],
    ['none for a doctor without the keys', {}, null],
  ])('is %s', (_, json, shown) => {
    const doctor = DoctorDetailModel.fromJson(json);
    expect(voicePrice(doctor) === null ? null : getPrice(voicePrice(doctor)!)).toBe(shown);
    const row = renderRow(json);
    // `base` supplies the "图文 ¥50" part in each case. The two prices are separate spans, so their
    // texts join here without a space.
    expect(row.price()).toBe(shown === null ? '图文 ¥50' : `图文 ¥50语音 ¥${shown}`);
  });
});

describe('the doctor row', () => {
  // 14 / 3 is 4.666…, shown as "4.67". The null cases override the ratings in `base`; a count
  // without a sum must count as unrated, not as an average of 0.
  it.each<[string, JsonMap, string, 'orange' | 'grey']>([
    ['3 ratings summing 14', { star_user_count: 3, star_sum: 14 }, '4.67', 'orange'],
    ['no ratings', { star_user_count: 0, star_sum: 0 }, '暂无', 'grey'],
    ['no rating keys', { star_user_count: null, star_sum: null }, '暂无', 'grey'],
    ['a count without a sum', { star_user_count: 4, star_sum: null }, '暂无', 'grey'],
  ])('rates a doctor with %s', (_, json, rating, star) => {
    const row = renderRow(json);
    expect(row.activity()).toMatch(new RegExp(`^${rating}月回答数136`));
    expect(row.stars().some((src) => src.includes(`ic_star_${star}`))).toBe(true);
    // Guards against a missing value or a division by zero leaking into the visible text.
    expect(row.text()).not.toMatch(/NaN|null|undefined|Infinity/);
  });

  it('leaves out activity counts of 0 and an empty reply time', () => {
    const row = renderRow({ reply_count: 0, prescription_count: 12, avg_reply_time_v2_str: '' });
    // The rating is followed directly by the prescriptions: a reply count of 0 and an empty reply
    // time leave no label behind.
    expect(row.activity()).toBe('4.80月处方12');
  });

  it('writes the good-at line with the emphasised tags in their own style', () => {
    const row = renderRow({
      tag_nodes: [
        { name: '高血压', show_type: 0 },
        { name: '冠心病', show_type: 1 },
      ],
    });
    expect(row.goodAt().textContent).toBe('擅长：高血压、冠心病');
    // Only emphasised names carry an inline style inside this line, so the selector picks out
    // exactly those.
    const weighted = [...row.goodAt().querySelectorAll<HTMLElement>('span[style]')];
    // Either medium weight, 500 or 600, is accepted.
    expect(weighted.map((span) => [span.textContent, span.style.fontWeight])).toEqual([
      ['冠心病', expect.stringMatching(/^[56]00$/)],
    ]);
  });

  it.each([[{ tag_nodes: [] }], [{ tag_nodes: null }]])('writes "擅长：暂无" for %j', (json) => {
    expect(renderRow(json).goodAt().textContent).toBe('擅长：暂无');
  });

  // Besides the plain yes and no cases, a null status and a null hospital must show neither label.
  it.each<[JsonMap, boolean, boolean]>([
    [{ status: 3, hospital_info: { tertiary_hospital: true } }, true, true],
    [{ status: 1, hospital_info: { tertiary_hospital: false } }, false, false],
    [{ status: null, hospital_info: null }, false, false],
  ])('for %j shows "休息中" %s and "三甲" %s', (json, resting, tertiary) => {
    renderRow(json);
    expect(screen.queryByText('休息中') !== null).toBe(resting);
    expect(screen.queryByText('三甲') !== null).toBe(tertiary);
  });

  it('shows the tag chips and leaves out a picture-and-text price that is missing', () => {
    const row = renderRow({
      list_dis_tags: [{ name: '高血压' }, { name: '冠心病' }],
      reward_base: null,
      doctor_call_permission: 2,
      doctor_call_price: 1200,
    });
    // The selector limits the match to the chips, since the good-at line could hold the same word.
    expect(screen.getByText('高血压', { selector: 'span[class*="chip"]' })).toBeInTheDocument();
    expect(row.price()).toBe('语音 ¥12');
  });

  it('opens the host doctor page by its user id', async () => {
    renderRow({});
    fireEvent.click(screen.getByTestId('hospital-doctor-row'));
    // Lets pending promise callbacks run before the host's calls are read.
    await Promise.resolve();
    expect(host.callsOf('nativeJump').map((c) => c.arguments)).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/korvane\/nativejump\?type=doctor&id=9300452$/),
    ]);
  });

  // Both clicks fire with no await between them, and the card must swallow the second. The wait
  // ends at the first recorded call, after which the count has to be exactly one.
  it('opens the doctor page once for a double tap', async () => {
    renderRow({});
    fireEvent.click(screen.getByTestId('hospital-doctor-row'));
    fireEvent.click(screen.getByTestId('hospital-doctor-row'));
    await vi.waitFor(() => expect(host.callsOf('nativeJump').length).toBeGreaterThan(0));
    expect(host.callsOf('nativeJump')).toHaveLength(1);
  });

  // The click must be harmless here: no link with "id=null" may reach the host.
  it('opens nothing for a doctor without a user id', async () => {
    renderRow({ user_id: null });
    fireEvent.click(screen.getByTestId('hospital-doctor-row'));
    await Promise.resolve();
    expect(host.callsOf('nativeJump')).toEqual([]);
  });
});
