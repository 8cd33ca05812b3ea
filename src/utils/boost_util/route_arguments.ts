/*
 * These types fix, at compile time only, which arguments may travel with each named route. The
 * route table takes its row names and its readers' keys from here, so a reader whose key is no
 * longer in any entry stops compiling. Values are checked at run time by those readers, which
 * throw on a wrong type. An optional key that a row reads but the opener left out becomes null, or
 * the fallback its reader names.
 */
import type { JsonMap } from '../../platform/json/json_reader';

/** Keys every route understands: "present" true shows it as a full-screen dialog. */
type Common = { present?: boolean };

/**
 * The argument map of every route, by route name: the keys that the openers put and the route
 * table reads. Openers are typed against it, so an opener and its page cannot drift apart.
 */
export interface RouteArguments {
  channel_test: Common;
  community_widget: Common;
  gift_detail_widget: Common & { exchangeID?: number; activityId?: number };
  health_score_order_detail_widget: Common & { orderId?: number; activityId?: number };
  gift_exchange_success_widget: Common & { type?: number };
  gift_exchange_widget: Common & {
    /**
     * Required, unlike the other keys: its reader throws when the map is missing, so the page
     * fails to build instead of opening without a gift.
     */
    bean: JsonMap;
    fromOrderDetail?: boolean;
    orderId?: number;
    activityId?: number;
  };
  gift_history_widget: Common & { tabIndex?: number };
  health_score_record_widget: Common;
  health_score_task_widget: Common;
  close_account_agreement_widget: Common & { phone?: string; securityPhone?: string };
  close_account_submit: Common & { phone?: string; securityPhone?: string };
  daily_question_widget: Common;
  daily_resolvings_widget: Common;
  daily_question_rank_widget: Common;
  /**
   * Keys keep the spelling that travels. The page's prop may be spelled differently, here evalId,
   * and the route table's row joins the two.
   */
  growth_assessment_compare_widget: Common & { eval_id?: number };
  logistic_detail_widget: Common & { drug_order_id?: number; sub_serial_no?: string | null };
  service_package_welcome_widget: Common & { package_id?: string };
  service_package_orderlist_widget: Common & {
    package_id?: string;
    new_order?: number | null;
    from_pay?: number | null;
  };
  service_package_detail_widget: Common & { package_id?: string };
  service_package_pay_widget: Common & {
    package_id?: string;
    order_img?: string;
    combo_select?: JsonMap;
    user_info?: unknown[];
    jump_link?: string;
    order_code?: string;
  };
  daily_news_widget: Common & { news_id?: number };
  daily_tips_list_widget: Common & { id?: number };
  doctor_card_widget: Common & {
    doctor_user_id?: number;
    detail_only?: boolean;
    from_doctor_profile?: boolean;
  };
  doctor_card_pay_widget: Common & { info?: JsonMap; order_id?: string; price?: number };
  search_common_page_widget: Common & { type?: number; searchKey?: string; animated?: boolean };
  search_intermediate_page_widget: Common & {
    type?: number;
    searchKey?: string;
    showHistory?: boolean;
    placeholder?: string;
    isResult?: boolean;
  };
  search_disease_library_widget: Common;
  coupons_list_widget: Common & { card_type?: string; id?: string };
  hospital_detail_widget: Common & {
    hospitalId?: number;
    /**
     * An explicit null reads the same as a key left out: the page gets null either way.
     */
    sectionId?: number | null;
    sectionName?: string | null;
  };
  hospital_doctor_widget: Common & { hospitalId?: number; sectionId?: number };
  hospital_desc_widget: Common & { about?: string };
  health_wiki_category_widget: Common;
  location_select_widget: Common;
  express_split_widget: Common & { drug_order_id?: number };
  refund_detail_widget: Common & { drug_order_id?: number };
  refund_request_widget: Common & { drug_order_id?: number };
  message_universal_list_widget: Common & { type?: number };
  main_search_result_universal_widget: Common & { type?: number; title?: string };
}

/**
 * Rows can be declared only under these names, while a lookup at run time takes any string and
 * falls back to a blank page.
 */
export type RouteName = keyof RouteArguments;
