import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense } from 'react';

import type { JsonMap } from '../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readList,
  readMap,
  readRequiredMap,
  readString,
} from '../../platform/json/json_reader';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { ProviderScope } from '../../platform/provider';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { CrashBoundary } from '../crash_boundary';
import type { RouteArguments, RouteName } from './route_arguments';

/** Which state holder a route gives its page. */
export type HolderKind = 'loading' | 'refresh' | 'none';

/** Reads one page member from the route's argument map. */
type MemberReader = (args: JsonMap) => unknown;

/** Page member name → its reader. */
type MemberReaders = Readonly<Record<string, MemberReader>>;

/** The props of a row's page: each member as its reader gives it. */
export type PropsOf<Members extends MemberReaders> = {
  [M in keyof Members]: ReturnType<Members[M]>;
};

/** A row's page, drawn with the members it reads from a route's argument map. */
type PageView = ComponentType<{ args: JsonMap | null }>;

export interface RouteRow {
  readonly name: RouteName;
  readonly holder: HolderKind;
  readonly members: MemberReaders;
  /**
   * The page for a new route of this row, loaded on first use; null while the page is not part
   * of the module yet. After its chunk failed to load, the next route asks for it again.
   */
  page(): PageView | null;
}

/** A key of some route's argument map. */
type ArgumentKey = { [N in RouteName]: keyof RouteArguments[N] }[RouteName] & string;

const int = (key: ArgumentKey) => (args: JsonMap) => readInt(args, key);
const text = (key: ArgumentKey) => (args: JsonMap) => readString(args, key);
const bool =
  (key: ArgumentKey, fallback: boolean | null = null) =>
  (args: JsonMap) =>
    readBool(args, key) ?? fallback;
const map = (key: ArgumentKey) => (args: JsonMap) => readMap(args, key);
const list = (key: ArgumentKey) => (args: JsonMap) => readList(args, key);
const requiredMap = (key: ArgumentKey) => (args: JsonMap) => readRequiredMap(args, key);

/** The page members, read from the argument map; a value of the wrong type throws. */
export function readMembers<Members extends MemberReaders>(
  members: Members,
  args: JsonMap | null,
): PropsOf<Members> {
  const source = args ?? {};
  const entries = Object.entries(members).map(([m, read]) => [m, read(source)]);
  return Object.fromEntries(entries) as PropsOf<Members>;
}

/**
 * A row; `load` imports its page module the first time the route is shown. The page takes the
 * members as its props, typed by their readers.
 */
export function row<Members extends MemberReaders>(
  name: RouteName,
  holder: HolderKind,
  // Left out, the members are inferred as the plain reader map, which `{}` is.
  members: Members = {} as Members,
  load: (() => Promise<ComponentType<PropsOf<NoInfer<Members>>>>) | null = null,
): RouteRow {
  if (load === null) return { name, holder, members, page: () => null };
  let failed = false;
  const make = (): PageView =>
    lazy(() =>
      load().then(
        (Page) => ({
          default: ({ args }: { args: JsonMap | null }) => <Page {...readMembers(members, args)} />,
        }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = make();
  const page = () => {
    if (failed) {
      failed = false;
      current = make();
    }
    return current;
  };
  return { name, holder, members, page };
}

/** The members of the exchange page's route, its gift as the map that travels. */
interface GiftExchangeMembers {
  bean: JsonMap;
  fromOrderDetail: boolean | null;
  orderId: number | null;
  activityId: number | null;
}

/** The named pages, in the order their names are compared. */
export const routeTable: readonly RouteRow[] = [
  row('channel_test', 'loading', {}, () =>
    import('../../debug/channel/channel_test').then((m) => m.ChannelDebugPage),
  ),
  row('community_widget', 'loading', {}, () =>
    import('../../features/community/community_widget').then((m) => m.CommunityHomeWidget),
  ),
  row(
    'gift_detail_widget',
    'loading',
    { exchangeID: int('exchangeID'), activityId: int('activityId') },
    () => import('../../features/community/gift_detail_widget').then((m) => m.GiftDetailWidget),
  ),
  row(
    'health_score_order_detail_widget',
    'loading',
    { orderId: int('orderId'), activityId: int('activityId') },
    () =>
      import('../../features/community/health_score_order_detail_widget').then(
        (m) => m.HealthScoreOrderDetailWidget,
      ),
  ),
  row('gift_exchange_success_widget', 'loading', { type: int('type') }, () =>
    import('../../features/community/gift_exchange_success_widget').then(
      (m) => m.GiftExchangeSuccessWidget,
    ),
  ),
  row(
    'gift_exchange_widget',
    'loading',
    {
      bean: requiredMap('bean'),
      fromOrderDetail: bool('fromOrderDetail'),
      orderId: int('orderId'),
      activityId: int('activityId'),
    },
    // The gift is read with its record's reader as the page is built: a map it refuses fails
    // the build like any argument of the wrong type.
    () =>
      import('../../features/community/gift_exchange_widget').then(
        ({ GiftExchangeWidget, readGift }) =>
          function GiftExchangeRoute({ bean, ...members }: GiftExchangeMembers) {
            return <GiftExchangeWidget {...members} bean={readGift(bean)} />;
          },
      ),
  ),
  row('gift_history_widget', 'none', { tabIndex: int('tabIndex') }, () =>
    import('../../features/community/gifts_history_widget').then((m) => m.GiftsHistoryWidget),
  ),
  row('health_score_record_widget', 'refresh', {}, () =>
    import('../../features/community/health_score_record_widget').then(
      (m) => m.HealthScoreRecordWidget,
    ),
  ),
  row('health_score_task_widget', 'loading', {}, () =>
    import('../../features/community/health_score_task_widget').then(
      (m) => m.HealthScoreTaskWidget,
    ),
  ),
  row('close_account_agreement_widget', 'loading', {
    phone: text('phone'),
    securityPhone: text('securityPhone'),
  }),
  row('close_account_submit', 'loading', {
    phone: text('phone'),
    securityPhone: text('securityPhone'),
  }),
  row('daily_question_widget', 'loading', {}, () =>
    import('../../features/daily_question/daily_question_widget').then(
      (m) => m.DailyQuestionWidget,
    ),
  ),
  row('daily_resolvings_widget', 'refresh', {}, () =>
    import('../../features/daily_question/daily_question_resolvings_widget').then(
      (m) => m.DailyQuestionResolvingsWidget,
    ),
  ),
  row('daily_question_rank_widget', 'loading', {}, () =>
    import('../../features/daily_question/daily_question_rank_widget').then(
      (m) => m.DailyQuestionRankWidget,
    ),
  ),
  row('growth_assessment_compare_widget', 'loading', { evalId: int('eval_id') }, () =>
    import('../../features/growth_assessment/growth_assessment_compare_widget').then(
      (m) => m.GrowthRatingComparisonWidget,
    ),
  ),
  row('logistic_detail_widget', 'loading', {
    drugOrderId: int('drug_order_id'),
    subSerialNo: text('sub_serial_no'),
  }),
  row('service_package_welcome_widget', 'loading', { packageId: text('package_id') }),
  row('service_package_orderlist_widget', 'loading', { packageId: text('package_id') }),
  row('service_package_detail_widget', 'loading', { packageId: text('package_id') }),
  row('service_package_pay_widget', 'loading', {
    packageId: text('package_id'),
    orderImg: text('order_img'),
    comboSelect: map('combo_select'),
    userInfo: list('user_info'),
    jumpLink: text('jump_link'),
    orderCode: text('order_code'),
  }),
  row('daily_news_widget', 'loading', { newsId: int('news_id') }, () =>
    import('../../features/health_wiki/daily_news_widget').then((m) => m.DailyNewsWidget),
  ),
  row('daily_tips_list_widget', 'refresh', { id: int('id') }, () =>
    import('../../features/health_wiki/daily_tip_list_widget').then((m) => m.DailyTipListWidget),
  ),
  row('doctor_card_widget', 'loading', {
    doctorUserId: int('doctor_user_id'),
    detailOnly: bool('detail_only', false),
    fromDoctorProfile: bool('from_doctor_profile'),
  }),
  row('doctor_card_pay_widget', 'loading', {
    info: map('info'),
    orderId: text('order_id'),
    price: int('price'),
  }),
  row(
    'search_common_page_widget',
    'loading',
    { type: int('type'), searchKey: text('searchKey') },
    () =>
      import('../../features/search/search_common_page_widget').then(
        (m) => m.SearchCommonPageWidget,
      ),
  ),
  row(
    'search_intermediate_page_widget',
    'loading',
    {
      type: int('type'),
      searchKey: text('searchKey'),
      showHistory: bool('showHistory'),
      placeholder: text('placeholder'),
      isResult: bool('isResult'),
    },
    () =>
      import('../../features/search/search_intermediate_page_widget').then(
        (m) => m.SearchIntermediatePageWidget,
      ),
  ),
  row('search_disease_library_widget', 'loading', {}, () =>
    import('../../features/search/search_disease_library_widget').then(
      (m) => m.SearchDiseaseLibraryWidget,
    ),
  ),
  row('coupons_list_widget', 'loading', { cardType: text('card_type'), id: text('id') }),
  row(
    'hospital_detail_widget',
    'loading',
    {
      hospitalId: int('hospitalId'),
      sectionId: int('sectionId'),
      sectionName: text('sectionName'),
    },
    () =>
      import('../../features/hospital/hospital_detail_widget').then((m) => m.HospitalDetailWidget),
  ),
  row(
    'hospital_doctor_widget',
    'loading',
    { hospitalId: int('hospitalId'), sectionId: int('sectionId') },
    () =>
      import('../../features/hospital/hospital_doctor_widget').then((m) => m.HospitalDoctorWidget),
  ),
  row('hospital_desc_widget', 'loading', { about: text('about') }, () =>
    import('../../features/hospital/hospital_desc_widget').then((m) => m.HospitalDescWidget),
  ),
  row('health_wiki_category_widget', 'loading', {}, () =>
    import('../../features/health_category/health_wiki_category_widget').then(
      (m) => m.HealthWikiCategoryWidget,
    ),
  ),
  row('location_select_widget', 'loading', {}, () =>
    import('../../features/search/location_select_widget').then((m) => m.LocationSelectWidget),
  ),
  row('express_split_widget', 'loading', { drugOrderId: int('drug_order_id') }),
  row('refund_detail_widget', 'loading', { drugOrderId: int('drug_order_id') }),
  row('refund_request_widget', 'loading', { drugOrderId: int('drug_order_id') }),
  row('message_universal_list_widget', 'refresh', { type: int('type') }),
  row(
    'main_search_result_universal_widget',
    'refresh',
    { type: int('type'), title: text('title') },
    () =>
      import('../../features/main_search_result/main_search_result_universal_widget').then(
        (m) => m.MainSearchResultUniversalWidget,
      ),
  ),
];

const rowsByName = new Map<string, RouteRow>(routeTable.map((r) => [r.name, r]));

/** A plain white page without content. */
export function BlankPage() {
  return <div style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}

function withHolder(holder: HolderKind, page: ReactNode): ReactNode {
  switch (holder) {
    case 'loading':
      return (
        <ProviderScope type={LoadingStateNotifier} create={() => new LoadingStateNotifier()}>
          {page}
        </ProviderScope>
      );
    case 'refresh':
      return (
        <ProviderScope
          type={BaseViewStateRefreshProvider}
          create={() => new BaseViewStateRefreshProvider()}
        >
          {page}
        </ProviderScope>
      );
    case 'none':
      return page;
  }
}

/** Builds the row's page from the arguments, inside its provider scope. */
export function RouteContent({
  row,
  args,
  page: Page,
}: {
  row: RouteRow;
  args: JsonMap | null;
  /** The row's page as the route took it when it was made. */
  page: PageView | null;
}) {
  return withHolder(row.holder, Page === null ? <BlankPage /> : <Page args={args} />);
}

/**
 * A page that fails to build, or to load, reports through the crash guard and leaves a white
 * page; the rest of the module keeps running.
 */
function Guarded({ children }: { children: ReactNode }) {
  return (
    <CrashBoundary>
      <Suspense fallback={<BlankPage />}>{children}</Suspense>
    </CrashBoundary>
  );
}

/** The iOS-style page route of a row (a full-screen dialog when "present" is true). */
export function rowRoute(row: RouteRow, settings: RouteSettings): RouteSpec {
  const args = settings.arguments;
  const page = row.page();
  return {
    settings,
    style: 'cupertino',
    fullscreenDialog: args !== null && args.present === true,
    maintainState: true,
    builder: () => (
      <Guarded>
        <RouteContent row={row} args={args} page={page} />
      </Guarded>
    ),
  };
}

/** The route of a name: its row's page route, or the blank Material-style page. */
export function generateRoute(settings: RouteSettings): RouteSpec {
  const found = rowsByName.get(settings.name);
  if (found !== undefined) return rowRoute(found, settings);
  return {
    settings,
    style: 'material',
    fullscreenDialog: false,
    maintainState: true,
    builder: () => <BlankPage />,
  };
}

/** The points dialogs, which the developer page opens; loaded at their first use. */
export function loadCommunityDialog() {
  return import('../../features/community/community_dialog').then((m) => m.CommunityDialog);
}
