/*
 * Draws the explanations block of the quiz page from the current reply. One flag, computed on each
 * render, chooses between a ResolvingWidget per question detail followed by a history button, and
 * a box with a lock. The button reports the tap and then opens the page of past explanations
 * through the navigator.
 */
import { track } from '../../channel/fire_and_forget';
import { useNavigator } from '../../platform/navigator/navigator';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { quizAssets } from './daily_question_assets';
import type { QuestionReply } from './question_reply';
import styles from './resolving_section.module.css';
import { ResolvingWidget } from './resolving_widget';

/**
 * The quiz page's explanations: today's answered questions with the link to the explanations
 * page, from the second question on or once the day is done; before that a locked box.
 */
export function ResolvingSection({ reply }: { reply: QuestionReply }) {
  const navigator = useNavigator();
  const position = reply.dailyQuestion?.position ?? null;
  // A logged-in user at position 1 sees the lock and at position 2 the list. A null position
  // counts as locked, and a visitor stays locked at any position unless isFinished is set, which
  // opens the list by itself.
  const open = (reply.isLogin && position !== null && position > 1) || reply.isFinished;
  const openAll = () => {
    track('daily_rumor_click_answer');
    KorvaneBoostUtil.openDailyResolvingsWidget(navigator);
  };
  return (
    <div className={styles.resolving}>
      <div className={styles.resolvingHeading} style={{ fontWeight: FontWeightExt.medium }}>
        题目解析
      </div>
      {open ? (
        <>
          {(reply.question.questionDetails ?? []).map((detail, index) => (
            <ResolvingWidget key={index} questionDetail={detail} isFromList={false} />
          ))}
          <TapButton className={styles.history} onTap={openAll}>
            查看历史题目解析
            <img src={quizAssets['resources/images/icon_back.png']} alt="" />
          </TapButton>
        </>
      ) : (
        <div className={styles.locked}>
          <img src={quizAssets['resources/images/ic_lock.png']} alt="" />
          答题后即可查看当前题目的答案和解析
        </div>
      )}
    </div>
  );
}
