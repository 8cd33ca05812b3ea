/*
 * Checks which route name and argument map each page opener pushes, and what happens once the
 * opened page returns. A recording navigator keeps every push and pop and leaves the pushed page
 * open until the test finishes it with a value. The table of openers drives the main case, with
 * extra rows for some optional arguments; two smaller lists cover the openers that close the
 * calling page and those that pass the result back. A fake host is set up before each test and
 * disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { NavigatorState } from '../../platform/navigator/navigator';
import { SearchSkeletonType } from '../../shared/search_skeleton_type';
import { FakeHost } from '../../test_support/fake_host';
import { nextTurn } from '../../test_support/settle';
import { KorvaneBoostUtil as B } from './korvane_boost_util';

/**
 * Returns `unknown` because some openers give nothing back and others a promise; the table treats
 * both alike.
 */
type Opener = (nav: NavigatorState) => unknown;

/**
 * A navigator with only the three methods these tests rely on, hence the cast. It keeps pushes and
 * pops in call order, and `finish` plays the part of the opened page closing with a value.
 */
function recordingNavigator() {
  const pushes: { name: string; args: unknown }[] = [];
  const pops: unknown[] = [];
  // Does nothing until the first push, which puts the resolver of its own promise here; a later
  // push replaces it, so `finish` ends the latest page.
  let finish: (value: unknown) => void = () => {};
  const nav = {
    pushNamed(name: string, args: unknown) {
      pushes.push({ name, args });
      return new Promise((resolve) => (finish = resolve));
    },
    canPop: () => true,
    maybePop(value?: unknown) {
      // The value is kept even when it is undefined, so a pop without a result shows up as
      // `[undefined]` and no pop as `[]`.
      pops.push(value);
      return Promise.resolve(true);
    },
  } as unknown as NavigatorState;
  // Wrapped in a function that reads the variable when called: handing out `finish` itself would
  // give the empty starting function, since `pushNamed` reassigns it later.
  return { nav, pushes, pops, finish: (v: unknown) => finish(v) };
}

const bean = { id: 3, name: '保温杯' };

// opener, route name, argument map (null: no map)
const openers: [string, Opener, string, unknown][] = [
  ['community', (n) => B.openCommunityWidget(n), 'community_widget', null],
  ['gift detail', (n) => B.openGiftDetailWidget(n, 47), 'gift_detail_widget', { exchangeID: 47 }],
  [
    'order detail',
    (n) => B.openHealthScoreOrderDetailWidget(n, 2253),
    'health_score_order_detail_widget',
    { orderId: 2253 },
  ],
  [
    'exchange success',
    (n) => B.openGiftExchangeSuccessWidget(n, 2),
    'gift_exchange_success_widget',
    { type: 2 },
  ],
  [
    'exchange, bare',
    (n) => B.openGiftExchangeWidget(n, bean, false, null),
    'gift_exchange_widget',
    { bean, fromOrderDetail: false },
  ],
  [
    'exchange, full',
    (n) => B.openGiftExchangeWidget(n, bean, true, 8, { orderId: 9 }),
    'gift_exchange_widget',
    { bean, fromOrderDetail: true, activityId: 8, orderId: 9 },
  ],
  ['gift history', (n) => B.openGiftHistoryWidget(n, 1), 'gift_history_widget', { tabIndex: 1 }],
  ['records', (n) => B.openHealthScoreRecordWidget(n), 'health_score_record_widget', null],
  ['tasks', (n) => B.openHealthScoreTaskWidget(n), 'health_score_task_widget', null],
  [
    'close account',
    (n) => B.openCloseAccountAgreementWidget(n),
    'close_account_agreement_widget',
    { phone: '13912345678', securityPhone: '139****5678' },
  ],
  [
    'close submit',
    (n) => B.openCloseAccountSubmit(n, 'p', 's'),
    'close_account_submit',
    { phone: 'p', securityPhone: 's' },
  ],
  ['quiz', (n) => B.openDailyQuestionWidget(n), 'daily_question_widget', null],
  ['resolvings', (n) => B.openDailyResolvingsWidget(n), 'daily_resolvings_widget', null],
  ['rank', (n) => B.openDailyQuestionRankWidget(n), 'daily_question_rank_widget', null],
  [
    'growth',
    (n) => B.openGrowthAssessmentCompareWidget(n),
    'growth_assessment_compare_widget',
    { eval_id: 927 },
  ],
  [
    'logistic',
    (n) => B.openLogisticDetailWidget(n, 20596),
    'logistic_detail_widget',
    { drug_order_id: 20596, sub_serial_no: null },
  ],
  [
    'package welcome',
    (n) => B.openServicePackageWelcomeWidget(n),
    'service_package_welcome_widget',
    { package_id: '22' },
  ],
  [
    'order list',
    (n) => B.openServicePackageOrderListWidget(n, '22', { fromPay: 1 }),
    'service_package_orderlist_widget',
    { package_id: '22', new_order: null, from_pay: 1 },
  ],
  [
    'package detail',
    (n) => B.openServicePackageDetailWidget(n, '22'),
    'service_package_detail_widget',
    { package_id: '22' },
  ],
  [
    'package pay, bare',
    (n) => B.openServicePackagePayWidget(n, '22'),
    'service_package_pay_widget',
    { package_id: '22' },
  ],
  [
    'package pay, full',
    (n) =>
      B.openServicePackagePayWidget(n, '22', {
        orderCode: 'C1',
        comboSelect: { id: 1 },
        userInfo: [{ k: 'v' }],
        orderImg: 'i.png',
        jumpLink: 'https://j',
      }),
    'service_package_pay_widget',
    {
      package_id: '22',
      order_code: 'C1',
      combo_select: { id: 1 },
      user_info: [{ k: 'v' }],
      order_img: 'i.png',
      jump_link: 'https://j',
    },
  ],
  ['news', (n) => B.openDailyNewsWidget(n, 19), 'daily_news_widget', { news_id: 19 }],
  ['tips', (n) => B.openDailyTipsListWidget(n), 'daily_tips_list_widget', { id: 162 }],
  [
    'doctor card',
    (n) => B.openDoctorCardWidget(n),
    'doctor_card_widget',
    { doctor_user_id: 52013, detail_only: false, from_doctor_profile: true },
  ],
  [
    'card pay',
    (n) => B.openDoctorCardPayWidget(n, { card: 1 }),
    'doctor_card_pay_widget',
    { info: { card: 1 } },
  ],
  [
    'search hospital',
    (n) => B.openSearchCommonPageWidget(n, SearchSkeletonType.hospital),
    'search_common_page_widget',
    { type: 2 },
  ],
  [
    'search with key',
    (n) =>
      B.openSearchCommonPageWidget(n, SearchSkeletonType.drug, {
        searchKey: '布洛芬',
        animated: false,
      }),
    'search_common_page_widget',
    { type: 3, searchKey: '布洛芬', animated: false },
  ],
  [
    'disease library',
    (n) => B.openSearchDiseaseLibraryWidget(n),
    'search_disease_library_widget',
    null,
  ],
  [
    'coupons',
    (n) => B.openCouponsListWidget(n, 'A1', 'card'),
    'coupons_list_widget',
    { id: 'A1', card_type: 'card' },
  ],
  [
    'hospital, no section',
    (n) => B.openHospitalDetailWidget(n, 8197),
    'hospital_detail_widget',
    { hospitalId: 8197, sectionId: null, sectionName: null },
  ],
  [
    'hospital, section',
    (n) => B.openHospitalDetailWidget(n, 8197, { sectionId: 14, sectionName: '儿科' }),
    'hospital_detail_widget',
    { hospitalId: 8197, sectionId: 14, sectionName: '儿科' },
  ],
  [
    'doctors, no section',
    (n) => B.openHospitalDoctorWidget(n, 8197),
    'hospital_doctor_widget',
    { hospitalId: 8197 },
  ],
  [
    'doctors, section',
    (n) => B.openHospitalDoctorWidget(n, 8197, { sectionId: 3 }),
    'hospital_doctor_widget',
    { hospitalId: 8197, sectionId: 3 },
  ],
  [
    'hospital desc',
    (n) => B.openHospitalDescWidget(n, '大家好'),
    'hospital_desc_widget',
    { about: '大家好' },
  ],
  [
    'city picker',
    (n) => B.openLocationSelectWidget(n),
    'location_select_widget',
    { present: true },
  ],
  [
    'express split',
    (n) => B.openExpressSplitWidget(n),
    'express_split_widget',
    { drug_order_id: 21069 },
  ],
  [
    'refund detail',
    (n) => B.openRefundDetailWidget(n),
    'refund_detail_widget',
    { drug_order_id: 21096 },
  ],
  [
    'refund request',
    (n) => B.openRefundRequestWidget(n),
    'refund_request_widget',
    { drug_order_id: 21103 },
  ],
  [
    'messages',
    (n) => B.openMessageUniversalListWidget(n, 12),
    'message_universal_list_widget',
    { type: 12 },
  ],
  [
    'search result',
    (n) => B.openMainSearchResultUniversalWidget(n),
    'main_search_result_universal_widget',
    { type: 1, title: '胃炎' },
  ],
];

describe('KorvaneBoostUtil openers', () => {
  let host: FakeHost;
  // The answer is registered before any opener runs, and each test gets its own host instead of
  // reusing the one before.
  beforeEach(() => (host = new FakeHost().answer('pushOrPop', { result: { success: true } })));
  afterEach(() => host.dispose());

  it.each(openers)('%s pushes its route with its argument map', (_name, open, route, args) => {
    const { nav, pushes } = recordingNavigator();
    open(nav);
    // Compares the complete list, so a second push would fail too. A null in a row is strict:
    // `toEqual` overlooks undefined properties but tells null from an absent key, which separates
    // hospital detail, where a missing section is sent as null, from hospital doctors, where it is
    // left out.
    expect(pushes).toEqual([{ name: route, args }]);
  });

  it('opens a page for each of the 35 openers', () => {
    // Static methods are not enumerable, so `Object.keys` would miss them; the prefix leaves out
    // `generateRoute` and the class's built-in properties.
    const names = Object.getOwnPropertyNames(B).filter((n) => n.startsWith('open'));
    expect(names).toHaveLength(35);
    // Several routes have two rows, such as the bare and the full exchange, and the set counts
    // them once. A new opener for a new route therefore needs a row in the table and both numbers
    // raised.
    expect(new Set(openers.map(([, , route]) => route)).size).toBe(35);
  });

  it.each([
    ['exchange', (n: NavigatorState) => B.openGiftExchangeWidget(n, bean, false, null)],
    ['exchange success', (n: NavigatorState) => B.openGiftExchangeSuccessWidget(n, 1)],
  ])('%s closes the calling page when the opened one returns', async (_name, open) => {
    const { nav, pops, finish } = recordingNavigator();
    open(nav);
    // The caller must stay open while the opened page is up.
    expect(pops).toEqual([]);
    finish('anything');
    // The pop follows the push promise, so pending promise callbacks have to run first.
    await nextTurn();
    // One pop without a value: what the opened page returned is not passed on to the page below.
    expect(pops).toEqual([undefined]);
  });

  // These return the promise of the push, where the other openers return nothing, so their callers
  // can wait for the page's result.
  it.each([
    ['city picker', (n: NavigatorState) => B.openLocationSelectWidget(n)],
    ['tasks', (n: NavigatorState) => B.openHealthScoreTaskWidget(n)],
    ['card pay', (n: NavigatorState) => B.openDoctorCardPayWidget(n, {})],
    ['package pay', (n: NavigatorState) => B.openServicePackagePayWidget(n, '1')],
  ])('%s completes with the value the page closes with', async (_name, open) => {
    const { nav, finish } = recordingNavigator();
    const result = open(nav);
    finish({ selectCity: { name: '杭州市' } });
    await expect(result).resolves.toEqual({ selectCity: { name: '杭州市' } });
  });
});
