/*
 * Serves made-up replies for the hospital page: one hospital, its doctors and the user's
 * favourites. The hospital records are assembled once, at load, from the search's samples and some
 * written by hand, while doctor records are built anew for each request from short samples laid
 * over a common base. A handler first lets a failure switch answer, then reads its parameters,
 * looks the record up and wraps the result in an envelope reply. The favourites are the one state
 * that requests change; reading, adding and deleting share them, and a registered reset puts them
 * back.
 */
import type { JsonBodyType } from 'msw';

import type { FormFields } from './envelope';
import { errorReply, itemsReply, readForm, readQuery } from './envelope';
import { samplePicture } from './sample_pictures';
import { failureFor, isEmpty, onReset } from './sample_switches';
import type { SampleHospital } from './search_data';
import { sampleHospitals } from './search_data';
import { ruv } from './server_hosts';

/**
 * Each path is both the route of a handler and the key of its switches, so a failing "favorite"
 * path fails its GET, POST and DELETE alike.
 */
export const hospitalPaths = {
  detail: 'app/i/hospital/single',
  doctors: 'app/i/ask/hospital/doctor',
  favorite: 'app/i/user/fav',
} as const;

/**
 * Loosely typed on purpose of being sent as JSON: a value read back from such a record, like the
 * hospital's id, needs a cast before typed use.
 */
type Json = { [key: string]: JsonBodyType };

/** A doctor's avatar: one of the drawn portraits, picked by the doctor's id. */
const avatarOf = (doctorId: number) => samplePicture(`doctors/doctor_${(doctorId % 5) + 1}.svg`);

/** The hospital page's record of a hospital that the medical search lists. */
function searchedHospital(sample: SampleHospital, index: number): Json {
  // The position in the search's list decides the kind, and doctorsOf takes the same remainder.
  // Reordering sampleHospitals therefore changes both the record and the doctors of a hospital.
  const kind = index % 5;
  // A city missing from the table gets the coordinates of 330100. The table is a const declared
  // further down, which works because this function first runs when "hospitals" is built, after
  // it; "hospitals" must stay below the table.
  const [lng, lat] = cityCentres[sample.city_code] ?? ['120.155070', '30.274084'];
  // Moves a coordinate held as text and writes it back with six decimals, so hospitals of
  // different kinds in one city don't lie on the same point. Kind 2 in 330100 gets 120.155070 +
  // 0.008 = "120.163070" and 30.274084 - 0.006 = "30.268084"; kind 0 stays at the centre.
  const shift = (value: string, by: number) => (Number(value) + by).toFixed(6);
  // Without a separate "name" the listed name is used, and former_name below becomes null because
  // the two are then equal.
  const name = sample.name ?? sample.hospital_name;
  return {
    id: sample.hospital_id,
    name,
    former_name: name === sample.hospital_name ? null : sample.hospital_name,
    grade: sample.hospital_grade_id >= 30 ? 1 : 2,
    grade_name: sample.hospital_grade,
    phone: sample.phone_array[0] ?? '',
    phone_array: sample.phone_array,
    medical_insurance_type: kind === 3 ? 2 : 1,
    medical_insurance_type_name: kind === 3 ? '非医保' : '医保定点',
    bed_count: [2200, 800, 600, 120, 900][kind],
    specialized_subject: sample.specializedSubject,
    location: sample.city_code,
    address: sample.address,
    loc_gcj02_lng: shift(lng, 0.004 * kind),
    loc_gcj02_lat: shift(lat, -0.003 * kind),
    about:
      `${name}${sample.about}\n\n重点专科：${sample.specializedSubject}。医院开设互联网诊室，` +
      '提供在线咨询、复诊配药和检查预约。\n\n门诊时间：周一至周日 8:00-17:00。',
  };
}

/** GCJ-02 longitude and latitude of the cities (a district in a municipality) of the search. */
const cityCentres: Record<number, [string, string]> = {
  330100: ['120.155070', '30.274084'],
  330200: ['121.550357', '29.874556'],
  310104: ['121.437403', '31.188524'],
  320100: ['118.796877', '32.060255'],
  320500: ['120.585315', '31.298886'],
  440100: ['113.264434', '23.129162'],
  440300: ['114.057868', '22.543099'],
  510100: ['104.066541', '30.572269'],
  420100: ['114.305392', '30.593098'],
};

/** The sample hospitals by id: the hospital page's own and every one the search lists. */
const hospitals: Record<number, Json> = {
  ...Object.fromEntries(
    sampleHospitals.map((sample, i) => [sample.hospital_id, searchedHospital(sample, i)]),
  ),
  8197: {
    id: 8197,
    name: '青禾市第一人民医院',
    former_name: '青禾市人民医院',
    grade: 1,
    grade_name: '三级甲等',
    phone: '0571-86120000',
    phone_array: ['0571-86120000', '0571-86120120'],
    medical_insurance_type: 1,
    medical_insurance_type_name: '医保定点',
    bed_count: 2600,
    specialized_subject: '儿科、心血管内科、呼吸内科',
    location: 310100,
    address: '青禾市南湖区文昌路 88 号',
    loc_gcj02_lng: '120.155070',
    loc_gcj02_lat: '30.274084',
    about:
      '青禾市第一人民医院始建于 1952 年，是一所集医疗、教学、科研、预防保健于一体的三级甲等综合医院。' +
      '医院现有南湖、西溪两个院区，开放床位 2600 张，设临床、医技科室 56 个，其中儿科、心血管内科、' +
      '呼吸内科为省级重点学科。\n\n医院坚持“以病人为中心”的服务理念，开设互联网医院，提供在线问诊、' +
      '复诊配药、检查预约等服务，让患者少跑腿、少排队。\n\n门诊时间：周一至周日 8:00-17:00；' +
      '急诊 24 小时开放。',
  },
  8201: {
    id: 8201,
    name: '南湖区妇幼保健院',
    former_name: null,
    grade: 2,
    grade_name: '二级甲等',
    phone: '0571-86335500',
    medical_insurance_type: 2,
    medical_insurance_type_name: '非医保',
    bed_count: 320,
    specialized_subject: '产科、儿童保健',
    location: 310100,
    address: '青禾市南湖区湖滨东路 16 号',
    loc_gcj02_lng: '120.168812',
    loc_gcj02_lat: '30.259330',
    about: '南湖区妇幼保健院是区属公立妇幼保健机构，提供孕产保健、儿童保健和妇女保健服务。',
  },
  8230: {
    id: 8230,
    name: '青禾康宁社区卫生服务中心',
    grade: null,
    grade_name: '',
    phone: '',
    phone_array: [],
    medical_insurance_type: 1,
    location: 310100,
    address: '',
    loc_gcj02_lng: null,
    loc_gcj02_lat: null,
    about: '',
  },
};

/** Every key of a doctor, in the record's order, with the values the sample doctors share. */
const doctorBase: Json = {
  id: null,
  simuid: null,
  sex: 1,
  nickname: null,
  avatar: null,
  big_avatar: null,
  user_id: null,
  reward_base: null,
  setting_price: null,
  tencent_price: null,
  baidu_price: null,
  reward_discount_str: null,
  volunteer_reward_base: 0,
  volunteer_reward_discount_str: null,
  self_desc: null,
  job_title_id: 3,
  job_title_name: null,
  vip: false,
  hospital_id: null,
  hospital_name: null,
  section_id: null,
  section_name: null,
  team_id: null,
  reply_user_count: 0,
  star_user_count: null,
  reply_count: null,
  prescription_count: null,
  star_sum: null,
  follower_count: 0,
  card_url: null,
  scene_url: null,
  permanent_scene_url: null,
  status: 1,
  banned: false,
  profile_url: null,
  trend_label_reason: null,
  tag_references: [],
  tag_nodes: null,
  location: 310100,
  location_name: '青禾市',
  same_city: true,
  d2d_expert: false,
  consult_price_cent: null,
  floor_price: null,
  top_price: null,
  start_work_year: 2008,
  hospital_info: null,
  marking_tags: [],
  properties: [{ channel: 'hospital' }, 3, null],
  mdt: false,
  expert: false,
  check_expert: false,
  faq_casual_count: 0,
  list_dis_tags: null,
  list_trait_tags: [],
  waiting_reply: 0,
  weight: 0,
  pass_test: true,
  can_give_emergency_treatment: false,
  invite_faq_status: 0,
  send_word: null,
  avg_reply_time_str: null,
  avg_reply_time_v2_str: null,
  prescription_qualified: true,
  drugs_qualified: true,
  doctor_qualification: {
    can_doctor_vip_card: true,
    can_membership_service: false,
    can_deal_medicine_suggest: true,
  },
  enable_prescription_improve: false,
  volunteer_stock: 0,
  reduce_cost: 0,
  limit_amount: 0,
  record_in_yinchuan: false,
  commonly_doctor: false,
  intro_video_url: null,
  intro_thumbnail_url: null,
  new_user_price: null,
  newcomer_price: null,
  newcomer_price_str: null,
  vipcard: null,
  make_call_status: 0,
  make_call_status_str: null,
  make_call_str: null,
  make_call_permission: 0,
  make_call_price: 0,
  make_call_price_str: null,
  make_call_time_str: null,
  make_call_closest_day_status: 0,
  make_call_closest_day_str: null,
  doctor_call_permission: 0,
  doctor_call_price: 0,
  doctor_call_price_str: null,
  doctor_call_time_str: null,
  doctor_call_out_status: 0,
  doctor_call_out_status_str: null,
  img_text_str: '图文问诊',
  doctor_reply_check_grade: null,
  recommend_comment: null,
  drug_supplier_id: null,
  average_star: null,
  volunteer: false,
  new_doctor: false,
  list_operate_tags: [],
  is_new_doctor: false,
  is_volunteer: false,
};

type Section = { id: number; name: string };
/**
 * The doctor samples point at these very objects, and doctorsOf compares sections by identity. A
 * sample with its own { id: 14, ... } copy would drop out of that filter.
 */
const sections = {
  paediatrics: { id: 14, name: '儿科' },
  cardiology: { id: 21, name: '心血管内科' },
  respiratory: { id: 23, name: '呼吸内科' },
  obstetrics: { id: 31, name: '产科' },
} satisfies Record<string, Section>;

/** What differs between the sample doctors. */
interface DoctorSample {
  /**
   * Also determines the portrait and the tag ids: 520113 % 5 + 1 picks doctor_4.svg, and its three
   * tags get 5201130 to 5201132. With more than ten tags the ids would run into those of the next
   * doctor id.
   */
  id: number;
  userId: number;
  name: string;
  title: string;
  section: Section;
  /** Good-at tags: [name, show_type]. */
  goodAt: [string, number][];
  /** Number and sum of ratings. */
  stars: [count: number, sum: number];
  replies: number;
  prescriptions: number;
  replyTime: string;
  tags: string[];
  /** Picture-and-text price, cents. */
  price: number;
  /** Permission and price of the doctor call and of the phone consultation. */
  doctorCall?: [permission: number, price: number];
  /**
   * Left out, it counts as [0, 0], as doctorCall does.
   */
  makeCall?: [permission: number, price: number];
  /**
   * Turns the doctor's status from 1 into 3.
   */
  resting?: boolean;
}

/**
 * Keyed by hospital id. Both lists are also lent to hospitals of the search, so one doctor can
 * appear under several hospitals, each time with the asked hospital's id, name and address.
 */
const doctorSamples: Record<number, DoctorSample[]> = {
  8197: [
    {
      id: 520113,
      userId: 9300417,
      name: '林晓岚',
      title: '副主任医师',
      section: sections.paediatrics,
      goodAt: [
        ['小儿咳嗽', 0],
        ['支气管炎', 1],
        ['小儿哮喘', 0],
      ],
      stars: [3, 14],
      replies: 0,
      prescriptions: 12,
      replyTime: '平均30分钟响应',
      tags: ['哮喘', '肺炎', '过敏性鼻炎'],
      price: 1550,
      doctorCall: [2, 0],
      makeCall: [2, 300],
    },
    {
      id: 520127,
      userId: 9300452,
      name: '周启明',
      title: '主任医师',
      section: sections.cardiology,
      goodAt: [
        ['高血压', 1],
        ['冠心病', 1],
        ['心律失常', 0],
      ],
      stars: [218, 1046],
      replies: 136,
      prescriptions: 58,
      replyTime: '平均1小时响应',
      tags: ['高血压', '冠心病'],
      price: 5000,
      doctorCall: [2, 990],
      makeCall: [2, 3000],
    },
    {
      id: 520131,
      userId: 9300468,
      name: '许文静',
      title: '住院医师',
      section: sections.respiratory,
      goodAt: [],
      stars: [0, 0],
      replies: 4,
      prescriptions: 0,
      replyTime: '',
      tags: [],
      price: 1500,
      makeCall: [2, 0],
      resting: true,
    },
    {
      id: 520140,
      userId: 9300475,
      name: '陈牧之',
      title: '主治医师',
      section: sections.paediatrics,
      goodAt: [
        ['小儿腹泻', 0],
        ['积食', 0],
      ],
      stars: [41, 197],
      replies: 27,
      prescriptions: 9,
      replyTime: '平均2小时响应',
      tags: ['腹泻', '消化不良'],
      price: 0,
    },
    {
      id: 520152,
      userId: 9300491,
      name: '欧阳慧敏',
      title: '主任医师',
      section: sections.paediatrics,
      goodAt: [
        ['儿童生长发育', 1],
        ['矮小症', 0],
        ['性早熟', 0],
      ],
      stars: [96, 470],
      replies: 52,
      prescriptions: 31,
      replyTime: '平均45分钟响应',
      tags: ['生长发育', '内分泌'],
      price: 8000,
      doctorCall: [1, 2000],
      makeCall: [2, 5000],
    },
  ],
  8201: [
    {
      id: 520210,
      userId: 9301033,
      name: '方雨桐',
      title: '副主任医师',
      section: sections.obstetrics,
      goodAt: [
        ['孕期保健', 1],
        ['妊娠期糖尿病', 0],
      ],
      stars: [12, 58],
      replies: 18,
      prescriptions: 0,
      replyTime: '平均1小时响应',
      tags: ['孕期'],
      price: 2000,
      doctorCall: [2, 1200],
    },
    {
      id: 520214,
      userId: 9301047,
      name: '贺晴',
      title: '主治医师',
      section: sections.paediatrics,
      goodAt: [['儿童保健', 0]],
      stars: [0, 0],
      replies: 0,
      prescriptions: 0,
      replyTime: '',
      tags: [],
      price: 990,
    },
    {
      id: 520219,
      userId: 9301052,
      name: '宋一帆',
      title: '医师',
      section: sections.paediatrics,
      goodAt: [['新生儿黄疸', 1]],
      stars: [5, 24],
      replies: 7,
      prescriptions: 2,
      replyTime: '平均3小时响应',
      tags: ['新生儿'],
      price: 1200,
    },
  ],
};

/**
 * The doctors of a hospital: its own samples, or for a hospital of the search those of its kind
 * (general and children's hospitals, maternity hospitals); the others have none online.
 */
function doctorsOf(hospitalId: number): DoctorSample[] {
  // A list under the hospital's own id wins, even if the search lists that id too.
  const own = doctorSamples[hospitalId];
  if (own) return own;
  const searched = sampleHospitals.findIndex((sample) => sample.hospital_id === hospitalId);
  // An id that has neither samples nor a place in the search gets an empty list, not an error.
  if (searched < 0) return [];
  const general = doctorSamples[8197];
  // Must match the kinds of searchedHospital. Position 5 gives 0 and all five doctors of 8197,
  // position 6 gives 1 and those of 8201, position 7 gives 2 and none.
  switch (searched % 5) {
    case 0:
      return general;
    case 1:
      return doctorSamples[8201];
    case 4:
      // Leaves 520113, 520140 and 520152 of the five.
      return general.filter((sample) => sample.section === sections.paediatrics);
    default:
      return [];
  }
}

/** A doctor in the server's full form, every key of the doctor record. */
function doctorJson(hospital: Json, sample: DoctorSample): Json {
  // Absent calls become permission 0 and price 0, so the reply carries numbers in these keys for
  // every doctor.
  const [doctorCallPermission, doctorCallPrice] = sample.doctorCall ?? [0, 0];
  const [makeCallPermission, makeCallPrice] = sample.makeCall ?? [0, 0];
  // The average is worked out from these two: 14 / 3 gives the text "4.67". With no ratings it is
  // null, since 0 / 0 would come out as "NaN".
  const [starCount, starSum] = sample.stars;
  // The base is spread first so that the sample's values replace its placeholders; a key not named
  // below keeps the base value. The hospital_info block is copied from the hospital record, where
  // a missing phone_array (as in 8201) is sent as null, and only the exact grade name '三级甲等'
  // counts as tertiary.
  return {
    ...doctorBase,
    id: sample.id,
    nickname: sample.name,
    avatar: avatarOf(sample.id),
    user_id: sample.userId,
    reward_base: sample.price,
    job_title_name: sample.title,
    hospital_id: hospital.id,
    hospital_name: hospital.name,
    section_id: sample.section.id,
    section_name: sample.section.name,
    star_user_count: starCount,
    reply_count: sample.replies,
    prescription_count: sample.prescriptions,
    star_sum: starSum,
    status: sample.resting ? 3 : 1,
    tag_nodes: sample.goodAt.map(([name, showType], i) => ({
      id: sample.id * 10 + i,
      type: 1,
      name,
      show_type: showType,
    })),
    hospital_info: {
      id: hospital.id,
      name: hospital.name,
      address: hospital.address,
      phone: hospital.phone,
      phone_array: hospital.phone_array ?? null,
      loc_gcj02_lng: hospital.loc_gcj02_lng,
      loc_gcj02_lat: hospital.loc_gcj02_lat,
      tags: [{ name: hospital.grade_name }],
      tertiary_hospital: hospital.grade_name === '三级甲等',
    },
    list_dis_tags: sample.tags.map((name) => ({
      name,
      type: 2,
      description: null,
      description_name: '疾病',
    })),
    avg_reply_time_v2_str: sample.replyTime,
    make_call_permission: makeCallPermission,
    make_call_price: makeCallPrice,
    doctor_call_permission: doctorCallPermission,
    doctor_call_price: doctorCallPrice,
    average_star: starCount > 0 ? (starSum / starCount).toFixed(2) : null,
  };
}

/** A doctor list entry around the doctor. */
function entryJson(hospital: Json, sample: DoctorSample): Json {
  // Id, nickname and avatar stand both here and in the nested doctor; both take them from the same
  // sample, so they agree.
  return {
    id: sample.id,
    simuid: null,
    nickname: sample.name,
    avatar: avatarOf(sample.id),
    big_avatar: null,
    lock_avatar: false,
    location: 310100,
    location_str: '青禾市',
    sex: 1,
    current_user: false,
    doctor: doctorJson(hospital, sample),
  };
}

/** Favourites the sample user holds, as "type:obj_id" → favourite id. */
const favorites = new Map<string, number>();
/**
 * This starting value is replaced by the reset() call below before a request can use it.
 */
let nextFavoriteId = 1;

/**
 * Leaves one favourite, hospital 8201 under type 7, and sets the counter just past its id so that
 * the next one added can't share it.
 */
function reset(): void {
  favorites.clear();
  favorites.set('7:8201', 880001);
  nextFavoriteId = 880002;
}
// Runs once at load to put the first favourite in place, because registering the function for
// later resets doesn't call it.
reset();
onReset(reset);

/** "obj_id" and "type" as whole numbers, or the reply naming the key that is missing. */
function favoriteKey(fields: FormFields): string | Response {
  // The order decides which key the error names: with both missing, the reply is about obj_id.
  for (const key of ['obj_id', 'type']) {
    const value = fields[key];
    // Only digits pass, so an absent value, an empty one, "-1" and "1.5" are all turned down.
    if (typeof value !== 'string' || !/^\d+$/.test(value)) {
      return errorReply(400001, `参数 ${key} 有误`);
    }
  }
  // The same form as the key written in reset: type 7 and obj_id 8201 give "7:8201".
  return `${String(fields.type)}:${String(fields.obj_id)}`;
}

/** The hospital of an "id"-like field, or null. */
function hospitalOf(value: FormFields[string] | undefined): Json | null {
  // The digits are checked before the conversion because Number('') is 0 and would pass for an id.
  // A well-formed id that isn't in the table gives null as well.
  return typeof value === 'string' && /^\d+$/.test(value)
    ? (hospitals[Number(value)] ?? null)
    : null;
}

export const hospitalHandlers = [
  ruv.get(hospitalPaths.detail, ({ request }) => {
    const failure = failureFor(hospitalPaths.detail);
    if (failure) return failure;
    // A missing, malformed or unknown id all end in the same 404001 reply.
    const hospital = hospitalOf(readQuery(request).id);
    return hospital ? itemsReply([hospital]) : errorReply(404001, '医院不存在');
  }),

  ruv.get(hospitalPaths.doctors, ({ request }) => {
    const failure = failureFor(hospitalPaths.doctors);
    if (failure) return failure;
    const query = readQuery(request);
    const hospital = hospitalOf(query.hospital_id);
    // Comes before the empty switch, so an unknown hospital is an error even while the lists are
    // switched to empty.
    if (hospital === null) return errorReply(404001, '医院不存在');
    if (isEmpty(hospitalPaths.doctors)) return itemsReply([]);
    const section = query.section_id;
    // Without section_id every doctor stays. Ids are compared as text, so "14" keeps three of the
    // five doctors of 8197, and a section nobody works in gives an empty list. The whole list goes
    // out in one reply; paging parameters aren't read.
    const samples = doctorsOf(hospital.id as number).filter(
      (sample) => typeof section !== 'string' || String(sample.section.id) === section,
    );
    return itemsReply(samples.map((sample) => entryJson(hospital, sample)));
  }),

  ruv.get(hospitalPaths.favorite, ({ request }) => {
    const failure = failureFor(hospitalPaths.favorite);
    if (failure) return failure;
    const key = favoriteKey(readQuery(request));
    // favoriteKey returns either the key as text or a finished error reply, which is passed on as
    // it is.
    if (typeof key !== 'string') return key;
    return itemsReply([{ exist: favorites.has(key) }]);
  }),

  ruv.post(hospitalPaths.favorite, async ({ request }) => {
    const failure = failureFor(hospitalPaths.favorite);
    if (failure) return failure;
    // Adding takes its fields from the form body, while reading and deleting take them from the
    // query.
    const key = favoriteKey(await readForm(request));
    if (typeof key !== 'string') return key;
    // Adding the same favourite twice returns the same id, and the counter moves only for a new
    // key because the right side of ?? isn't evaluated otherwise. The first new one after a reset
    // gets 880002.
    const id = favorites.get(key) ?? nextFavoriteId++;
    favorites.set(key, id);
    return itemsReply([{ id, added: true, success: true }]);
  }),

  ruv.delete(hospitalPaths.favorite, ({ request }) => {
    const failure = failureFor(hospitalPaths.favorite);
    if (failure) return failure;
    const key = favoriteKey(readQuery(request));
    if (typeof key !== 'string') return key;
    // False when there was nothing to delete, so repeating a deletion answers success: false
    // rather than an error.
    const deleted = favorites.delete(key);
    return itemsReply([{ deleted, success: deleted }]);
  }),
];
