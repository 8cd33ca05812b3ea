/*
 * Answers the article and video searches from two lists generated once at load out of a few topics
 * and authors. A request passes the failure switch, then one common search filters the rows by
 * keyword, cuts out the requested page and wraps it in a page reply. Nothing is changed by a
 * request, so equal queries get equal replies while the switches stay the same.
 */
import type { FormFields, FormValue } from './envelope';
import { errorReply, pageOf, pageReply, readQuery } from './envelope';
import { samplePicture } from './sample_pictures';
import { failureFor, isEmpty } from './sample_switches';
import { ruv } from './server_hosts';

/** The article and video search of the ruv server: paged by "page_index", matched by "q". */
export const mainSearchPaths = {
  article: 'app/i/columns/article/search',
  video: 'app/i/ask/content/search/video/page',
} as const;

/**
 * The last author has no picture, so that an empty avatar also occurs in the results.
 */
const authors = [
  {
    id: 11,
    name: '林静怡',
    user_id: 70011,
    type: 1,
    doctor_type: 1,
    certification: '禾园市第一人民医院 消化内科 主任医师',
    picture: 'author_1.svg',
  },
  {
    id: 12,
    name: '周明远',
    user_id: 70012,
    type: 2,
    doctor_type: 2,
    certification: '南屿中医院 脾胃病科 副主任医师',
    picture: 'author_2.svg',
  },
  {
    id: 13,
    name: '檀禾健康编辑部',
    user_id: 70013,
    type: 0,
    doctor_type: 0,
    certification: '官方账号',
    picture: 'author_3.svg',
  },
  {
    id: 14,
    name: '陈晓',
    user_id: 70014,
    type: 3,
    doctor_type: 3,
    certification: '营养师',
    picture: '',
  },
];

function author(n: number) {
  // Wraps around the four authors, so 4 gives the first again. The bare file name is taken out of
  // the record and sent only as a full avatar address.
  const { picture, ...info } = authors[n % authors.length];
  return {
    ...info,
    avatar: picture === '' ? '' : samplePicture(`authors/${picture}`),
  };
}

/**
 * The order matters: rows 0 to 2 are the gastritis ones and rows 3 to 5 the others, and both lists
 * below pick rows by these positions.
 */
const topics = [
  [
    '胃炎',
    '慢性胃炎要不要根除幽门螺杆菌？',
    '幽门螺杆菌是慢性胃炎最常见的原因之一，是否根除要看年龄、症状和家族史。',
  ],
  [
    '胃炎',
    '胃炎患者的一日三餐怎么安排',
    '少量多餐、细嚼慢咽、少吃辛辣和过烫的食物，是胃黏膜修复的基础。',
  ],
  [
    '胃炎',
    '胃镜报告上的“糜烂”是什么意思',
    '糜烂是胃黏膜表层的浅表损伤，多数经过规范治疗可以愈合。',
  ],
  ['高血压', '家庭自测血压的正确姿势', '测量前静坐五分钟，袖带与心脏同高，连续测两次取平均值。'],
  [
    '糖尿病',
    '血糖仪读数和医院化验为什么不一样',
    '指尖血与静脉血本身就有差异，试纸保存和操作方法也会带来误差。',
  ],
  [
    '感冒',
    '孩子发烧到多少度需要去医院',
    '比体温数字更重要的是精神状态；三个月以下的宝宝发热应及时就医。',
  ],
];

/** 25 articles about gastritis (two pages of 20), a few about other topics. */
const articles = Array.from({ length: 30 }, (_, i) => {
  // Row 25 is the first of the others: 3 + 25 % 3 = 4, the blood sugar topic.
  const [topic, title, summary] = i < 25 ? topics[i % 3] : topics[3 + (i % 3)];
  // The topic stays outside the item: it is matched against but not sent.
  return {
    topic,
    item: {
      id: 8100 + i,
      title: i < 3 ? title : `${title}（${i + 1}）`,
      summary,
      cover: samplePicture(`content/article_${(i % 3) + 1}.svg`),
      pu_info: author(i),
    },
  };
});

/**
 * Sent unchanged as "duration" and divided by 1000 and rounded as video.duration: 59_999 becomes
 * 60. The 0 is still sent, as only null leaves the key out.
 */
const videoDurations = [65_000, 600_000, 3_725_000, 0, 59_999, 184_000];

/** 8 videos about gastritis (one page), two about other topics; one without "duration". */
const videos = Array.from({ length: 10 }, (_, i) => {
  const [topic, title] = i < 8 ? topics[i % 3] : topics[3 + (i % 3)];
  const duration = i === 5 ? null : videoDurations[i % videoDurations.length];
  return {
    topic,
    item: {
      id: 9100 + i,
      title_highlight: title,
      title: `【视频】${title}`,
      cover: samplePicture(`content/video_${(i % 3) + 1}.svg`),
      video: { duration: duration === null ? null : Math.round(duration / 1000) },
      pu_info: author(i + 1),
      ...(duration !== null && { duration }),
    },
  };
});

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The topic counts as well as the title, so "胃炎" finds all 25 gastritis articles, including those
 * whose title lacks the word. An empty keyword keeps every row.
 */
function search(
  path: string,
  rows: { topic: string; item: { title: string } }[],
  query: FormFields,
) {
  const keyword = text(query.q);
  const found = isEmpty(path)
    ? []
    : rows
        .filter(
          ({ topic, item }) =>
            keyword === '' || topic.includes(keyword) || item.title.includes(keyword),
        )
        .map(({ item }) => item);
  // Paging comes after the filter, so the page count is that of the matches, and bad paging is an
  // error even for an empty list.
  const page = pageOf(found, query);
  if ('badKey' in page) return errorReply(40001, `参数 ${page.badKey} 不正确`);
  return pageReply(page.items, page.totalPages);
}

export const mainSearchResultHandlers = [
  ruv.get(mainSearchPaths.article, ({ request }) => {
    // The search runs only when failureFor returns null.
    return (
      failureFor(mainSearchPaths.article) ??
      search(mainSearchPaths.article, articles, readQuery(request))
    );
  }),
  ruv.get(mainSearchPaths.video, ({ request }) => {
    return (
      failureFor(mainSearchPaths.video) ?? search(mainSearchPaths.video, videos, readQuery(request))
    );
  }),
];
