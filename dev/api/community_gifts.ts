/*
 * Answers the app's gift, points and exchange record requests from fixed sample data plus a small
 * in-memory state. The gift list never changes; stock, day counters and exchange records live in
 * `state`, which is filled when the module loads and again on a reset. Reading handlers combine
 * the two at request time through giftJson and recordJson, so a purchase shows at once in the
 * catalogue, the detail and the history. `exchange` and `confirm` are the two writers: they run
 * their checks first and change stock, points and records only when nothing was refused. Handlers
 * ask for a switched failure before they look at parameters.
 */
import { nativeJumpLink } from '../../src/channel/native_jump_link';
import { pointsAccount, spendPoints, spendReservedPoints } from './community_state';
import type { FormFields } from './envelope';
import { errorReply, itemsReply, pageOf, pageReply, readForm, readQuery } from './envelope';
import { samplePicture } from './sample_pictures';
import { failureFor, isEmpty, onReset } from './sample_switches';
import { ask } from './server_hosts';

/**
 * A path serves both as the route of a handler and as the key of its failing and empty switches,
 * so the two cannot drift apart while both are taken from here.
 */
export const giftPaths = {
  catalogue: 'view/i/healthscore/exchange/list',
  detail: 'view/i/healthscore/exchange/detail',
  recordDetail: 'user/i/healthscore/exchange/record/detail',
  recordConfirm: 'user/i/healthscore/exchange/record/confirm',
  info: 'user/i/healthscore/info',
  banners: 'view/i/healthscore/exchange/feed/banner',
  addresses: 'user/i/postal/address/list',
  exchange: 'user/i/healthscore/exchange',
  activityExchange: 'user/i/operation/activity/exchange',
  records: 'user/i/healthscore/exchange/record/list',
} as const;

/** What a gift's pictures show. */
type Look = 'coupon' | 'device' | 'food' | 'sport' | 'sleep' | 'daily';

// prettier-ignore
const looks: Record<string, Look> = {
  'body-scale': 'device', 'blood-pressure-monitor': 'device', thermometer: 'device',
  oximeter: 'device', 'electric-toothbrush': 'device', 'health-watch': 'device',
  'kitchen-scale': 'device', 'massage-gun': 'device', 'smart-cup': 'device',
  'first-aid-kit': 'device', 'task-thermometer': 'device',
  'oat-flakes': 'food', 'sesame-paste': 'food', 'nut-box': 'food', 'buckwheat-noodles': 'food',
  'date-tea': 'food', 'activity-fiber-powder': 'food',
  'jump-rope': 'sport', 'yoga-mat': 'sport', 'resistance-bands': 'sport', 'foam-roller': 'sport',
  'foot-roller': 'sport', 'task-towel': 'sport', 'task-jump-rope': 'sport',
  'neck-pillow': 'sleep', 'steam-eye-mask': 'sleep', 'ear-plugs': 'sleep', 'sleep-spray': 'sleep',
  'meditation-cushion': 'sleep', 'waist-warmer': 'sleep', 'task-neck-pillow': 'sleep',
};

/** The cover of a gift: coupons share one drawing, goods one of their kind. */
function coverOf(gift: { type: 0 | 1; slug: string }): string {
  // The slug is not looked at for coupons. A parcel whose slug is absent from `looks`, such as
  // fold-cup, falls back to gifts/daily.svg, so a new gift needs no entry to get a cover.
  return samplePicture(`gifts/${gift.type === 0 ? 'coupon' : (looks[gift.slug] ?? 'daily')}.svg`);
}

const descPicture = (n: number) => samplePicture(`gifts/desc_${n}.svg`);

/** A gift as the catalogue fixes it; prices in hundredths of a point. */
interface SampleGift {
  /**
   * Must be unique across the ordinary and the special gifts: giftsById would keep only the last
   * of two equal ids, and records refer to a gift by this number alone.
   */
  id: number;
  /** 0 coupon, 1 sent by post. */
  type: 0 | 1;
  /**
   * Also written into the text handed to spendPoints when the gift is bought.
   */
  name: string;
  /** Folder of its pictures under `pictures`. */
  slug: string;
  /**
   * Price of one piece, in the same unit as the balances: 4900 is 49 points.
   */
  price: number;
  /**
   * Stock at reset. What is left at the moment is in state.leftStock.
   */
  stock: number;
  /**
   * Most pieces per day, counted since the last reset and not by the dates of the records.
   */
  dailyLimit: number;
  /**
   * Most pieces overall, measured against the exchanged records, seeded ones included.
   */
  totalLimit: number;
  /** 1: for new users. */
  userType: 0 | 1;
  /** 1 task reward, 3 activity points, 0 ordinary points. */
  obtainType: 0 | 1 | 3;
  description: string;
  /** Stock of the day (task rewards). */
  todayStock?: number;
  /** Description pictures as sent, empty and null entries included. */
  descImages?: (string | null)[];
}

type GiftRow = [
  id: number,
  type: 0 | 1,
  name: string,
  slug: string,
  price: number,
  stock: number,
  dailyLimit: number,
  totalLimit: number,
  description: string,
];

/** The gifts for ordinary points, in catalogue order: 45 (three pages of 20). */
// prettier-ignore
const catalogueRows: GiftRow[] = [
  [11, 0, '图文问诊 10 元抵扣券', 'consult-coupon-10', 1000, 500, 1, 5, '全科图文问诊可用，满 30 元可抵扣 10 元，领取后 30 天内有效。'],
  [12, 1, '家用电子体重秤', 'body-scale', 39900, 60, 1, 1, '钢化玻璃秤面，精确到 50 克，支持体重趋势记录，适合全家日常称重。'],
  [13, 0, '视频问诊 20 元抵扣券', 'video-coupon-20', 2000, 300, 1, 5, '视频问诊满 60 元可用，领取后 15 天内有效，不与其他优惠同享。'],
  [14, 1, '硅胶折叠水杯 500ml', 'fold-cup', 5900, 8, 1, 2, '食品级硅胶，折叠后仅 3 厘米高，出门健走随身补水。'],
  [15, 1, '艾草足浴包（10 袋）', 'foot-bath', 12000, 200, 2, 10, '精选艾叶与生姜，温水冲泡 15 分钟，睡前泡脚更放松。'],
  [16, 0, '体检套餐 50 元抵扣券', 'checkup-coupon-50', 5000, 120, 1, 2, '预约合作机构体检套餐满 300 元可用，领取后 60 天内有效。'],
  [17, 1, '无糖高纤燕麦片 1kg', 'oat-flakes', 8800, 150, 1, 10, '无添加蔗糖，每 100 克含膳食纤维 10 克，早餐冲泡即食。'],
  [18, 1, '家用电子血压计', 'blood-pressure-monitor', 36000, 0, 1, 1, '上臂式测量，大屏显示，可保存两位家人各 90 组数据。'],
  [19, 0, '购药 5 元无门槛券', 'drug-coupon-5', 500, 1000, 1, 10, '在线购药无门槛使用，领取后 7 天内有效。'],
  [20, 1, '护眼蒸汽眼罩（5 片）', 'steam-eye-mask', 6600, 180, 1, 10, '约 40℃ 恒温热敷 20 分钟，缓解久看屏幕后的眼部疲劳。'],
  [21, 1, '便携式电子体温计', 'thermometer', 9900, 95, 1, 2, '软头设计，约 60 秒出结果，发热时提示音提醒。'],
  [22, 0, '营养咨询 30 元抵扣券', 'nutrition-coupon-30', 3000, 80, 1, 2, '营养师一对一咨询满 99 元可用，领取后 30 天内有效。'],
  [23, 1, '记忆棉护颈枕', 'neck-pillow', 25900, 40, 1, 1, '慢回弹记忆棉贴合颈部曲线，外套可拆洗。'],
  [24, 1, '智能计数跳绳', 'jump-rope', 12900, 70, 1, 2, '自动计数与计时，绳长可调，室内外锻炼都合适。'],
  [25, 1, '瑜伽垫 6mm', 'yoga-mat', 15900, 55, 1, 2, '双面防滑纹理，厚 6 毫米，附赠收纳绑带。'],
  [26, 0, '口腔检查 20 元抵扣券', 'dental-coupon-20', 2000, 150, 1, 2, '合作口腔机构检查项目满 100 元可用，领取后 30 天内有效。'],
  [27, 1, '分格药盒（一周装）', 'pill-box', 3900, 300, 2, 10, '早中晚分格，一周 21 格，按时服药不遗漏。'],
  [28, 1, '弹力阻力带三件套', 'resistance-bands', 7900, 6, 1, 2, '三种阻力可选，居家做拉伸和力量训练。'],
  [29, 1, '不锈钢真空保温杯 400ml', 'thermos', 9800, 120, 1, 10, '双层真空，保温 12 小时，杯盖可当小杯使用。'],
  [30, 0, '心理咨询 50 元抵扣券', 'mind-coupon-50', 5000, 60, 1, 1, '线上心理咨询满 200 元可用，领取后 30 天内有效。'],
  [31, 1, '低糖黑芝麻糊（20 袋）', 'sesame-paste', 6900, 160, 1, 10, '石磨黑芝麻，低糖配方，热水冲调 1 分钟即食。'],
  [32, 1, '家用指夹式血氧仪', 'oximeter', 19900, 35, 1, 1, '测量血氧饱和度与脉率，OLED 屏可四向显示。'],
  [33, 1, '医用外科口罩（50 只）', 'masks', 4900, 400, 2, 10, '三层防护，独立包装，适合通勤与就医时佩戴。'],
  [34, 0, '中医问诊 15 元抵扣券', 'tcm-coupon-15', 1500, 200, 1, 5, '中医图文问诊满 50 元可用，领取后 15 天内有效。'],
  [35, 1, '控油坚果礼盒（7 日装）', 'nut-box', 8900, 90, 1, 3, '每日一小袋，原味烘焙不加盐，控制零食热量更容易。'],
  [36, 1, '电动牙刷', 'electric-toothbrush', 29900, 25, 1, 1, '声波振动，三种清洁模式，两分钟智能定时。'],
  [37, 1, '智能健康手表', 'health-watch', 499000, 5, 1, 1, '全天心率与血氧监测，睡眠分析，续航约 14 天。'],
  [38, 0, '儿科问诊 10 元抵扣券', 'kids-coupon-10', 1000, 300, 1, 5, '儿科图文问诊满 30 元可用，领取后 30 天内有效。'],
  [39, 1, '泡沫轴肌肉放松滚筒', 'foam-roller', 11900, 45, 1, 2, '运动后滚压放松大腿与背部肌肉，表面凸点按摩。'],
  [40, 1, '厨房食物电子秤', 'kitchen-scale', 6900, 110, 1, 2, '精确到 1 克，控制每餐分量与油盐用量。'],
  [41, 0, '购药满 99 减 15 券', 'drug-coupon-15', 1500, 500, 1, 5, '在线购药满 99 元减 15 元，领取后 14 天内有效。'],
  [42, 1, '热敷护腰带', 'waist-warmer', 13900, 30, 1, 1, '三档温度可调，久坐办公时护腰保暖。'],
  [43, 1, '儿童防蓝光眼镜', 'kids-glasses', 9900, 50, 1, 2, '轻量镜框，过滤部分短波蓝光，适合网课时佩戴。'],
  [44, 1, '降噪睡眠耳塞（3 副）', 'ear-plugs', 2900, 260, 2, 10, '慢回弹海绵，降低环境噪声，帮助安稳入睡。'],
  [45, 0, '体检报告解读券', 'report-coupon', 800, 400, 1, 5, '专业医生解读一份体检报告，领取后 30 天内有效。'],
  [46, 1, '香薰助眠喷雾', 'sleep-spray', 7900, 75, 1, 2, '薰衣草与洋甘菊精油，睡前喷在枕边。'],
  [47, 1, '足底按摩滚轮', 'foot-roller', 4900, 85, 1, 3, '木质滚轮按压足底，久站久走后放松双脚。'],
  [48, 1, '全麦荞麦挂面（6 包）', 'buckwheat-noodles', 5900, 140, 1, 10, '荞麦粉含量 30%，低脂高纤，控糖人群主食新选择。'],
  [49, 0, '康复理疗 30 元抵扣券', 'rehab-coupon-30', 3000, 90, 1, 2, '合作机构康复理疗项目满 150 元可用，领取后 30 天内有效。'],
  [50, 1, '便携筋膜按摩枪', 'massage-gun', 39900, 15, 1, 1, '四种按摩头，六档力度，机身仅 450 克。'],
  [51, 1, '定时提醒智能水杯', 'smart-cup', 16900, 40, 1, 1, '按设定间隔亮灯提醒喝水，记录每日饮水量。'],
  [52, 0, '眼科问诊 10 元抵扣券', 'eye-coupon-10', 1000, 250, 1, 5, '眼科图文问诊满 30 元可用，领取后 30 天内有效。'],
  [53, 1, '家用急救包', 'first-aid-kit', 15900, 65, 1, 1, '含纱布、绷带、碘伏棉签等 25 种常用物品，家中车上常备。'],
  [54, 1, '冥想坐垫', 'meditation-cushion', 13900, 20, 1, 1, '荞麦壳填充，高度可调，帮助保持挺直坐姿。'],
  [55, 1, '有机红枣枸杞茶（30 包）', 'date-tea', 4900, 210, 2, 10, '独立茶包，热水冲泡，办公室里的温暖一杯。'],
];

/** Gifts outside the ordinary catalogue: for new users, for activity points and task rewards. */
const specialGifts: SampleGift[] = [
  {
    id: 56,
    type: 1,
    name: '新人专享：健康手账本',
    slug: 'new-user-notebook',
    price: 100,
    stock: 500,
    dailyLimit: 1,
    totalLimit: 1,
    userType: 1,
    obtainType: 0,
    description: '记录饮食、运动与睡眠的 90 天手账，新用户专享 1 檀禾豆兑换。',
  },
  {
    id: 57,
    type: 0,
    name: '百科活动专享：问诊 30 元抵扣券',
    slug: 'activity-consult-coupon-30',
    price: 5000,
    stock: 100,
    dailyLimit: 1,
    totalLimit: 2,
    userType: 0,
    obtainType: 3,
    description: '仅限使用健康百科活动获得的檀禾豆兑换，图文问诊满 50 元可用。',
  },
  {
    id: 58,
    type: 1,
    name: '百科活动专享：膳食纤维代餐粉',
    slug: 'activity-fiber-powder',
    price: 30000,
    stock: 30,
    dailyLimit: 1,
    totalLimit: 1,
    userType: 0,
    obtainType: 3,
    description: '仅限使用健康百科活动获得的檀禾豆兑换，每袋含膳食纤维 8 克。',
  },
  {
    id: 61,
    type: 1,
    name: '运动速干毛巾',
    slug: 'task-towel',
    price: 300,
    stock: 200,
    dailyLimit: 1,
    totalLimit: 3,
    userType: 0,
    obtainType: 1,
    todayStock: 12,
    description: '完成“连续健步打卡 7 天”任务获得，吸汗速干，运动时随手擦汗。',
  },
  {
    id: 62,
    type: 1,
    name: '任务奖励：智能计数跳绳',
    slug: 'task-jump-rope',
    price: 500,
    stock: 50,
    dailyLimit: 1,
    totalLimit: 1,
    userType: 0,
    obtainType: 1,
    todayStock: 3,
    description: '完成“连续健步打卡 21 天”任务获得，自动计数与计时。',
  },
  {
    id: 63,
    type: 1,
    name: '任务奖励：记忆棉护颈枕',
    slug: 'task-neck-pillow',
    price: 550,
    stock: 20,
    dailyLimit: 1,
    totalLimit: 1,
    userType: 0,
    obtainType: 1,
    todayStock: 0,
    description: '完成“7 天睡眠改善计划”任务获得，今日份已发完时请明日再来领取。',
  },
  {
    id: 64,
    type: 1,
    name: '任务奖励：便携式电子体温计',
    slug: 'task-thermometer',
    price: 800,
    stock: 40,
    dailyLimit: 1,
    totalLimit: 1,
    userType: 0,
    obtainType: 1,
    todayStock: 5,
    description: '首次完成体质测评获得，约 60 秒出结果。',
  },
  {
    id: 65,
    type: 0,
    name: '任务奖励：护眼蒸汽眼罩兑换券',
    slug: 'task-eye-mask-coupon',
    price: 600,
    stock: 100,
    dailyLimit: 1,
    totalLimit: 1,
    userType: 0,
    obtainType: 1,
    todayStock: 10,
    description: '邀请好友完成注册获得，可在商城兑换蒸汽眼罩 5 片。',
  },
];

/**
 * The ordinary rows come first and the special gifts after them; catalogue pages follow this
 * order. The compact rows get the values they share, userType 0 and obtainType 0, filled in here.
 */
const giftList: SampleGift[] = [
  ...catalogueRows.map(
    ([id, type, name, slug, price, stock, dailyLimit, totalLimit, description]): SampleGift => ({
      id,
      type,
      name,
      slug,
      price,
      stock,
      dailyLimit,
      totalLimit,
      userType: 0,
      obtainType: 0,
      description,
      // One gift sends an empty and a null entry among its pictures.
      descImages: id === 47 ? [descPicture(1), '', null, descPicture(2)] : undefined,
    }),
  ),
  ...specialGifts,
];
/**
 * Covers the task rewards as well, so the detail of gift 61 can be fetched although the catalogue
 * leaves it out.
 */
const giftsById = new Map(giftList.map((gift) => [gift.id, gift]));

/** The postal addresses of the sample user. */
const addresses = [
  {
    id: 3021,
    consignee: '林晓禾',
    phone_number: '13900001234',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    detail_address: '文三路 88 号禾园小区 3 幢 502 室',
    status: 1,
  },
  {
    id: 3022,
    consignee: '林晓禾',
    phone_number: '13900001234',
    province: '上海市',
    city: '上海市',
    district: '徐汇区',
    detail_address: '漕溪北路 200 号 12 楼前台',
    status: 0,
  },
];

/**
 * The fixed 750 by 300 size applies to all the banners built here, so a drawing under banners/
 * should have that proportion.
 */
const banner = (id: number, name: string, slug: string, hrefUrl: string) => ({
  id,
  source_type: 1,
  name,
  href_url: hrefUrl,
  width: 750,
  height: 300,
  pic_url: samplePicture(`banners/${slug}.svg`),
  min_version: '5.2.0',
  max_version: null,
});

const feedBanners = {
  exchange_list_banners: [
    banner(901, '春季健走挑战', 'spring-walk', nativeJumpLink('course', 'id=318')),
  ],
  exchange_success_banners: [
    banner(911, '会员专享问诊', 'member-consult', nativeJumpLink('memberShip')),
    banner(912, '控糖饮食小课堂', 'sugar-class', nativeJumpLink('course', 'id=226')),
    banner(913, '春季过敏科普', 'allergy-tips', nativeJumpLink('knowledgeDetail', 'id=5817')),
  ],
};

/** One exchange record; `payStatus` 0 awaiting exchange, 1 exchanged, 2 closed. */
interface SampleExchange {
  /**
   * Unique among the records, because claims and details look a record up by it. It also forms the
   * tail of the serial number and, for shipped seed records, the carrier and waybill number.
   */
  id: number;
  giftId: number;
  /**
   * Pieces, not requests: limits and stock go by this number.
   */
  amount: number;
  /**
   * Text as timeText writes it. Its fixed width lets the seed sort by plain comparison, and its
   * first ten characters supply the date in the serial number.
   */
  payTime: string;
  /**
   * Points for the whole amount, not for one piece; 0 for task rewards.
   */
  paid: number;
  /** 1 awaiting shipment, 2 shipped; null for coupons. */
  deliverStatus: number | null;
  /**
   * Only status 1 counts towards the user's total limit. A waiting or closed reward uses up
   * nothing.
   */
  payStatus: 0 | 1 | 2;
  postalId: number | null;
  /**
   * Set only for seeded parcels already shipped; a purchase made while running starts with null.
   */
  waybill: { id_no: string; delivery_company: string } | null;
}

const hour = 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-03-18 21:40", local time. */
function timeText(ms: number): string {
  // getMonth counts from 0, hence the + 1. Padding every part keeps the width fixed, so that later
  // times also compare as greater text: 5 March, 9:04 ends in "03-05 09:04".
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Shares its index with the prefixes in shipped(), so both lists need the same order and the same
 * length of three.
 */
const carriers = ['禾风速运', '青鸟快递', '远航物流'];

function shipped(id: number) {
  // Everything follows from the id, so a record keeps its waybill across resets. Id 2101 leaves 1
  // when divided by 3, which gives the prefix QN, the second carrier and, from 2101 * 7919, the
  // number QN000016637819.
  const prefix = ['HF', 'QN', 'YH'][id % 3];
  return {
    id_no: `${prefix}${String(id * 7919).padStart(12, '0')}`,
    delivery_company: carriers[id % 3],
  };
}

/** The records seeded for the history: 45 physical rewards and 25 coupons, newest first. */
function seedExchanges(): SampleExchange[] {
  // These ten gifts have a total limit of 10. The 40 seeded purchases give each of them 4, so all
  // can still be exchanged.
  const physical = [15, 17, 20, 27, 29, 31, 33, 44, 48, 55];
  // The 23 seeded coupon purchases give at most 3 per gift, below the lowest total limit of 5 in
  // this group.
  const coupons = [11, 13, 19, 34, 38, 41, 45, 52];
  // Yesterday 20:40 and back from there, over the last five weeks.
  const now = new Date();
  // Hour -4 of today rolls back to 20:00 of yesterday, so no seeded record lies in the future or
  // on the current day, whatever the time of the reset.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), -4, 40).getTime();
  // Steps of 13 hours plus an uneven 0 to 6 times 47 minutes. For i = 2 that is 26 hours and 3 *
  // 47 minutes, 28:21 before the start. The extra never shrinks a step below zero, so a larger i
  // is always older.
  const at = (i: number) => start - i * 13 * hour - ((i * 5) % 7) * 47 * 60 * 1000;
  // The index i sets the age, the address and the shipping state together. The gift must be
  // listed, since the cast hides a failed lookup.
  const paidFor = (id: number, giftId: number, i: number): SampleExchange => {
    const gift = giftsById.get(giftId) as SampleGift;
    // Every parcel whose i is a multiple of 4 still awaits shipment and has no waybill; the others
    // are shipped. Coupons are neither.
    const isShipped = gift.type === 1 && i % 4 !== 0;
    return {
      id,
      giftId,
      amount: 1,
      payTime: timeText(at(i)),
      paid: gift.price,
      deliverStatus: gift.type === 1 ? (isShipped ? 2 : 1) : null,
      payStatus: 1,
      postalId: gift.type === 1 ? addresses[i % 2].id : null,
      waybill: isShipped ? shipped(id) : null,
    };
  };
  const reward = (id: number, giftId: number, i: number, payStatus: 0 | 1 | 2): SampleExchange => {
    // Only a claimed parcel has been sent. Waiting and closed rewards have neither delivery
    // status, address nor waybill.
    const sentByPost = payStatus === 1 && giftsById.get(giftId)?.type === 1;
    return {
      id,
      giftId,
      amount: 1,
      payTime: timeText(at(i)),
      paid: 0,
      deliverStatus: sentByPost ? 2 : null,
      payStatus,
      postalId: sentByPost ? addresses[0].id : null,
      waybill: sentByPost ? shipped(id) : null,
    };
  };
  // Between them these show a reward that can be claimed (61), one whose day's stock is gone (63),
  // a closed one (64) and coupons both waiting and claimed (65). Index 0 makes 2253 the newest
  // record.
  const rewards = [
    reward(2253, 61, 0, 0),
    reward(30871, 62, 1, 0),
    reward(30866, 63, 3, 0),
    reward(30512, 64, 9, 2),
    reward(2252, 65, 2, 0),
    reward(30307, 65, 15, 1),
  ];
  // 40 of the ordinary gifts, and the one neck pillow the user may have.
  const paidPhysical = [
    ...Array.from({ length: 40 }, (_, i) =>
      paidFor(2101 + i, physical[i % physical.length], i + 2),
    ),
    paidFor(2141, 23, 44),
  ];
  // Coupons reuse indexes the parcels have too, so a coupon and a parcel can bear the same time;
  // they appear in different tabs.
  const paidCoupons = Array.from({ length: 23 }, (_, i) =>
    paidFor(2001 + i, coupons[i % coupons.length], i + 1),
  );
  // Newest first. The sort is stable, so equal times keep the order of the spread: 30866 and 2102
  // both use index 3, and the reward stays ahead.
  return [...rewards, ...paidPhysical, ...paidCoupons].sort((a, b) =>
    b.payTime.localeCompare(a.payTime),
  );
}

/** What the servers remember between requests. */
const state = {
  leftStock: new Map<number, number>(),
  todayLeftStock: new Map<number, number>(),
  /** Exchanged since the day began (that is, since the last reset). */
  exchangedToday: new Map<number, number>(),
  exchanges: [] as SampleExchange[],
  nextId: 50001,
};

/**
 * Rebuilds everything instead of undoing changes. The records must be new objects, because
 * confirm() writes into them.
 */
function reset(): void {
  state.leftStock = new Map(giftList.map((gift) => [gift.id, gift.stock]));
  // Gifts without a day's stock get 0 here, which matters only for claims; buying with points does
  // not look at it.
  state.todayLeftStock = new Map(giftList.map((gift) => [gift.id, gift.todayStock ?? 0]));
  // The pill box was exchanged twice today: its daily limit of 2 is reached.
  state.exchangedToday = new Map([[27, 2]]);
  state.exchanges = seedExchanges();
  // Above the highest seeded id, 30871, so new records cannot clash with seeded ones.
  state.nextId = 50001;
}

// Has to run below the constants it reads, such as giftsById, carriers and pad; called further up,
// it would hit them before they are initialised. Without this first call there would be no stock
// and no history until a reset.
reset();
onReset(reset);

const stockOf = (gift: SampleGift) => state.leftStock.get(gift.id) ?? 0;
const todayOf = (gift: SampleGift) => state.exchangedToday.get(gift.id) ?? 0;
/**
 * Adds up pieces over exchanged records, so the seeded history counts too: gift 11 starts at 3 of
 * its 5. Claiming a reward raises the count through its change of status.
 */
const exchangedOf = (gift: SampleGift) =>
  state.exchanges
    .filter((record) => record.giftId === gift.id && record.payStatus === 1)
    .reduce((sum, record) => sum + record.amount, 0);

/**
 * Stock and counters are read when the reply is built. The gift inside an old record therefore
 * shows today's stock, not that of the day it was exchanged.
 */
function giftJson(gift: SampleGift) {
  const leftStock = stockOf(gift);
  // The three standard pictures apply only when a gift has no list of its own. The list of gift 47
  // goes out with its empty and null entries, so the client must cope with them.
  const images = gift.descImages ?? [1, 2, 3].map(descPicture);
  return {
    id: gift.id,
    type: gift.type,
    product_name: gift.name,
    description: gift.description,
    small_picture: coverOf(gift),
    big_picture: coverOf(gift),
    health_score: gift.price,
    left_stock: leftStock,
    user_daily_limit: gift.dailyLimit,
    user_total_limit: gift.totalLimit,
    button_text: leftStock > 0 ? '立即兑换' : '已兑完',
    user_exchange_count: exchangedOf(gift),
    user_today_exchange_count: todayOf(gift),
    today_left_stock: state.todayLeftStock.get(gift.id) ?? 0,
    user_type: gift.userType,
    obtain_type: gift.obtainType,
    exchange_desc_img: images,
    can_exchange: leftStock > 0,
  };
}

/**
 * Keyed by payStatus and spread into the record, so button text and can_exchange always change
 * together with the status.
 */
const recordButtons = {
  0: { button_text: '兑换奖励', can_exchange: true },
  1: { button_text: '已兑换', can_exchange: false },
  2: { button_text: '已失效', can_exchange: false },
} as const;

function recordJson(record: SampleExchange) {
  // The cast holds because records are made only for gifts found in giftsById. The serial number
  // below joins the date and the padded id: 2253 on 2026-03-18 becomes HS20260318002253.
  const gift = giftsById.get(record.giftId) as SampleGift;
  return {
    id: record.id,
    serial_no: `HS${record.payTime.slice(0, 10).replaceAll('-', '')}${String(record.id).padStart(6, '0')}`,
    exchange: giftJson(gift),
    pay_amount: record.amount,
    pay_time_str: record.payTime,
    pay_health_score: record.paid,
    deliver_status: record.deliverStatus,
    pay_status: record.payStatus,
    logistics_info: record.waybill,
    ...recordButtons[record.payStatus],
  };
}

/** The gifts of the points catalogue (not the task rewards), in catalogue order: 48. */
const catalogue = giftList.filter((gift) => gift.obtainType !== 1);

/** A whole number sent as text; null when absent, empty or not one. */
function intOf(fields: FormFields, key: string): number | null {
  const value = fields[key];
  // "12" gives 12 and "-3" gives -3, while "1.5", "" and an absent field give null. Negative
  // numbers pass, so a caller that needs a range checks it itself.
  return typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : null;
}

const badPage = () => errorReply(40001, '分页参数不正确');
const missing = (key: string) => errorReply(40001, `缺少参数 ${key}`);
const noGift = () => errorReply(40404, '礼品不存在');
const noRecord = () => errorReply(40404, '兑换记录不存在');

/** The postal address a physical gift goes to; an error reply when it is missing or unknown. */
function checkAddress(gift: SampleGift, fields: FormFields) {
  // Null means there is nothing to object to. Coupons are not posted, so their postal id is not
  // even read.
  if (gift.type !== 1) return null;
  const postalId = intOf(fields, 'postal_id');
  // No address and an unknown address have different codes, so the client can tell "choose one"
  // from "this one is gone".
  if (postalId === null) return errorReply(40002, '请选择收货地址');
  if (!addresses.some((address) => address.id === postalId)) {
    return errorReply(40003, '收货地址不存在');
  }
  return null;
}

/** A gift bought with points: checks, then stock and balance down and a record on top. */
async function exchange(request: Request, path: string, withActivity: boolean) {
  const failure = failureFor(path);
  if (failure) return failure;
  // The last await in this function. From here to the reply the code runs in one go, so two
  // requests at the same time cannot both pass the checks on the last piece; an await added
  // further down would break that.
  const fields = await readForm(request);
  const giftId = intOf(fields, 'exchange_id');
  const count = intOf(fields, 'count');
  if (giftId === null) return missing('exchange_id');
  // Zero and negative counts are refused here. Let through, a negative count would raise the stock
  // and turn the price negative.
  if (count === null || count < 1) return missing('count');
  // Only the activity endpoint asks for this, and only that a whole number is present.
  if (withActivity && intOf(fields, 'activity_id') === null) return missing('activity_id');
  const gift = giftsById.get(giftId);
  if (gift === undefined) return noGift();
  // Task rewards already have a waiting record, so they go through confirm() instead of being
  // bought.
  if (gift.obtainType === 1) return errorReply(40011, '任务奖励请在兑换记录中领取');
  if (stockOf(gift) < count) return errorReply(40012, '礼品已兑完');
  // The count is added before comparing, so a request for several pieces is refused as a whole.
  // Gift 27 starts with 2 of 2 used today and is refused even for one.
  if (todayOf(gift) + count > gift.dailyLimit) return errorReply(40013, '你今天兑换过，明天再来吧');
  // Comes after the daily check, so a gift that has hit both limits answers with the daily
  // message. Gift 23 has one seeded exchange and a limit of 1, hence 1 + 1 > 1.
  if (exchangedOf(gift) + count > gift.totalLimit) return errorReply(40014, '你已兑换过该礼品');
  const addressError = checkAddress(gift, fields);
  if (addressError) return addressError;

  const price = gift.price * count;
  // The gift's obtainType chooses the balance. The name doubles as the key into pointsAccount and
  // as the argument that tells spendPoints where to book.
  const balance = gift.obtainType === 3 ? 'currentActivityScore' : 'currentScore';
  // The last check. Nothing has been changed up to here, so a refusal at any point leaves stock,
  // points and history as they were.
  if (pointsAccount[balance] < price) return errorReply(40021, '檀禾豆余额不足');

  const spentOn = gift.obtainType === 3 ? '兑换活动礼品' : '兑换礼品';
  spendPoints(`${spentOn}：${gift.name}`, price, balance);
  // stockOf reads the value again, but nothing has altered it since the check, so the result
  // cannot fall below 0.
  state.leftStock.set(gift.id, stockOf(gift) - count);
  state.exchangedToday.set(gift.id, todayOf(gift) + count);
  const id = state.nextId++;
  // Put at the front because the records handler only filters and never sorts; appended, the
  // newest exchange would land on the last page.
  state.exchanges.unshift({
    id,
    giftId: gift.id,
    amount: count,
    payTime: timeText(Date.now()),
    paid: price,
    deliverStatus: gift.type === 1 ? 1 : null,
    payStatus: 1,
    postalId: intOf(fields, 'postal_id'),
    waybill: null,
  });
  // The id lets the client open the new record's detail directly.
  return itemsReply([{ added: true, success: true, id }]);
}

/** Claims a task reward that awaits exchange. */
async function confirm(request: Request) {
  const failure = failureFor(giftPaths.recordConfirm);
  if (failure) return failure;
  // As in exchange(), no await follows the reading of the form, so two claims of the same record
  // cannot overlap between check and change.
  const fields = await readForm(request);
  const recordId = intOf(fields, 'exchange_record_id');
  if (recordId === null) return missing('exchange_record_id');
  const record = state.exchanges.find((candidate) => candidate.id === recordId);
  if (record === undefined) return noRecord();
  // Both final states are answered before address and stock, so a settled record gets the same
  // reply whatever else was sent.
  if (record.payStatus === 1) return errorReply(40031, '奖励已领取');
  if (record.payStatus === 2) return errorReply(40032, '奖励已失效');
  const gift = giftsById.get(record.giftId) as SampleGift;
  const addressError = checkAddress(gift, fields);
  if (addressError) return addressError;
  const todayLeft = state.todayLeftStock.get(gift.id) ?? 0;
  // Both counters must cover the amount. Gift 63 has 20 left overall but 0 for today, so its claim
  // is put off to another day.
  if (todayLeft < record.amount || stockOf(gift) < record.amount) {
    return errorReply(40033, '今天奖励已发完，请明日再来');
  }

  state.todayLeftStock.set(gift.id, todayLeft - record.amount);
  state.leftStock.set(gift.id, stockOf(gift) - record.amount);
  state.exchangedToday.set(gift.id, todayOf(gift) + record.amount);
  // From here on a second claim is refused and the record counts in exchangedOf. The record is
  // changed in place and keeps its position in the history.
  record.payStatus = 1;
  // Goes by the record id, not by a price and a balance as a purchase does.
  spendReservedPoints(record.id);
  record.deliverStatus = gift.type === 1 ? 1 : null;
  record.postalId = intOf(fields, 'postal_id');
  // added is false because the record existed before; the id is the one the client sent.
  return itemsReply([{ added: false, success: true, id: record.id }]);
}

/**
 * The gift catalogue, the user's points account and exchanges, and the exchange records of the
 * ask server.
 */
export const communityGiftsHandlers = [
  ask.get(giftPaths.catalogue, ({ request }) => {
    const failure = failureFor(giftPaths.catalogue);
    if (failure) return failure;
    // The empty switch replaces the list before paging, so the reply is still an ordinary page,
    // just without items.
    const page = pageOf(isEmpty(giftPaths.catalogue) ? [] : catalogue, readQuery(request));
    // pageOf reports unusable paging parameters as an object with badKey in place of a page, so
    // this test must come before items is read.
    if ('badKey' in page) return badPage();
    return pageReply(page.items.map(giftJson), page.totalPages);
  }),

  ask.get(giftPaths.detail, ({ request }) => {
    const failure = failureFor(giftPaths.detail);
    if (failure) return failure;
    const giftId = intOf(readQuery(request), 'exchange_id');
    if (giftId === null) return missing('exchange_id');
    const gift = giftsById.get(giftId);
    // Looks in the full gift list, so special gifts and task rewards are found as well as the
    // catalogue.
    return gift ? itemsReply([giftJson(gift)]) : noGift();
  }),

  ask.get(giftPaths.recordDetail, ({ request }) => {
    const failure = failureFor(giftPaths.recordDetail);
    if (failure) return failure;
    const recordId = intOf(readQuery(request), 'exchange_record_id');
    if (recordId === null) return missing('exchange_record_id');
    // Searches both tabs and all statuses, so a waiting or closed reward has a detail page too.
    const record = state.exchanges.find((candidate) => candidate.id === recordId);
    return record ? itemsReply([recordJson(record)]) : noRecord();
  }),

  ask.post(giftPaths.recordConfirm, ({ request }) => confirm(request)),

  /** Activity points belong to an activity: they come only when one is named. */
  ask.get(giftPaths.info, ({ request }) => {
    const failure = failureFor(giftPaths.info);
    if (failure) return failure;
    // Any whole number counts as naming an activity; the balance sent is the same for each.
    // Without one the field is null, which differs from a balance of 0.
    const activityId = intOf(readQuery(request), 'activity_id');
    return itemsReply([
      {
        user_id: 880231,
        wechat_nickname: '健康小禾',
        cellphone: '139****1234',
        subscribe: true,
        create_time: '2023-03-14T09:26:41+08:00',
        current_score: pointsAccount.currentScore,
        current_activity_score: activityId === null ? null : pointsAccount.currentActivityScore,
      },
    ]);
  }),

  ask.get(giftPaths.banners, () => {
    const failure = failureFor(giftPaths.banners);
    if (failure) return failure;
    // Empty here means one item holding two empty lists. The client asks for a single model, so an
    // empty item list would be a different answer.
    if (isEmpty(giftPaths.banners)) {
      return itemsReply([{ exchange_list_banners: [], exchange_success_banners: [] }]);
    }
    return itemsReply([feedBanners]);
  }),

  ask.get(giftPaths.addresses, () => {
    const failure = failureFor(giftPaths.addresses);
    if (failure) return failure;
    return itemsReply(isEmpty(giftPaths.addresses) ? [] : addresses);
  }),

  ask.post(giftPaths.exchange, ({ request }) => exchange(request, giftPaths.exchange, false)),

  ask.post(giftPaths.activityExchange, ({ request }) =>
    exchange(request, giftPaths.activityExchange, true),
  ),

  /** One page of one tab: reward type 0 the coupons, 1 the physical rewards. */
  ask.get(giftPaths.records, ({ request }) => {
    const failure = failureFor(giftPaths.records);
    if (failure) return failure;
    const query = readQuery(request);
    const rewardType = intOf(query, 'reward_type');
    // The tab goes by the gift's type, whatever the record's status, and filtering keeps the
    // newest first order. An absent reward_type is null and matches no gift, so the tab is simply
    // empty until the check below answers.
    const tab = isEmpty(giftPaths.records)
      ? []
      : state.exchanges.filter((record) => giftsById.get(record.giftId)?.type === rewardType);
    const page = pageOf(tab, query);
    // Paging errors are reported ahead of an absent reward_type when a request has both.
    if ('badKey' in page) return badPage();
    if (rewardType === null) return missing('reward_type');
    return pageReply(page.items.map(recordJson), page.totalPages);
  }),
];
