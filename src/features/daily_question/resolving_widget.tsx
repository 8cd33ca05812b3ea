/*
 * Draws one explained question and, when it has an article, a card that opens it. The same widget
 * serves two pages: isFromList changes the name of the tracked event, not the layout. A tap on the
 * card goes through openArticle, which reports it first and then hands the article's web address
 * to the native side.
 */
import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { quizAssets } from './daily_question_assets';
import type { QuestionDetail } from './model/question_detail';
import { quizRed } from './quiz_colors';
import { articleUrl } from './quiz_links';
import styles from './resolving_widget.module.css';

export interface ResolvingWidgetProps {
  questionDetail: QuestionDetail;
  /** On the explanations page (true) or on the quiz page. */
  isFromList: boolean;
}

/** The user's verdict on the right of the answer row; "result" 2 or above shows none. */
function Verdict({ result }: { result: number | null }) {
  // The null test has to stand on its own: null >= 2 is false in JavaScript, so without it an
  // unanswered question would fall through and be marked wrong. Of the values that pass, 1 is
  // right and the rest, such as 0, are wrong.
  if (result === null || result >= 2) return null;
  const right = result === 1;
  return (
    <span className={styles.verdict} style={{ color: right ? colors.green : quizRed }}>
      <img
        className={styles.verdictIcon}
        src={
          quizAssets[
            right ? 'resources/images/ic_checkbox_s.png' : 'resources/images/ic_nopass_red.png'
          ]
        }
        alt=""
      />
      {right ? '答对了' : '答错了'}
    </span>
  );
}

/** One explained question: its title, the right answer with the user's verdict, its article. */
export function ResolvingWidget({ questionDetail, isFromList }: ResolvingWidgetProps) {
  const { article } = questionDetail;
  const openArticle = () => {
    // The card is drawn only with an article, but this function is created on every render, so the
    // check also narrows the type for the lines below.
    if (article === null) return;
    track(isFromList ? 'daily_rumor_list_click_article' : 'daily_rumor_click_article', {
      id: article.id,
    });
    // An article without an id is still tracked, yet opens nothing, because articleUrl would turn
    // null into an address ending in "/column/". The jump is not awaited, and a rejected one is
    // swallowed so that it does not surface as an unhandled rejection.
    if (article.id !== null) PemoChannelPlugin.nativeJump(articleUrl(article.id)).catch(ignore);
  };
  return (
    <div className={styles.item} data-testid="resolving">
      <KorvaneText
        text={questionDetail.title ?? ''}
        style={{
          fontSize: 15,
          color: colors.title,
          fontWeight: FontWeightExt.medium,
          lineHeight: 1.5,
        }}
      />
      <div className={styles.answerRow}>
        <span className={styles.answer}>{`正确答案：${questionDetail.correctAnswer ?? ''}`}</span>
        <Verdict result={questionDetail.result} />
      </div>
      {article !== null && (
        <TapButton className={styles.article} onTap={openArticle}>
          <div className={styles.articleText}>
            <KorvaneText
              text={article.title ?? ''}
              style={{
                fontSize: 14,
                color: colors.text,
                fontWeight: FontWeightExt.medium,
                lineHeight: 1.4,
              }}
              maxLines={2}
              overflow="ellipsis"
            />
            <KorvaneText
              className={styles.brief}
              text={article.brief ?? ''}
              style={{ fontSize: 12, color: colors.hint, lineHeight: 1.45 }}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
          <NetworkImage
            className={styles.cover}
            src={article.coverSmall}
            width={84}
            height={84}
            radius={6}
          />
        </TapButton>
      )}
    </div>
  );
}
