/*
 * Serves growth comparisons from a table in memory, looked up by the id in the query. A request
 * passes the failure switch first, then the check of its id, then the lookup, and the first step
 * that objects decides the reply.
 */
import type { FormValue } from './envelope';
import { errorReply, itemsReply, readQuery } from './envelope';
import { failureFor, isEmpty } from './sample_switches';
import { ruv } from './server_hosts';

/** The growth-evaluation comparison of the ruv server, by "eval_id". */
export const growthComparePath = 'quillmoor/api/s/user/eval/compare';

/** A comparison whose record leaves several values out. */
export const sparseEvalId = 928;

/**
 * The key and the record's own eval_id must agree, since the lookup uses the key and the client
 * receives the field. In the full record reach_total is the sum of the modules' reach_num: 2 + 2 +
 * 1 + 0 + 1 = 6.
 */
const comparisons: Record<number, object> = {
  927: {
    eval_id: 927,
    baby_name: '小禾',
    questionnaire_title: '0–3 岁儿童发育测评',
    age: 18,
    eval_time: '2026-12-20 10:32',
    previous_age: 15,
    previous_eval_time: '2026-09-18 16:05',
    reach_total: 6,
    module_reach_info: [
      {
        module_name: '大运动',
        reach_num: 2,
        reach_question_list: ['能独自走稳，很少摔倒', '扶着栏杆可以上几级台阶'],
        hint: '',
      },
      {
        module_name: '精细动作',
        reach_num: 2,
        reach_question_list: [
          '能用拇指和食指捏起小豆子',
          '会把积木搭高到 3 块以上，并且能按颜色把它们分开摆放',
        ],
        hint: '',
      },
      {
        module_name: '语言',
        reach_num: 1,
        reach_question_list: ['能说出 10 个以上的词语'],
        hint: '',
      },
      {
        module_name: '社会适应',
        reach_num: 0,
        reach_question_list: [],
        hint: '本次没有新掌握的技能，可以多带孩子和同龄小朋友一起玩耍。',
      },
      {
        module_name: '认知',
        reach_num: 1,
        reach_question_list: ['能指认图画书里常见的动物'],
        hint: '',
      },
    ],
  },
  [sparseEvalId]: {
    eval_id: sparseEvalId,
    questionnaire_title: '0–3 岁儿童发育测评',
    eval_time: '2026-12-21 09:00',
    previous_age: 16,
    module_reach_info: [{ module_name: '语言', hint: '继续多和孩子说话、读绘本。' }],
  },
};

/**
 * Missing, empty, nested or non-digit values give null. "0" passes as the number 0, so callers
 * must compare with null and not test for truth.
 */
function idOf(value: FormValue | undefined): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

export const growthAssessmentHandlers = [
  ruv.get(growthComparePath, ({ request }) => {
    const failure = failureFor(growthComparePath);
    if (failure) return failure;
    const id = idOf(readQuery(request).eval_id);
    if (id === null) return errorReply(40001, '参数 eval_id 不正确');
    const found = comparisons[id];
    if (found === undefined) return errorReply(40401, '没有找到这次测评的对比');
    // The lookup runs before this switch, so an unknown id still gets error 40401 when the empty
    // reply is on.
    return itemsReply(isEmpty(growthComparePath) ? [] : [found]);
  }),
];
