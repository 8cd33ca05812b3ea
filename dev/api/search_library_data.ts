/** Sample data of the disease library: departments, and each one's entries by initial letter. */

export interface SampleLibraryEntry {
  /**
   * Identifies one listing, not one illness: 手足口病 stands in two sections of 儿科 and gets two
   * different ids.
   */
  tag_id: number;
  tag_name: string;
  tag_category_id: number;
}

export interface SampleDepartment {
  /**
   * 301 plus the position in `departments`: 心血管内科, the second, is 302.
   */
  id: number;
  name: string;
  /** Letter sections in index order; the hot entries come first, under "热门". */
  sections: { index_name: string; tag_list: SampleLibraryEntry[] }[];
}

/** Categories: d disease (1), s symptom (2), e examination (6), o surgery (8), j simple entry (9). */
const categories = { d: 1, s: 2, e: 6, o: 8, j: 9 } as const;

/** Department name, then its sections: "letter|name/category name/category …". */
const departments: [string, string[]][] = [
  [
    '消化内科',
    [
      '热门|慢性胃炎/d 胃溃疡/d 幽门螺杆菌感染/j',
      'B|便秘/s 便血/s',
      'C|肠易激综合征/d 肠镜/e 肠息肉/d',
      'D|胆囊炎/d 胆结石/d',
      'E|恶心/s 呃逆/s',
      'F|腹泻/s 腹痛/s 腹胀/s',
      'G|肝硬化/d 功能性消化不良/d 肝功能/e',
      'H|黄疸/s 呼气试验/e',
      'J|急性胃肠炎/d 结肠炎/d',
      'K|溃疡性结肠炎/d 口臭/s',
      'L|阑尾炎/d',
      'M|慢性肝炎/d 糜烂性胃炎/d',
      'P|脾大/s',
      'S|食管炎/d 十二指肠溃疡/d 食欲不振/s',
      'T|吞咽困难/s',
      'W|胃食管反流病/d 胃痛/s 胃镜/e 胃息肉/d',
      'X|消化道出血/d 息肉切除术/o',
      'Y|胰腺炎/d',
      'Z|脂肪肝/j 痔疮/d',
    ],
  ],
  [
    '心血管内科',
    [
      '热门|高血压/d 冠心病/d',
      'B|病毒性心肌炎/d',
      'D|动脉粥样硬化/d 动态心电图/e',
      'F|房颤/d',
      'G|高脂血症/d 冠脉支架植入术/o',
      'X|心悸/s 胸闷/s 心力衰竭/d 心脏彩超/e 胸痛/s',
      'Z|早搏/d',
    ],
  ],
  [
    '呼吸内科',
    [
      '热门|支气管哮喘/d 肺炎/d',
      'F|肺结节/d 肺功能检查/e 发热/s',
      'H|呼吸困难/s',
      'K|咳嗽/s 咯血/s',
      'M|慢性阻塞性肺疾病/d',
      'S|上呼吸道感染/d',
      'X|胸部CT/e',
      'Z|支气管镜/e 支气管扩张/d',
    ],
  ],
  [
    '内分泌科',
    [
      '热门|2型糖尿病/d 甲状腺结节/d',
      'G|高尿酸血症/j 骨质疏松症/d',
      'J|甲亢/d 甲减/d 甲状腺彩超/e 甲状腺切除术/o',
      'T|糖化血红蛋白/e 痛风/d',
      'X|消瘦/s',
    ],
  ],
  [
    '神经内科',
    [
      '热门|偏头痛/d 头晕/s',
      'B|帕金森病/d',
      'N|脑梗死/d 脑出血/d',
      'S|失眠症/d 手麻/s',
      'T|头痛/s 头颅磁共振/e',
    ],
  ],
  [
    '皮肤科',
    [
      '热门|湿疹/d 荨麻疹/d',
      'C|痤疮/d',
      'D|带状疱疹/d',
      'P|皮肤瘙痒/s 皮炎/d',
      'S|神经性皮炎/d 水痘/d',
      'Y|银屑病/d',
    ],
  ],
  [
    '骨科',
    [
      '热门|腰椎间盘突出症/d 颈椎病/j',
      'G|骨折/d 骨密度检测/e 骨关节炎/d',
      'J|肩周炎/d 膝关节置换术/o',
      'Y|腰痛/s',
    ],
  ],
  [
    '儿科',
    [
      '热门|小儿发热/s 手足口病/d',
      'E|儿童哮喘/d',
      'S|手足口病/d',
      'X|新生儿黄疸/d 小儿腹泻/s',
      'Y|幼儿急疹/d',
    ],
  ],
  [
    '眼科',
    [
      '热门|白内障/d 干眼症/d',
      'B|白内障超声乳化术/o',
      'J|近视/d 结膜炎/d',
      'Q|青光眼/d',
      'S|视力下降/s',
    ],
  ],
  [
    '耳鼻喉科',
    ['热门|过敏性鼻炎/d 慢性咽炎/d', 'B|扁桃体炎/d 鼻窦炎/d', 'E|耳鸣/s 耳聋/s', 'Y|咽痛/s'],
  ],
];

/**
 * One counter for the whole library, read while the module loads, so it has to stand above
 * `sampleDepartments`. The hot section of 消化内科 takes 7001 to 7003 and its section B goes on at
 * 7004.
 */
let nextTagId = 7001;

export const sampleDepartments: SampleDepartment[] = departments.map(([name, sections], d) => ({
  id: 301 + d,
  name,
  sections: sections.map((line) => {
    // Bars, spaces and slashes are separators and can't occur in a name. `B|便秘/s 便血/s` gives the
    // letter `B` and the entries `便秘/s 便血/s`; a line without a bar would leave `entries`
    // undefined, and splitting it below would throw.
    const [letter, entries] = line.split('|');
    return {
      index_name: letter,
      tag_list: entries.split(' ').map((entry) => {
        // The cast is not checked at run time: a suffix missing from `categories` compiles and
        // leaves `tag_category_id` undefined. `肠镜/e` becomes the name 肠镜 with category 6.
        const [tagName, category] = entry.split('/') as [string, keyof typeof categories];
        // Ids follow the listing order, so an inserted entry shifts the ids after it.
        return { tag_id: nextTagId++, tag_name: tagName, tag_category_id: categories[category] };
      }),
    };
  }),
}));

/** The title of the department list: the library's page title. */
export const libraryTitle = '疾病百科';
