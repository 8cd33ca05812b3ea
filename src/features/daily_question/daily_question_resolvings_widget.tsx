import { useEffect, useRef } from 'react';

import { toast } from '../../channel/fire_and_forget';
import { userMessageOf } from '../../network/user_message';
import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import { useHolder } from '../../platform/provider';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { ListPageResult } from '../../ui_kit/common/provider/list_page_result';
import { KorvaneFooter } from '../../ui_kit/common/widget/korvane_footer';
import { KorvaneRefresh } from '../../ui_kit/common/widget/korvane_refresh';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './daily_question_resolvings_widget.module.css';
import { QuestionResolving } from './model/question_resolving';
import { DailyQuestionQuestionAnswerAPI } from './network/daily_question_question_answer_api';
import { ResolvingWidget } from './resolving_widget';

/**
 * One page of days. A failed later page is told in a toast (its footer offers the retry); a
 * failed first page shows the failure view, which tells it itself.
 */
async function fetchResolvings(page: number): Promise<ListPageResult> {
  try {
    const result = await new DailyQuestionQuestionAnswerAPI(page).requestPageList();
    return new ListPageResult(result.items ?? [], result.noMore);
  } catch (error) {
    if (page > 1) toast(userMessageOf(error));
    throw error;
  }
}

/** A listed day as a record; null when it cannot be read. */
function readDay(item: unknown): QuestionResolving | null {
  try {
    return QuestionResolving.fromJson(requireMap(item, 'day'));
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

const lastFooter = new KorvaneFooter({ noMoreText: '可查看最近30天的辟谣题目' });

/** The loaded days, a section each under its sticky heading; further pages load at the end. */
function ResolvingDays() {
  const provider = useHolder(BaseViewStateRefreshProvider);
  const resolvings = provider.list.map(readDay);
  return (
    <KorvaneRefresh
      enableRefresh={false}
      footer={provider.firstPageNoMore ? undefined : lastFooter}
      child={
        <div className={styles.list}>
          {resolvings.map(
            (day, index) =>
              day !== null && (
                <section key={index} className={styles.section} data-testid="resolving-day">
                  <h2 className={styles.heading}>{day.dailyStr ?? ''}</h2>
                  {(day.rumourQuestionExplains ?? []).map((detail, k) => (
                    <ResolvingWidget key={k} questionDetail={detail} isFromList />
                  ))}
                </section>
              ),
          )}
        </div>
      }
    />
  );
}

/** The explanations of past quiz days, a section per day under a sticky heading, page by page. */
export function DailyQuestionResolvingsWidget() {
  const provider = useHolder(BaseViewStateRefreshProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    provider.start(fetchResolvings);
  }, [provider]);

  return (
    <KorvaneScaffold
      appBar={<KorvaneAppBar title="题目解析" />}
      holderType={BaseViewStateRefreshProvider}
      emptyMessage="暂无数据"
      emptyImagePath="resources/images/im_null_data.png"
      emptyActionText="重新加载"
      scroll={false}
    >
      <ResolvingDays />
    </KorvaneScaffold>
  );
}
