/*
 * Opens the module's pages by route name, with one opener per page that turns typed arguments into
 * the argument map of its route. The openers go through one `push` helper, which ties the map's
 * type to the route name and hands over to `KorvaneRouteManager`. Four of them return the promise
 * so that the caller can wait for the page's result; the rest drop it, and the two gift exchange
 * ones also close the calling page once theirs returns. Several take nothing but the navigator and
 * send fixed sample values.
 */
import type { JsonMap } from '../../platform/json/json_reader';
import type { NavigatorState } from '../../platform/navigator/navigator';
import type { SearchSkeletonType } from '../../shared/search_skeleton_type';
import { KorvaneRouteManager } from '../route_util/korvane_route';
import type { RouteArguments, RouteName } from './route_arguments';
import { generateRoute } from './route_table';

/**
 * The navigator that each opener takes first; the push, and the pop of the calling page, go
 * through this one object.
 */
type Context = NavigatorState;

/** Sample values of the developer page's openers. */
const developerSamples = {
  phone: '13912345678',
  evalId: 927,
  packageId: '22',
  tipsId: 162,
  doctorUserId: 52013,
  expressSplitOrderId: 21069,
  refundDetailOrderId: 21096,
  refundRequestOrderId: 21103,
} as const;

/** "139****5678": the first three and the last four digits of a mobile number. */
function maskPhone(phone: string): string {
  // Expects at least seven characters: 13912345678 gives 139****5678, but in a shorter string the
  // two slices overlap, so 12345 gives 123****2345.
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** Only the entries whose value is given (not null or undefined). */
function given<T extends object>(entries: T): { [K in keyof T]?: NonNullable<T[K]> } {
  // Tests for null and undefined and not for truthiness, so `false`, 0 and an empty string stay:
  // `{ searchKey: undefined, animated: false }` becomes `{ animated: false }`.
  return Object.fromEntries(
    Object.entries(entries).filter(([, v]) => v !== null && v !== undefined),
  ) as { [K in keyof T]?: NonNullable<T[K]> };
}

/**
 * The type parameter links `name` to its entry in `RouteArguments`, so a map of the wrong shape
 * for a route fails at compile time. `thenPop` is passed along for pages whose return should
 * trigger a further step.
 */
function push<K extends RouteName>(
  context: Context,
  name: K,
  params?: RouteArguments[K],
  thenPop?: (result: unknown) => void,
): Promise<unknown> {
  return KorvaneRouteManager.pushModulePage(context, name, { params, thenPop });
}

/** Closes the calling page as soon as the opened one returns. */
const closeCaller = (context: Context) => () => KorvaneRouteManager.popModulePage(context);

/** The route table and one opener per page that the module opens itself. */
export class KorvaneBoostUtil {
  private constructor() {}

  static readonly generateRoute = generateRoute;

  /**
   * `void` marks the promise as dropped on purpose: the caller can neither wait for the page nor
   * see its result.
   */
  static openCommunityWidget(context: Context): void {
    void push(context, 'community_widget');
  }

  static openGiftDetailWidget(context: Context, exchangeID: number): void {
    void push(context, 'gift_detail_widget', { exchangeID });
  }

  static openHealthScoreOrderDetailWidget(context: Context, orderId: number): void {
    void push(context, 'health_score_order_detail_widget', { orderId });
  }

  static openGiftExchangeSuccessWidget(context: Context, type: number): void {
    // The fourth argument closes the page this was called from when the success page returns.
    void push(context, 'gift_exchange_success_widget', { type }, closeCaller(context));
  }

  static openGiftExchangeWidget(
    context: Context,
    bean: JsonMap,
    fromOrderDetail: boolean,
    activityId: number | null,
    { orderId }: { orderId?: number | null } = {},
  ): void {
    // `activityId` and `orderId` are left out when absent, not sent as null: with a null activity
    // and no order the map holds just `bean` and `fromOrderDetail`. The calling page closes when
    // the exchange page returns.
    void push(
      context,
      'gift_exchange_widget',
      { bean, fromOrderDetail, ...given({ activityId, orderId }) },
      closeCaller(context),
    );
  }

  static openGiftHistoryWidget(context: Context, tabIndex: number): void {
    void push(context, 'gift_history_widget', { tabIndex });
  }

  static openHealthScoreRecordWidget(context: Context): void {
    void push(context, 'health_score_record_widget');
  }

  static openHealthScoreTaskWidget(context: Context): Promise<unknown> {
    return push(context, 'health_score_task_widget');
  }

  /**
   * Takes no number from the caller: both the sample phone and its masked form are sent, the
   * latter derived here so that the two match.
   */
  static openCloseAccountAgreementWidget(context: Context): void {
    const phone = developerSamples.phone;
    void push(context, 'close_account_agreement_widget', {
      phone,
      securityPhone: maskPhone(phone),
    });
  }

  /**
   * Sends both values as given; `securityPhone` is not derived from `phone` here, so any masking
   * is up to the caller.
   */
  static openCloseAccountSubmit(context: Context, phone: string, securityPhone: string): void {
    void push(context, 'close_account_submit', { phone, securityPhone });
  }

  static openDailyQuestionWidget(context: Context): void {
    void push(context, 'daily_question_widget');
  }

  static openDailyResolvingsWidget(context: Context): void {
    void push(context, 'daily_resolvings_widget');
  }

  static openDailyQuestionRankWidget(context: Context): void {
    void push(context, 'daily_question_rank_widget');
  }

  static openGrowthAssessmentCompareWidget(context: Context): void {
    void push(context, 'growth_assessment_compare_widget', { eval_id: developerSamples.evalId });
  }

  static openLogisticDetailWidget(
    context: Context,
    drugOrderId: number,
    { subSerialNo = null }: { subSerialNo?: string | null } = {},
  ): void {
    // `sub_serial_no` is in the map even without a value, as null; `given` would leave the key
    // out.
    void push(context, 'logistic_detail_widget', {
      drug_order_id: drugOrderId,
      sub_serial_no: subSerialNo,
    });
  }

  static openServicePackageWelcomeWidget(context: Context): void {
    void push(context, 'service_package_welcome_widget', {
      package_id: developerSamples.packageId,
    });
  }

  static openServicePackageOrderListWidget(
    context: Context,
    packageId: string,
    { newOrder = null, fromPay = null }: { newOrder?: number | null; fromPay?: number | null } = {},
  ): void {
    void push(context, 'service_package_orderlist_widget', {
      package_id: packageId,
      new_order: newOrder,
      from_pay: fromPay,
    });
  }

  static openServicePackageDetailWidget(context: Context, packageId: string): void {
    void push(context, 'service_package_detail_widget', { package_id: packageId });
  }

  static openServicePackagePayWidget(
    context: Context,
    packageId: string,
    {
      comboSelect,
      jumpLink,
      orderCode,
      orderImg,
      userInfo,
    }: {
      comboSelect?: JsonMap | null;
      jumpLink?: string | null;
      orderCode?: string | null;
      orderImg?: string | null;
      userInfo?: unknown[] | null;
    } = {},
  ): Promise<unknown> {
    // Only the package id is sure to be in the map. The camel-case options are renamed to the
    // snake-case keys of the route, and those without a value are left out.
    return push(context, 'service_package_pay_widget', {
      package_id: packageId,
      ...given({
        order_code: orderCode,
        combo_select: comboSelect,
        user_info: userInfo,
        order_img: orderImg,
        jump_link: jumpLink,
      }),
    });
  }

  static openDailyNewsWidget(context: Context, newsId: number): void {
    void push(context, 'daily_news_widget', { news_id: newsId });
  }

  static openDailyTipsListWidget(context: Context): void {
    void push(context, 'daily_tips_list_widget', { id: developerSamples.tipsId });
  }

  static openDoctorCardWidget(context: Context): void {
    void push(context, 'doctor_card_widget', {
      doctor_user_id: developerSamples.doctorUserId,
      detail_only: false,
      from_doctor_profile: true,
    });
  }

  static openDoctorCardPayWidget(context: Context, info: JsonMap): Promise<unknown> {
    return push(context, 'doctor_card_pay_widget', { info });
  }

  static openSearchCommonPageWidget(
    context: Context,
    kind: SearchSkeletonType,
    { animated, searchKey }: { animated?: boolean | null; searchKey?: string | null } = {},
  ): void {
    // `animated: false` still reaches the argument map, because `given` drops only null and
    // undefined.
    void push(context, 'search_common_page_widget', {
      type: kind,
      ...given({ searchKey, animated }),
    });
  }

  static openSearchDiseaseLibraryWidget(context: Context): void {
    void push(context, 'search_disease_library_widget');
  }

  static openCouponsListWidget(context: Context, id: string, cardType: string): void {
    void push(context, 'coupons_list_widget', { id, card_type: cardType });
  }

  static openHospitalDetailWidget(
    context: Context,
    hospitalId: number,
    {
      sectionId = null,
      sectionName = null,
    }: { sectionId?: number | null; sectionName?: string | null } = {},
  ): void {
    // Both section keys are in the map even when no section is given, then as null.
    void push(context, 'hospital_detail_widget', { hospitalId, sectionId, sectionName });
  }

  static openHospitalDoctorWidget(
    context: Context,
    hospitalId: number,
    { sectionId }: { sectionId?: number | null } = {},
  ): void {
    // Unlike hospital detail, a missing section leaves the key out, so the map is then just
    // `hospitalId`.
    void push(context, 'hospital_doctor_widget', { hospitalId, ...given({ sectionId }) });
  }

  static openHospitalDescWidget(context: Context, about: string): void {
    void push(context, 'hospital_desc_widget', { about });
  }

  /** Completes with {"selectCity": the city as a map}, or with nothing when none was picked. */
  static openLocationSelectWidget(context: Context): Promise<unknown> {
    return push(context, 'location_select_widget', { present: true });
  }

  static openExpressSplitWidget(context: Context): void {
    // The order id is a fixed sample, as in the two refund openers below, so the order shown does
    // not depend on the caller.
    void push(context, 'express_split_widget', {
      drug_order_id: developerSamples.expressSplitOrderId,
    });
  }

  static openRefundDetailWidget(context: Context): void {
    void push(context, 'refund_detail_widget', {
      drug_order_id: developerSamples.refundDetailOrderId,
    });
  }

  static openRefundRequestWidget(context: Context): void {
    void push(context, 'refund_request_widget', {
      drug_order_id: developerSamples.refundRequestOrderId,
    });
  }

  static openMessageUniversalListWidget(context: Context, type: number): void {
    void push(context, 'message_universal_list_widget', { type });
  }

  static openMainSearchResultUniversalWidget(context: Context): void {
    // Type and title are fixed here, outside the shared samples.
    void push(context, 'main_search_result_universal_widget', { type: 1, title: '胃炎' });
  }
}
