/*
 * Checks the route table row by row, without a navigator. The list of expected rows drives the
 * first tests: names and order, then each row's holder and the members read from a sample argument
 * map, with no page module loaded. Further tests cover arguments that must throw, the dialog flag
 * and names outside the table. The last group renders a row's content with a probe page that
 * prints the holder it finds and the props it gets, and checks the typing between readers and page
 * at compile time.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';

import type { JsonMap } from '../../platform/json/json_reader';
import { JsonTypeError, readInt, readString } from '../../platform/json/json_reader';
import { useReadHolder } from '../../platform/provider';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import type { HolderKind, PropsOf } from './route_table';
import { generateRoute, readMembers, routeTable, row } from './route_table';

/**
 * Left without a type annotation, so each constant keeps its literal type and is accepted where a
 * HolderKind is wanted.
 */
const L = 'loading';
const R = 'refresh';

// route name, holder, arguments, page members read from them
const rows: [string, HolderKind, Record<string, unknown> | null, Record<string, unknown>][] = [
  ['channel_test', L, null, {}],
  ['community_widget', L, { extra: 1 }, {}],
  ['gift_detail_widget', L, { exchangeID: 47, activityId: 5 }, { exchangeID: 47, activityId: 5 }],
  ['health_score_order_detail_widget', L, { orderId: 2253 }, { orderId: 2253, activityId: null }],
  ['gift_exchange_success_widget', L, { type: 1 }, { type: 1 }],
  [
    'gift_exchange_widget',
    L,
    { bean: { id: 1 }, fromOrderDetail: true },
    { bean: { id: 1 }, fromOrderDetail: true, orderId: null, activityId: null },
  ],
  ['gift_history_widget', 'none', { tabIndex: 1 }, { tabIndex: 1 }],
  ['health_score_record_widget', R, null, {}],
  ['health_score_task_widget', L, null, {}],
  [
    'close_account_agreement_widget',
    L,
    { phone: '1', securityPhone: '2' },
    { phone: '1', securityPhone: '2' },
  ],
  ['close_account_submit', L, {}, { phone: null, securityPhone: null }],
  ['daily_question_widget', L, null, {}],
  ['daily_resolvings_widget', R, null, {}],
  ['daily_question_rank_widget', L, null, {}],
  ['growth_assessment_compare_widget', L, { eval_id: 927 }, { evalId: 927 }],
  [
    'logistic_detail_widget',
    L,
    { drug_order_id: 7, sub_serial_no: 'S1' },
    { drugOrderId: 7, subSerialNo: 'S1' },
  ],
  ['service_package_welcome_widget', L, { package_id: '22' }, { packageId: '22' }],
  [
    'service_package_orderlist_widget',
    L,
    { package_id: '22', new_order: 1, from_pay: 1 },
    { packageId: '22' },
  ],
  ['service_package_detail_widget', L, { package_id: '22' }, { packageId: '22' }],
  [
    'service_package_pay_widget',
    L,
    {
      package_id: '2',
      order_img: 'i',
      combo_select: { a: 1 },
      user_info: [1],
      jump_link: 'j',
      order_code: 'c',
    },
    {
      packageId: '2',
      orderImg: 'i',
      comboSelect: { a: 1 },
      userInfo: [1],
      jumpLink: 'j',
      orderCode: 'c',
    },
  ],
  ['daily_news_widget', L, { news_id: 19 }, { newsId: 19 }],
  ['daily_tips_list_widget', R, { id: 162 }, { id: 162 }],
  [
    'doctor_card_widget',
    L,
    { doctor_user_id: 3 },
    { doctorUserId: 3, detailOnly: false, fromDoctorProfile: null },
  ],
  [
    'doctor_card_pay_widget',
    L,
    { info: {}, order_id: 'o', price: 990 },
    { info: {}, orderId: 'o', price: 990 },
  ],
  ['search_common_page_widget', L, { type: 2, animated: false }, { type: 2, searchKey: null }],
  [
    'search_intermediate_page_widget',
    L,
    { type: 0, searchKey: 'k', showHistory: true, placeholder: 'p', isResult: false },
    { type: 0, searchKey: 'k', showHistory: true, placeholder: 'p', isResult: false },
  ],
  ['search_disease_library_widget', L, null, {}],
  ['coupons_list_widget', L, { card_type: 'card', id: 'A' }, { cardType: 'card', id: 'A' }],
  [
    'hospital_detail_widget',
    L,
    { hospitalId: 8, sectionId: null },
    { hospitalId: 8, sectionId: null, sectionName: null },
  ],
  ['hospital_doctor_widget', L, { hospitalId: 8, sectionId: 3 }, { hospitalId: 8, sectionId: 3 }],
  ['hospital_desc_widget', L, { about: '大家好' }, { about: '大家好' }],
  ['health_wiki_category_widget', L, null, {}],
  ['location_select_widget', L, { present: true }, {}],
  ['express_split_widget', L, { drug_order_id: 21069 }, { drugOrderId: 21069 }],
  ['refund_detail_widget', L, { drug_order_id: 21096 }, { drugOrderId: 21096 }],
  ['refund_request_widget', L, { drug_order_id: 21103 }, { drugOrderId: 21103 }],
  ['message_universal_list_widget', R, { type: 11 }, { type: 11 }],
  [
    'main_search_result_universal_widget',
    R,
    { type: 1, title: '胃炎' },
    { type: 1, title: '胃炎' },
  ],
];

describe('route table', () => {
  // The order counts as well: a new route has to go in at the same position in the table and in
  // the list above.
  it('holds the 38 names in order', () => {
    expect(routeTable.map((r) => r.name)).toEqual(rows.map(([name]) => name));
  });

  it.each(rows)('%s: holder and members', (name, holder, args, members) => {
    const found = routeTable.find((r) => r.name === name);
    expect(found?.holder).toBe(holder);
    // Keys that no reader asks for are dropped, so an extra key gives no member. A key left out
    // must give null, not undefined, unless its reader has a fallback: with only doctor_user_id
    // set, detailOnly is false and fromDoctorProfile is null.
    expect(found && readMembers(found.members, args)).toEqual(members);
  });

  // The first four give a reader a value of the wrong type: text for an integer, text for a
  // boolean, a number for text, a map for a list. The last leaves out the one required argument,
  // bean.
  it.each([
    ['gift_detail_widget', { exchangeID: '47' }],
    ['doctor_card_widget', { detail_only: 'false' }],
    ['hospital_desc_widget', { about: 3 }],
    ['service_package_pay_widget', { user_info: {} }],
    ['gift_exchange_widget', {}],
  ])('%s with %j fails to build', (name, args) => {
    const found = routeTable.find((r) => r.name === name);
    // A name missing from the table would make this function return without throwing, so a
    // misspelt case fails instead of passing unnoticed.
    expect(() => found && readMembers(found.members, args)).toThrow(JsonTypeError);
  });

  // Only the boolean true counts. The text "true" and the number 1 are not converted, and they do
  // not throw either, because this key is compared directly instead of going through a typed
  // reader.
  it.each([
    [{ present: true }, true],
    [{ present: 'true' }, false],
    [{ present: 1 }, false],
    [{}, false],
    [null, false],
  ])('"present" %j makes a full-screen dialog: %s', (args, dialog) => {
    const route = generateRoute({ name: 'location_select_widget', arguments: args });
    expect(route).toMatchObject({ style: 'cupertino', fullscreenDialog: dialog });
    // A second row shows that the flag belongs to the route and not to one page: neither row lists
    // "present" among its members.
    expect(generateRoute({ name: 'community_widget', arguments: args }).fullscreenDialog).toBe(
      dialog,
    );
  });

  // Names are matched exactly, including case, so a capital letter is enough to miss the row.
  it.each(['', 'unknown_page', 'Community_widget'])(
    'a name outside the table (%j) gives the blank Material-style page, never a dialog',
    (name) => {
      // Asks for a dialog on purpose, to show that the fallback route ignores its arguments.
      const route = generateRoute({ name, arguments: { present: true } });
      expect(route).toMatchObject({ style: 'material', fullscreenDialog: false });
      const { container } = render(<>{route.builder()}</>);
      // Expects an element that is there but has no children. If nothing were rendered, the
      // optional chain would give undefined and the check would fail.
      expect(container.firstElementChild?.childElementCount).toBe(0);
    },
  );
});

describe('route content', () => {
  // Prints its surroundings as text, so one string comparison covers both the holder and the exact
  // props.
  function Probe(props: Record<string, unknown>) {
    // Reads both kinds without requiring either; a null means that no scope of that type is above
    // the page, which is what the "none" row expects.
    const loading = useReadHolder(LoadingStateNotifier);
    const refresh = useReadHolder(BaseViewStateRefreshProvider);
    const kind =
      refresh !== null
        ? `refresh page ${refresh.page}, ${refresh.list.length} items, ${refresh.loadingState}`
        : loading !== null
          ? `loading ${loading.loadingState}`
          : 'none';
    return <div data-testid="probe">{`${kind} ${JSON.stringify(props)}`}</div>;
  }

  // The const assertion keeps the holder names as literals, which row needs for its parameter.
  // Each expected text also shows a holder's starting state, such as page 1 with an empty list.
  it.each([
    ['loading', `loading ${LoadingState.loading} {"n":5}`],
    ['refresh', `refresh page 1, 0 items, ${LoadingState.loading} {"n":5}`],
    ['none', 'none {"n":5}'],
  ] as const)('a %s row gives its page that holder and its members', async (holder, text) => {
    // This reader returns the raw value as unknown, which fits the probe's open props. From { n:
    // 5, other: 1 } the page receives only n.
    const probeRow = row('community_widget', holder, { n: (a) => a.n }, async () => Probe);
    const { RouteContent } = await import('./route_table');
    // The page is lazy and suspends on its first render. RouteContent has no Suspense of its own,
    // as the route's builder normally adds it, so the test has to supply one.
    render(
      <Suspense fallback={null}>
        <RouteContent row={probeRow} args={{ n: 5, other: 1 }} page={probeRow.page()} />
      </Suspense>,
    );
    expect((await screen.findByTestId('probe')).textContent).toBe(text);
  });

  // The type checker decides most of this test. The type comparison does nothing at run time, and
  // each expected-error line fails compilation if the error below it ever disappears, so these
  // checks need a type-check run and not just the test runner.
  it('types a page by the members its readers give', () => {
    const n = (a: JsonMap) => readInt(a, 'n');
    const t = (a: JsonMap) => readString(a, 't');
    expectTypeOf<PropsOf<{ n: typeof n; t: typeof t }>>().toEqualTypeOf<{
      n: number | null;
      t: string | null;
    }>();
    // Wants fewer members than the readers give: n alone is accepted although t is read too. The
    // reverse, a member without a reader, is refused.
    const Page = ({ n }: { n: number | null }) => <p>{n}</p>;
    // Asking for the page does not call the loader; it hands back the lazy component, which loads
    // when first rendered. A row without a loader would give null here.
    expect(row('gift_detail_widget', L, { n, t }, async () => Page).page()).not.toBeNull();
    // @ts-expect-error: the page wants a text where the reader gives a number
    row('gift_detail_widget', L, { n }, async () => ({ n }: { n: string }) => <p>{n}</p>);
    // @ts-expect-error: the page wants a member that no reader gives
    row('gift_detail_widget', L, {}, async () => Page);
  });
});
