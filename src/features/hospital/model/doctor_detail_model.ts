import type { JsonMap } from '../../../platform/json/json_reader';
import {
  isJsonMap,
  readBool,
  readInt,
  readList,
  readObject,
  readObjectList,
  readString,
  writeObject,
  writeObjectList,
} from '../../../platform/json/json_reader';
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
export class DoctorDetailModel {
  id: number | null;
  simuid: string | null;
  sex: number | null;
  /** The doctor's display name. */
  nickname: string | null;
  /** Avatar picture URL. */
  avatar: string | null;
  /** Large avatar picture URL. */
  bigAvatar: string | null;
  /** The doctor's user id, used in the link to the host's doctor page. */
  userId: number | null;
  /** Price of a picture-and-text consultation, cents. */
  rewardBase: number | null;
  settingPrice: number | null;
  tencentPrice: number | null;
  baiduPrice: number | null;
  rewardDiscountStr: string | null;
  volunteerRewardBase: number | null;
  volunteerRewardDiscountStr: string | null;
  selfDesc: string | null;
  jobTitleId: number | null;
  /** Job title. */
  jobTitleName: string | null;
  vip: boolean | null;
  hospitalId: number | null;
  hospitalName: string | null;
  sectionId: number | null;
  /** Hospital section (department). */
  sectionName: string | null;
  teamId: number | null;
  replyUserCount: number | null;
  /** Number of ratings. */
  starUserCount: number | null;
  /** Answers in the month. */
  replyCount: number | null;
  /** Prescriptions in the month. */
  prescriptionCount: number | null;
  /** Sum of the ratings. */
  starSum: number | null;
  followerCount: number | null;
  cardUrl: string | null;
  sceneUrl: string | null;
  permanentSceneUrl: string | null;
  /** 3: resting. */
  status: number | null;
  banned: boolean | null;
  profileUrl: string | null;
  trendLabelReason: string | null;
  tagReferences: TagReference[] | null;
  /** What the doctor is good at. */
  tagNodes: TagNode[] | null;
  location: number | null;
  locationName: string | null;
  sameCity: boolean | null;
  d2dExpert: boolean | null;
  consultPriceCent: number | null;
  floorPrice: number | null;
  topPrice: number | null;
  startWorkYear: number | null;
  /** The hospital, with its grade. */
  hospitalInfo: HospitalInfo | null;
  markingTags: ListDisTagElement[] | null;
  /** Any JSON values, kept as received. */
  properties: unknown[] | null;
  mdt: boolean | null;
  expert: boolean | null;
  checkExpert: boolean | null;
  faqCasualCount: number | null;
  /** Tag chips of the doctor row. */
  listDisTags: ListDisTagElement[] | null;
  listTraitTags: ListDisTagElement[] | null;
  waitingReply: number | null;
  weight: number | null;
  passTest: boolean | null;
  canGiveEmergencyTreatment: boolean | null;
  inviteFaqStatus: number | null;
  sendWord: string | null;
  avgReplyTimeStr: string | null;
  /** Average reply time, as text. */
  avgReplyTimeV2Str: string | null;
  prescriptionQualified: boolean | null;
  drugsQualified: boolean | null;
  doctorQualification: DoctorQualification | null;
  enablePrescriptionImprove: boolean | null;
  volunteerStock: number | null;
  reduceCost: number | null;
  limitAmount: number | null;
  recordInYinchuan: boolean | null;
  commonlyDoctor: boolean | null;
  introVideoUrl: string | null;
  introThumbnailUrl: string | null;
  newUserPrice: number | null;
  newcomerPrice: number | null;
  newcomerPriceStr: string | null;
  vipcard: string | null;
  makeCallStatus: number | null;
  makeCallStatusStr: string | null;
  makeCallStr: string | null;
  /** 2: a phone consultation is offered at `makeCallPrice`. */
  makeCallPermission: number | null;
  /** Cents. */
  makeCallPrice: number | null;
  makeCallPriceStr: string | null;
  makeCallTimeStr: string | null;
  makeCallClosestDayStatus: number | null;
  makeCallClosestDayStr: string | null;
  /** 2: a doctor call is offered at `doctorCallPrice`. */
  doctorCallPermission: number | null;
  /** Cents. */
  doctorCallPrice: number | null;
  doctorCallPriceStr: string | null;
  doctorCallTimeStr: string | null;
  doctorCallOutStatus: number | null;
  doctorCallOutStatusStr: string | null;
  imgTextStr: string | null;
  doctorReplyCheckGrade: number | null;
  recommendComment: string | null;
  drugSupplierId: number | null;
  averageStar: string | null;
  volunteer: boolean | null;
  newDoctor: boolean | null;
  listOperateTags: ListDisTagElement[] | null;
  isNewDoctor: boolean | null;
  isVolunteer: boolean | null;

  constructor(init: Partial<DoctorDetailModel> = {}) {
    this.id = init.id ?? null;
    this.simuid = init.simuid ?? null;
    this.sex = init.sex ?? null;
    this.nickname = init.nickname ?? null;
    this.avatar = init.avatar ?? null;
    this.bigAvatar = init.bigAvatar ?? null;
    this.userId = init.userId ?? null;
    this.rewardBase = init.rewardBase ?? null;
    this.settingPrice = init.settingPrice ?? null;
    this.tencentPrice = init.tencentPrice ?? null;
    this.baiduPrice = init.baiduPrice ?? null;
    this.rewardDiscountStr = init.rewardDiscountStr ?? null;
    this.volunteerRewardBase = init.volunteerRewardBase ?? null;
    this.volunteerRewardDiscountStr = init.volunteerRewardDiscountStr ?? null;
    this.selfDesc = init.selfDesc ?? null;
    this.jobTitleId = init.jobTitleId ?? null;
    this.jobTitleName = init.jobTitleName ?? null;
    this.vip = init.vip ?? null;
    this.hospitalId = init.hospitalId ?? null;
    this.hospitalName = init.hospitalName ?? null;
    this.sectionId = init.sectionId ?? null;
    this.sectionName = init.sectionName ?? null;
    this.teamId = init.teamId ?? null;
    this.replyUserCount = init.replyUserCount ?? null;
    this.starUserCount = init.starUserCount ?? null;
    this.replyCount = init.replyCount ?? null;
    this.prescriptionCount = init.prescriptionCount ?? null;
    this.starSum = init.starSum ?? null;
    this.followerCount = init.followerCount ?? null;
    this.cardUrl = init.cardUrl ?? null;
    this.sceneUrl = init.sceneUrl ?? null;
    this.permanentSceneUrl = init.permanentSceneUrl ?? null;
    this.status = init.status ?? null;
    this.banned = init.banned ?? null;
    this.profileUrl = init.profileUrl ?? null;
    this.trendLabelReason = init.trendLabelReason ?? null;
    this.tagReferences = init.tagReferences ?? null;
    this.tagNodes = init.tagNodes ?? null;
    this.location = init.location ?? null;
    this.locationName = init.locationName ?? null;
    this.sameCity = init.sameCity ?? null;
    this.d2dExpert = init.d2dExpert ?? null;
    this.consultPriceCent = init.consultPriceCent ?? null;
    this.floorPrice = init.floorPrice ?? null;
    this.topPrice = init.topPrice ?? null;
    this.startWorkYear = init.startWorkYear ?? null;
    this.hospitalInfo = init.hospitalInfo ?? null;
    this.markingTags = init.markingTags ?? null;
    this.properties = init.properties ?? null;
    this.mdt = init.mdt ?? null;
    this.expert = init.expert ?? null;
    this.checkExpert = init.checkExpert ?? null;
    this.faqCasualCount = init.faqCasualCount ?? null;
    this.listDisTags = init.listDisTags ?? null;
    this.listTraitTags = init.listTraitTags ?? null;
    this.waitingReply = init.waitingReply ?? null;
    this.weight = init.weight ?? null;
    this.passTest = init.passTest ?? null;
    this.canGiveEmergencyTreatment = init.canGiveEmergencyTreatment ?? null;
    this.inviteFaqStatus = init.inviteFaqStatus ?? null;
    this.sendWord = init.sendWord ?? null;
    this.avgReplyTimeStr = init.avgReplyTimeStr ?? null;
    this.avgReplyTimeV2Str = init.avgReplyTimeV2Str ?? null;
    this.prescriptionQualified = init.prescriptionQualified ?? null;
    this.drugsQualified = init.drugsQualified ?? null;
    this.doctorQualification = init.doctorQualification ?? null;
    this.enablePrescriptionImprove = init.enablePrescriptionImprove ?? null;
    this.volunteerStock = init.volunteerStock ?? null;
    this.reduceCost = init.reduceCost ?? null;
    this.limitAmount = init.limitAmount ?? null;
    this.recordInYinchuan = init.recordInYinchuan ?? null;
    this.commonlyDoctor = init.commonlyDoctor ?? null;
    this.introVideoUrl = init.introVideoUrl ?? null;
    this.introThumbnailUrl = init.introThumbnailUrl ?? null;
    this.newUserPrice = init.newUserPrice ?? null;
    this.newcomerPrice = init.newcomerPrice ?? null;
    this.newcomerPriceStr = init.newcomerPriceStr ?? null;
    this.vipcard = init.vipcard ?? null;
    this.makeCallStatus = init.makeCallStatus ?? null;
    this.makeCallStatusStr = init.makeCallStatusStr ?? null;
    this.makeCallStr = init.makeCallStr ?? null;
    this.makeCallPermission = init.makeCallPermission ?? null;
    this.makeCallPrice = init.makeCallPrice ?? null;
    this.makeCallPriceStr = init.makeCallPriceStr ?? null;
    this.makeCallTimeStr = init.makeCallTimeStr ?? null;
    this.makeCallClosestDayStatus = init.makeCallClosestDayStatus ?? null;
    this.makeCallClosestDayStr = init.makeCallClosestDayStr ?? null;
    this.doctorCallPermission = init.doctorCallPermission ?? null;
    this.doctorCallPrice = init.doctorCallPrice ?? null;
    this.doctorCallPriceStr = init.doctorCallPriceStr ?? null;
    this.doctorCallTimeStr = init.doctorCallTimeStr ?? null;
    this.doctorCallOutStatus = init.doctorCallOutStatus ?? null;
    this.doctorCallOutStatusStr = init.doctorCallOutStatusStr ?? null;
    this.imgTextStr = init.imgTextStr ?? null;
    this.doctorReplyCheckGrade = init.doctorReplyCheckGrade ?? null;
    this.recommendComment = init.recommendComment ?? null;
    this.drugSupplierId = init.drugSupplierId ?? null;
    this.averageStar = init.averageStar ?? null;
    this.volunteer = init.volunteer ?? null;
    this.newDoctor = init.newDoctor ?? null;
    this.listOperateTags = init.listOperateTags ?? null;
    this.isNewDoctor = init.isNewDoctor ?? null;
    this.isVolunteer = init.isVolunteer ?? null;
  }

  static fromJson(json: JsonMap): DoctorDetailModel {
    return new DoctorDetailModel({
      id: readInt(json, 'id'),
      simuid: readString(json, 'simuid'),
      sex: readInt(json, 'sex'),
      nickname: readString(json, 'nickname'),
      avatar: readString(json, 'avatar'),
      bigAvatar: readString(json, 'big_avatar'),
      userId: readInt(json, 'user_id'),
      rewardBase: readInt(json, 'reward_base'),
      settingPrice: readInt(json, 'setting_price'),
      tencentPrice: readInt(json, 'tencent_price'),
      baiduPrice: readInt(json, 'baidu_price'),
      rewardDiscountStr: readString(json, 'reward_discount_str'),
      volunteerRewardBase: readInt(json, 'volunteer_reward_base'),
      volunteerRewardDiscountStr: readString(json, 'volunteer_reward_discount_str'),
      selfDesc: readString(json, 'self_desc'),
      jobTitleId: readInt(json, 'job_title_id'),
      jobTitleName: readString(json, 'job_title_name'),
      vip: readBool(json, 'vip'),
      hospitalId: readInt(json, 'hospital_id'),
      hospitalName: readString(json, 'hospital_name'),
      sectionId: readInt(json, 'section_id'),
      sectionName: readString(json, 'section_name'),
      teamId: readInt(json, 'team_id'),
      replyUserCount: readInt(json, 'reply_user_count'),
      starUserCount: readInt(json, 'star_user_count'),
      replyCount: readInt(json, 'reply_count'),
      prescriptionCount: readInt(json, 'prescription_count'),
      starSum: readInt(json, 'star_sum'),
      followerCount: readInt(json, 'follower_count'),
      cardUrl: readString(json, 'card_url'),
      sceneUrl: readString(json, 'scene_url'),
      permanentSceneUrl: readString(json, 'permanent_scene_url'),
      status: readInt(json, 'status'),
      banned: readBool(json, 'banned'),
      profileUrl: readString(json, 'profile_url'),
      trendLabelReason: readString(json, 'trend_label_reason'),
      tagReferences: readObjectList(json, 'tag_references', TagReference.fromJson),
      tagNodes: readObjectList(json, 'tag_nodes', TagNode.fromJson),
      location: readInt(json, 'location'),
      locationName: readString(json, 'location_name'),
      sameCity: readBool(json, 'same_city'),
      d2dExpert: readBool(json, 'd2d_expert'),
      consultPriceCent: readInt(json, 'consult_price_cent'),
      floorPrice: readInt(json, 'floor_price'),
      topPrice: readInt(json, 'top_price'),
      startWorkYear: readInt(json, 'start_work_year'),
      hospitalInfo: readObject(json, 'hospital_info', HospitalInfo.fromJson),
      markingTags: readObjectList(json, 'marking_tags', ListDisTagElement.fromJson),
      properties: copyJsonList(readList(json, 'properties')),
      mdt: readBool(json, 'mdt'),
      expert: readBool(json, 'expert'),
      checkExpert: readBool(json, 'check_expert'),
      faqCasualCount: readInt(json, 'faq_casual_count'),
      listDisTags: readObjectList(json, 'list_dis_tags', ListDisTagElement.fromJson),
      listTraitTags: readObjectList(json, 'list_trait_tags', ListDisTagElement.fromJson),
      waitingReply: readInt(json, 'waiting_reply'),
      weight: readInt(json, 'weight'),
      passTest: readBool(json, 'pass_test'),
      canGiveEmergencyTreatment: readBool(json, 'can_give_emergency_treatment'),
      inviteFaqStatus: readInt(json, 'invite_faq_status'),
      sendWord: readString(json, 'send_word'),
      avgReplyTimeStr: readString(json, 'avg_reply_time_str'),
      avgReplyTimeV2Str: readString(json, 'avg_reply_time_v2_str'),
      prescriptionQualified: readBool(json, 'prescription_qualified'),
      drugsQualified: readBool(json, 'drugs_qualified'),
      doctorQualification: readObject(json, 'doctor_qualification', DoctorQualification.fromJson),
      enablePrescriptionImprove: readBool(json, 'enable_prescription_improve'),
      volunteerStock: readInt(json, 'volunteer_stock'),
      reduceCost: readInt(json, 'reduce_cost'),
      limitAmount: readInt(json, 'limit_amount'),
      recordInYinchuan: readBool(json, 'record_in_yinchuan'),
      commonlyDoctor: readBool(json, 'commonly_doctor'),
      introVideoUrl: readString(json, 'intro_video_url'),
      introThumbnailUrl: readString(json, 'intro_thumbnail_url'),
      newUserPrice: readInt(json, 'new_user_price'),
      newcomerPrice: readInt(json, 'newcomer_price'),
      newcomerPriceStr: readString(json, 'newcomer_price_str'),
      vipcard: readString(json, 'vipcard'),
      makeCallStatus: readInt(json, 'make_call_status'),
      makeCallStatusStr: readString(json, 'make_call_status_str'),
      makeCallStr: readString(json, 'make_call_str'),
      makeCallPermission: readInt(json, 'make_call_permission'),
      makeCallPrice: readInt(json, 'make_call_price'),
      makeCallPriceStr: readString(json, 'make_call_price_str'),
      makeCallTimeStr: readString(json, 'make_call_time_str'),
      makeCallClosestDayStatus: readInt(json, 'make_call_closest_day_status'),
      makeCallClosestDayStr: readString(json, 'make_call_closest_day_str'),
      doctorCallPermission: readInt(json, 'doctor_call_permission'),
      doctorCallPrice: readInt(json, 'doctor_call_price'),
      doctorCallPriceStr: readString(json, 'doctor_call_price_str'),
      doctorCallTimeStr: readString(json, 'doctor_call_time_str'),
      doctorCallOutStatus: readInt(json, 'doctor_call_out_status'),
      doctorCallOutStatusStr: readString(json, 'doctor_call_out_status_str'),
      imgTextStr: readString(json, 'img_text_str'),
      doctorReplyCheckGrade: readInt(json, 'doctor_reply_check_grade'),
      recommendComment: readString(json, 'recommend_comment'),
      drugSupplierId: readInt(json, 'drug_supplier_id'),
      averageStar: readString(json, 'average_star'),
      volunteer: readBool(json, 'volunteer'),
      newDoctor: readBool(json, 'new_doctor'),
      listOperateTags: readObjectList(json, 'list_operate_tags', ListDisTagElement.fromJson),
      isNewDoctor: readBool(json, 'is_new_doctor'),
      isVolunteer: readBool(json, 'is_volunteer'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      simuid: this.simuid,
      sex: this.sex,
      nickname: this.nickname,
      avatar: this.avatar,
      big_avatar: this.bigAvatar,
      user_id: this.userId,
      reward_base: this.rewardBase,
      setting_price: this.settingPrice,
      tencent_price: this.tencentPrice,
      baidu_price: this.baiduPrice,
      reward_discount_str: this.rewardDiscountStr,
      volunteer_reward_base: this.volunteerRewardBase,
      volunteer_reward_discount_str: this.volunteerRewardDiscountStr,
      self_desc: this.selfDesc,
      job_title_id: this.jobTitleId,
      job_title_name: this.jobTitleName,
      vip: this.vip,
      hospital_id: this.hospitalId,
      hospital_name: this.hospitalName,
      section_id: this.sectionId,
      section_name: this.sectionName,
      team_id: this.teamId,
      reply_user_count: this.replyUserCount,
      star_user_count: this.starUserCount,
      reply_count: this.replyCount,
      prescription_count: this.prescriptionCount,
      star_sum: this.starSum,
      follower_count: this.followerCount,
      card_url: this.cardUrl,
      scene_url: this.sceneUrl,
      permanent_scene_url: this.permanentSceneUrl,
      status: this.status,
      banned: this.banned,
      profile_url: this.profileUrl,
      trend_label_reason: this.trendLabelReason,
      tag_references: writeObjectList(this.tagReferences),
      tag_nodes: writeObjectList(this.tagNodes),
      location: this.location,
      location_name: this.locationName,
      same_city: this.sameCity,
      d2d_expert: this.d2dExpert,
      consult_price_cent: this.consultPriceCent,
      floor_price: this.floorPrice,
      top_price: this.topPrice,
      start_work_year: this.startWorkYear,
      hospital_info: writeObject(this.hospitalInfo),
      marking_tags: writeObjectList(this.markingTags),
      properties: copyJsonList(this.properties),
      mdt: this.mdt,
      expert: this.expert,
      check_expert: this.checkExpert,
      faq_casual_count: this.faqCasualCount,
      list_dis_tags: writeObjectList(this.listDisTags),
      list_trait_tags: writeObjectList(this.listTraitTags),
      waiting_reply: this.waitingReply,
      weight: this.weight,
      pass_test: this.passTest,
      can_give_emergency_treatment: this.canGiveEmergencyTreatment,
      invite_faq_status: this.inviteFaqStatus,
      send_word: this.sendWord,
      avg_reply_time_str: this.avgReplyTimeStr,
      avg_reply_time_v2_str: this.avgReplyTimeV2Str,
      prescription_qualified: this.prescriptionQualified,
      drugs_qualified: this.drugsQualified,
      doctor_qualification: writeObject(this.doctorQualification),
      enable_prescription_improve: this.enablePrescriptionImprove,
      volunteer_stock: this.volunteerStock,
      reduce_cost: this.reduceCost,
      limit_amount: this.limitAmount,
      record_in_yinchuan: this.recordInYinchuan,
      commonly_doctor: this.commonlyDoctor,
      intro_video_url: this.introVideoUrl,
      intro_thumbnail_url: this.introThumbnailUrl,
      new_user_price: this.newUserPrice,
      newcomer_price: this.newcomerPrice,
      newcomer_price_str: this.newcomerPriceStr,
      vipcard: this.vipcard,
      make_call_status: this.makeCallStatus,
      make_call_status_str: this.makeCallStatusStr,
      make_call_str: this.makeCallStr,
      make_call_permission: this.makeCallPermission,
      make_call_price: this.makeCallPrice,
      make_call_price_str: this.makeCallPriceStr,
      make_call_time_str: this.makeCallTimeStr,
      make_call_closest_day_status: this.makeCallClosestDayStatus,
      make_call_closest_day_str: this.makeCallClosestDayStr,
      doctor_call_permission: this.doctorCallPermission,
      doctor_call_price: this.doctorCallPrice,
      doctor_call_price_str: this.doctorCallPriceStr,
      doctor_call_time_str: this.doctorCallTimeStr,
      doctor_call_out_status: this.doctorCallOutStatus,
      doctor_call_out_status_str: this.doctorCallOutStatusStr,
      img_text_str: this.imgTextStr,
      doctor_reply_check_grade: this.doctorReplyCheckGrade,
      recommend_comment: this.recommendComment,
      drug_supplier_id: this.drugSupplierId,
      average_star: this.averageStar,
      volunteer: this.volunteer,
      new_doctor: this.newDoctor,
      list_operate_tags: writeObjectList(this.listOperateTags),
      is_new_doctor: this.isNewDoctor,
      is_volunteer: this.isVolunteer,
    };
  }
}
