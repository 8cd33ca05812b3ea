/** Sample data of the medical search: drugs, hospitals, examinations and surgeries, diseases. */

import { samplePicture } from './sample_pictures';

export interface SampleDrug {
  id: number;
  show_name: string;
  company_name: string;
  /**
   * 1 for an insured drug, 0 for one that isn't; the flag is a number, so compare it with 1 rather
   * than with true.
   */
  yb: number;
}

/**
 * `sampleDrugs` walks this list in steps of 3. That reaches each maker as long as the length is no
 * multiple of 3: five makers give the order 0, 3, 1, 4, 2, while a sixth would leave just 0 and 3
 * in use.
 */
const makers = [
  '禾康制药有限公司',
  '青岚药业股份有限公司',
  '檀溪生物制药有限公司',
  '南屿医药集团有限公司',
  '云栖药业有限公司',
];

/** [name, insured] */
const drugNames: [string, boolean][] = [
  ['阿莫西林胶囊', true],
  ['阿莫西林克拉维酸钾片', true],
  ['布洛芬缓释胶囊', true],
  ['布洛芬混悬液（儿童）', true],
  ['对乙酰氨基酚片', true],
  ['头孢克肟颗粒', true],
  ['头孢呋辛酯片', true],
  ['阿奇霉素片', true],
  ['左氧氟沙星片', true],
  ['奥美拉唑肠溶胶囊', true],
  ['雷贝拉唑钠肠溶片', true],
  ['铝碳酸镁咀嚼片', false],
  ['蒙脱石散', true],
  ['双歧杆菌三联活菌胶囊', false],
  ['氯雷他定片', true],
  ['西替利嗪滴剂', false],
  ['孟鲁司特钠咀嚼片', true],
  ['硝苯地平控释片', true],
  ['苯磺酸氨氯地平片', true],
  ['缬沙坦胶囊', true],
  ['阿托伐他汀钙片', true],
  ['瑞舒伐他汀钙片', true],
  ['二甲双胍缓释片', true],
  ['阿卡波糖片', true],
  ['格列美脲片', true],
  ['阿司匹林肠溶片', true],
  ['氯吡格雷片', true],
  ['复方甘草口服溶液', false],
  ['氨溴索口服溶液', true],
  ['右美沙芬糖浆', false],
  ['维生素C泡腾片', false],
  ['维生素D滴剂', false],
  ['葡萄糖酸钙锌口服溶液', false],
  ['碳酸钙D3片', false],
  ['红霉素软膏', true],
  ['莫匹罗星软膏', true],
  ['糠酸莫米松乳膏', true],
  ['玻璃酸钠滴眼液', true],
  ['左氧氟沙星滴眼液', true],
  ['板蓝根颗粒', false],
  ['连花清瘟胶囊', true],
  ['藿香正气水', false],
  ['健胃消食片', false],
  ['六味地黄丸', false],
  ['复方丹参滴丸', true],
];

/**
 * Ids follow the position in `drugNames`, so a row put in the middle shifts the ids of the rows
 * after it; append new drugs at the end to keep them. For i = 2 the id is 80403 and the maker
 * index 6 % 5 = 1.
 */
export const sampleDrugs: SampleDrug[] = drugNames.map(([name, insured], i) => ({
  id: 80401 + i,
  show_name: name,
  company_name: makers[(i * 3) % makers.length],
  yb: insured ? 1 : 0,
}));

export interface SampleHospital {
  /**
   * Null in each hospital built here, though the type also admits a number.
   */
  section_id: number | null;
  hospital_name: string;
  hospital_id: number;
  /**
   * Has to agree with `hospital_grade`, as both are typed by hand in `hospitalKinds`: 31 goes with
   * 三级甲等, 32 with 三级乙等 and 21 with 二级甲等.
   */
  hospital_grade_id: number;
  hospital_grade: string;
  address: string;
  picture: string;
  about: string;
  phone_array: string[];
  /**
   * Filled with the plain `hospital_name`; the sample data adds no highlight marks of its own.
   */
  name_highlight: string;
  about_highlight: string;
  specializedSubject: string;
  /** Only some replies carry a display name of their own. */
  name?: string;
  /** The region codes the city filter compares: province and city. */
  province_code: number;
  city_code: number;
}

/** [city, province code, city code (a district in a municipality), phone area code, street] */
const cities: [string, number, number, string, string][] = [
  ['杭州', 330000, 330100, '0571', '文三路'],
  ['宁波', 330000, 330200, '0574', '中山东路'],
  ['上海', 310000, 310104, '021', '淮海中路'],
  ['南京', 320000, 320100, '025', '汉中路'],
  ['苏州', 320000, 320500, '0512', '十梓街'],
  ['广州', 440000, 440100, '020', '中山二路'],
  ['深圳', 440000, 440300, '0755', '深南大道'],
  ['成都', 510000, 510100, '028', '人民南路'],
  ['武汉', 420000, 420100, '027', '解放大道'],
];

/** [name, grade id, grade, speciality, about] */
const hospitalKinds: [string, number, string, string, string][] = [
  [
    '檀溪人民医院',
    31,
    '三级甲等',
    '心血管内科',
    '集医疗、教学、科研于一体的综合性医院，开放床位 2200 余张。',
  ],
  [
    '青禾妇幼保健院',
    31,
    '三级甲等',
    '产科',
    '以妇女儿童保健为特色，设有产科、新生儿科和儿童保健科。',
  ],
  ['南屿中医院', 32, '三级乙等', '针灸推拿科', '中西医结合诊疗，擅长针灸、推拿和中药调理。'],
  ['鹿鸣口腔医院', 21, '二级甲等', '口腔正畸科', '口腔专科医院，提供种植、正畸和儿童口腔诊疗。'],
  ['云栖儿童医院', 31, '三级甲等', '小儿呼吸科', '儿童专科医院，设有 24 小时儿科急诊。'],
];

/**
 * Crosses each city with each hospital kind, 9 × 5 = 45 hospitals. The city is the outer loop, so
 * the hospitals of one city stand together, in the order of `hospitalKinds`.
 */
export const sampleHospitals: SampleHospital[] = cities.flatMap(
  ([city, province, cityCode, area, street], c) =>
    hospitalKinds.map(([kind, gradeId, grade, subject, about], k): SampleHospital => {
      // Unique because k stays below the number of kinds: the third city's fourth kind gets 1201 +
      // 2 × 5 + 3 = 1214. A new kind changes the ids from the second city on.
      const id = 1201 + c * hospitalKinds.length + k;
      const name = `${city}${kind}`;
      // The first row (id 1201, k = 0) gets street number 18, picture 1201 % 4 + 1 = 2 and phone
      // 0571-9801000; picture numbers stay within 1 to 4. Spreading `false` adds nothing, so
      // `name` is absent except for the first kind, where it differs from `hospital_name`: 杭州檀溪医院
      // against 杭州檀溪人民医院.
      return {
        section_id: null,
        hospital_name: name,
        hospital_id: id,
        hospital_grade_id: gradeId,
        hospital_grade: grade,
        address: `${city}市${street}${18 + k * 23}号`,
        picture: samplePicture(`hospitals/hospital_${(id % 4) + 1}.svg`),
        about,
        phone_array: [`${area}-${8600 + id}${k}00`],
        name_highlight: name,
        about_highlight: about,
        specializedSubject: subject,
        ...(k === 0 && { name: `${city}檀溪医院` }),
        province_code: province,
        city_code: cityCode,
      };
    }),
);

/**
 * One shape for examinations and surgeries; `tag_category_id` tells them apart, 6 for an
 * examination and 8 for a surgery.
 */
export interface SampleTag {
  tag_id: number;
  tag_name: string;
  /**
   * Holds the same text as `tag_name` and `title`: the three are filled from one source name, so
   * they can't differ.
   */
  name: string;
  describe: string;
  tags: string[];
  tag_category_id: number;
  title: string;
}

/** The examination and surgery index: group name, then [name, category, description, tags]. */
const examinationGroups: [string, [string, 6 | 8, string, string[]][]][] = [
  [
    '影像检查',
    [
      ['胸部CT', 6, '检查肺部、纵隔的病变，低剂量CT可用于肺结节筛查。', ['影像', '呼吸']],
      ['头颅磁共振', 6, '无辐射，清晰显示脑组织，适合排查脑梗、肿瘤。', ['影像', '神经']],
      ['腹部B超', 6, '检查肝、胆、胰、脾、肾，检查前需空腹。', ['超声', '消化']],
      ['甲状腺彩超', 6, '观察甲状腺大小、结节及血流情况。', ['超声', '内分泌']],
      ['乳腺钼靶', 6, '乳腺X线摄影，用于乳腺癌早期筛查。', ['影像', '乳腺']],
    ],
  ],
  [
    '实验室检查',
    [
      ['血常规', 6, '了解红细胞、白细胞和血小板，判断感染和贫血。', ['抽血', '常规']],
      ['肝功能', 6, '反映肝细胞损伤和胆红素代谢情况。', ['抽血', '肝脏']],
      ['糖化血红蛋白', 6, '反映近 2～3 个月的平均血糖水平。', ['抽血', '糖尿病']],
      ['尿常规', 6, '筛查泌尿系统感染、肾脏疾病和糖尿病。', ['尿液', '常规']],
      ['幽门螺杆菌呼气试验', 6, '吹气即可检测胃内幽门螺杆菌感染。', ['呼气', '消化']],
    ],
  ],
  [
    '内镜检查',
    [
      ['胃镜', 6, '经口插入内镜，观察食管、胃和十二指肠。', ['内镜', '消化']],
      ['肠镜', 6, '观察结肠和直肠，可同时切除息肉。', ['内镜', '消化']],
      ['支气管镜', 6, '观察气管和支气管，可取活检或灌洗。', ['内镜', '呼吸']],
    ],
  ],
  [
    '心电与功能检查',
    [
      ['动态心电图', 6, '连续记录 24 小时心电，捕捉偶发心律失常。', ['心电', '心血管']],
      ['心脏彩超', 6, '观察心脏结构、瓣膜和心功能。', ['超声', '心血管']],
      ['肺功能检查', 6, '评估通气功能，诊断哮喘和慢阻肺。', ['功能', '呼吸']],
      ['骨密度检测', 6, '评估骨量，筛查骨质疏松。', ['功能', '骨科']],
    ],
  ],
  [
    '常见手术',
    [
      ['腹腔镜胆囊切除术', 8, '微创切除胆囊，用于胆囊结石、胆囊息肉。', ['微创', '普外科']],
      ['阑尾切除术', 8, '切除发炎的阑尾，多数可经腹腔镜完成。', ['普外科', '急诊']],
      ['白内障超声乳化术', 8, '以人工晶体替换混浊晶体，恢复视力。', ['眼科', '微创']],
      ['冠脉支架植入术', 8, '经血管放入支架，撑开狭窄的冠状动脉。', ['介入', '心血管']],
      ['膝关节置换术', 8, '以人工关节替换磨损的膝关节。', ['骨科', '关节']],
      ['甲状腺切除术', 8, '切除甲状腺结节或肿瘤所在的腺体。', ['普外科', '内分泌']],
    ],
  ],
];

/**
 * Runs on across the groups, so no id repeats: the first group takes 5501 to 5505, the second
 * starts at 5506. It must stand above `sampleExaminationGroups`, whose initialiser reads it while
 * the module loads.
 */
let nextExaminationId = 5501;

export const sampleExaminationGroups: { index_name: string; tag_list: SampleTag[] }[] =
  examinationGroups.map(([group, entries]) => ({
    index_name: group,
    tag_list: entries.map(([name, category, describe, tags]) => ({
      tag_id: nextExaminationId++,
      tag_name: name,
      name,
      describe,
      tags,
      tag_category_id: category,
      title: name,
    })),
  }));

/**
 * Holds the very objects of the groups, not copies, in the same order; a change to a tag through
 * one list shows in the other.
 */
export const sampleExaminations: SampleTag[] = sampleExaminationGroups.flatMap((g) => g.tag_list);

export interface SampleDisease {
  tag_id: number;
  title: string;
  tag_category_id: number;
  describe: string;
  tags: string[];
}

/** [title, category (1 disease, 2 symptom, 9 simple entry), description, tags] */
const diseaseEntries: [string, 1 | 2 | 9, string, string[]][] = [
  ['慢性胃炎', 1, '胃黏膜的慢性炎症，常见上腹隐痛、饱胀、嗳气。', ['消化内科', '常见病']],
  ['胃溃疡', 1, '胃黏膜被胃酸侵蚀形成的溃疡，餐后上腹痛多见。', ['消化内科', '幽门螺杆菌']],
  ['胃食管反流病', 1, '胃内容物反流引起烧心、反酸，夜间平卧加重。', ['消化内科']],
  ['高血压', 1, '血压持续高于 140/90 mmHg，需长期管理。', ['心血管内科', '慢性病']],
  ['冠心病', 1, '冠状动脉狭窄导致心肌缺血，可有胸闷、胸痛。', ['心血管内科', '慢性病']],
  ['2型糖尿病', 1, '胰岛素作用不足引起的血糖升高，与生活方式密切相关。', ['内分泌科', '慢性病']],
  ['甲状腺结节', 1, '甲状腺内的肿块，大多为良性，需定期复查。', ['内分泌科', '普外科']],
  ['支气管哮喘', 1, '气道慢性炎症，反复发作喘息、气急、胸闷。', ['呼吸内科', '过敏']],
  ['急性上呼吸道感染', 1, '俗称感冒，多由病毒引起，一周左右自愈。', ['呼吸内科', '常见病']],
  ['过敏性鼻炎', 1, '接触过敏原后打喷嚏、流清涕、鼻痒。', ['耳鼻喉科', '过敏']],
  ['湿疹', 1, '反复发作的瘙痒性皮炎，皮肤干燥时加重。', ['皮肤科', '过敏']],
  ['腰椎间盘突出症', 1, '椎间盘压迫神经，引起腰痛和下肢麻木。', ['骨科', '康复']],
  ['骨质疏松症', 1, '骨量减少、骨质变脆，容易发生骨折。', ['骨科', '老年病']],
  ['缺铁性贫血', 1, '体内铁不足导致血红蛋白下降，乏力、面色苍白。', ['血液科']],
  ['痛风', 1, '尿酸升高、尿酸盐沉积引起的关节红肿剧痛。', ['风湿免疫科', '代谢']],
  ['偏头痛', 1, '反复发作的单侧搏动性头痛，可伴恶心、怕光。', ['神经内科']],
  ['失眠症', 1, '入睡困难、易醒或早醒，白天精神不振。', ['精神心理科', '睡眠']],
  ['头痛', 2, '头部疼痛，可由紧张、感冒、血压波动等引起。', ['神经内科', '常见症状']],
  ['发热', 2, '体温超过 37.3℃，多为感染引起的身体防御反应。', ['全科', '常见症状']],
  ['咳嗽', 2, '清除气道异物和分泌物的反射，持续超过 8 周为慢性咳嗽。', ['呼吸内科', '常见症状']],
  ['胃痛', 2, '上腹部疼痛，与饮食、胃酸和胃黏膜病变有关。', ['消化内科', '常见症状']],
  ['腹泻', 2, '排便次数增多、粪便稀薄，需注意补液。', ['消化内科', '常见症状']],
  ['胸闷', 2, '胸部压迫感或呼吸不畅，可能与心肺疾病有关。', ['心血管内科', '呼吸内科']],
  ['头晕', 2, '头重脚轻或天旋地转感，原因多样。', ['神经内科', '耳鼻喉科']],
  ['皮肤瘙痒', 2, '皮肤发痒，常见于干燥、过敏和皮肤病。', ['皮肤科']],
  ['便秘', 2, '排便次数减少、排便困难，与饮食和作息相关。', ['消化内科', '常见症状']],
  ['幽门螺杆菌感染', 9, '常见的胃部细菌感染，与胃炎、胃溃疡相关。', ['消化内科', '传染']],
  ['高尿酸血症', 9, '血尿酸水平升高，是痛风的基础。', ['风湿免疫科', '代谢']],
  ['脂肪肝', 9, '肝细胞内脂肪堆积过多，多与饮食和肥胖有关。', ['消化内科', '肝病']],
  ['颈椎病', 9, '颈椎退变压迫神经或血管，颈肩痛、手麻多见。', ['骨科', '康复']],
];

/**
 * Numbers the entries by position from 301, so 头痛, the eighteenth row, gets 318. Rows added at the
 * end leave the earlier ids as they are. The `tags` arrays are shared with `diseaseEntries`, not
 * copied.
 */
export const sampleDiseases: SampleDisease[] = diseaseEntries.map(
  ([title, category, describe, tags], i) => ({
    tag_id: 301 + i,
    title,
    tag_category_id: category,
    describe,
    tags,
  }),
);
