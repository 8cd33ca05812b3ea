import type { JsonMap } from '../../../platform/json/json_reader';
import { isJsonMap, readList } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { DoctorQualification } from './doctor_qualification';
import { HospitalInfo } from './hospital_info';
import { ListDisTagElement } from './list_dis_tag_element';
import { TagNode } from './tag_node';
import { TagReference } from './tag_reference';

/** A deep copy of a decoded JSON value. */
function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (isJsonMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, copyJson(v)]));
  }
  return value;
}

/** A copy of a list of any JSON values, nested maps and lists copied too. */
function copyJsonList(list: readonly unknown[] | null): unknown[] | null {
  return list === null ? null : list.map(copyJson);
}

/**
 * One doctor as the server describes it. Amounts of money are cents. The written form goes to
 * the host unchanged (the consultation editor reads it): every key, in this order, nulls
 * included.
 */
export class DoctorDetailModel extends JsonRecord({
  id: Fields.int('id'),
  simuid: Fields.text('simuid'),
  sex: Fields.int('sex'),
  /** The doctor's display name. */
  nickname: Fields.text('nickname'),
  /** Avatar picture URL. */
  avatar: Fields.text('avatar'),
  /** Large avatar picture URL. */
  bigAvatar: Fields.text('big_avatar'),
  /** The doctor's user id, used in the link to the host's doctor page. */
  userId: Fields.int('user_id'),
  /** Price of a picture-and-text consultation, cents. */
  rewardBase: Fields.int('reward_base'),
  settingPrice: Fields.int('setting_price'),
  tencentPrice: Fields.int('tencent_price'),
  baiduPrice: Fields.int('baidu_price'),
  rewardDiscountStr: Fields.text('reward_discount_str'),
  volunteerRewardBase: Fields.int('volunteer_reward_base'),
  volunteerRewardDiscountStr: Fields.text('volunteer_reward_discount_str'),
  selfDesc: Fields.text('self_desc'),
  jobTitleId: Fields.int('job_title_id'),
  /** Job title. */
  jobTitleName: Fields.text('job_title_name'),
  vip: Fields.bool('vip'),
  hospitalId: Fields.int('hospital_id'),
  hospitalName: Fields.text('hospital_name'),
  sectionId: Fields.int('section_id'),
  /** Hospital section (department). */
  sectionName: Fields.text('section_name'),
  teamId: Fields.int('team_id'),
  replyUserCount: Fields.int('reply_user_count'),
  /** Number of ratings. */
  starUserCount: Fields.int('star_user_count'),
  /** Answers in the month. */
  replyCount: Fields.int('reply_count'),
  /** Prescriptions in the month. */
  prescriptionCount: Fields.int('prescription_count'),
  /** Sum of the ratings. */
  starSum: Fields.int('star_sum'),
  followerCount: Fields.int('follower_count'),
  cardUrl: Fields.text('card_url'),
  sceneUrl: Fields.text('scene_url'),
  permanentSceneUrl: Fields.text('permanent_scene_url'),
  /** 3: resting. */
  status: Fields.int('status'),
  banned: Fields.bool('banned'),
  profileUrl: Fields.text('profile_url'),
  trendLabelReason: Fields.text('trend_label_reason'),
  tagReferences: Fields.recordList('tag_references', TagReference),
  /** What the doctor is good at. */
  tagNodes: Fields.recordList('tag_nodes', TagNode),
  location: Fields.int('location'),
  locationName: Fields.text('location_name'),
  sameCity: Fields.bool('same_city'),
  d2dExpert: Fields.bool('d2d_expert'),
  consultPriceCent: Fields.int('consult_price_cent'),
  floorPrice: Fields.int('floor_price'),
  topPrice: Fields.int('top_price'),
  startWorkYear: Fields.int('start_work_year'),
  /** The hospital, with its grade. */
  hospitalInfo: Fields.record('hospital_info', HospitalInfo),
  markingTags: Fields.recordList('marking_tags', ListDisTagElement),
  /** Any JSON values, kept as received. */
  properties: Fields.custom(
    'properties',
    (json, key) => copyJsonList(readList(json, key)),
    copyJsonList,
  ),
  mdt: Fields.bool('mdt'),
  expert: Fields.bool('expert'),
  checkExpert: Fields.bool('check_expert'),
  faqCasualCount: Fields.int('faq_casual_count'),
  /** Tag chips of the doctor row. */
  listDisTags: Fields.recordList('list_dis_tags', ListDisTagElement),
  listTraitTags: Fields.recordList('list_trait_tags', ListDisTagElement),
  waitingReply: Fields.int('waiting_reply'),
  weight: Fields.int('weight'),
  passTest: Fields.bool('pass_test'),
  canGiveEmergencyTreatment: Fields.bool('can_give_emergency_treatment'),
  inviteFaqStatus: Fields.int('invite_faq_status'),
  sendWord: Fields.text('send_word'),
  avgReplyTimeStr: Fields.text('avg_reply_time_str'),
  /** Average reply time, as text. */
  avgReplyTimeV2Str: Fields.text('avg_reply_time_v2_str'),
  prescriptionQualified: Fields.bool('prescription_qualified'),
  drugsQualified: Fields.bool('drugs_qualified'),
  doctorQualification: Fields.record('doctor_qualification', DoctorQualification),
  enablePrescriptionImprove: Fields.bool('enable_prescription_improve'),
  volunteerStock: Fields.int('volunteer_stock'),
  reduceCost: Fields.int('reduce_cost'),
  limitAmount: Fields.int('limit_amount'),
  recordInYinchuan: Fields.bool('record_in_yinchuan'),
  commonlyDoctor: Fields.bool('commonly_doctor'),
  introVideoUrl: Fields.text('intro_video_url'),
  introThumbnailUrl: Fields.text('intro_thumbnail_url'),
  newUserPrice: Fields.int('new_user_price'),
  newcomerPrice: Fields.int('newcomer_price'),
  newcomerPriceStr: Fields.text('newcomer_price_str'),
  vipcard: Fields.text('vipcard'),
  makeCallStatus: Fields.int('make_call_status'),
  makeCallStatusStr: Fields.text('make_call_status_str'),
  makeCallStr: Fields.text('make_call_str'),
  /** 2: a phone consultation is offered at `makeCallPrice`. */
  makeCallPermission: Fields.int('make_call_permission'),
  /** Cents. */
  makeCallPrice: Fields.int('make_call_price'),
  makeCallPriceStr: Fields.text('make_call_price_str'),
  makeCallTimeStr: Fields.text('make_call_time_str'),
  makeCallClosestDayStatus: Fields.int('make_call_closest_day_status'),
  makeCallClosestDayStr: Fields.text('make_call_closest_day_str'),
  /** 2: a doctor call is offered at `doctorCallPrice`. */
  doctorCallPermission: Fields.int('doctor_call_permission'),
  /** Cents. */
  doctorCallPrice: Fields.int('doctor_call_price'),
  doctorCallPriceStr: Fields.text('doctor_call_price_str'),
  doctorCallTimeStr: Fields.text('doctor_call_time_str'),
  doctorCallOutStatus: Fields.int('doctor_call_out_status'),
  doctorCallOutStatusStr: Fields.text('doctor_call_out_status_str'),
  imgTextStr: Fields.text('img_text_str'),
  doctorReplyCheckGrade: Fields.int('doctor_reply_check_grade'),
  recommendComment: Fields.text('recommend_comment'),
  drugSupplierId: Fields.int('drug_supplier_id'),
  averageStar: Fields.text('average_star'),
  volunteer: Fields.bool('volunteer'),
  newDoctor: Fields.bool('new_doctor'),
  listOperateTags: Fields.recordList('list_operate_tags', ListDisTagElement),
  isNewDoctor: Fields.bool('is_new_doctor'),
  isVolunteer: Fields.bool('is_volunteer'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new DoctorDetailModel(DoctorDetailModel.readFields(json));
}
