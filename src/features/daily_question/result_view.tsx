import type { CSSProperties } from 'react';

import { colors } from '../../ui_kit/theme';
import { quizAssets } from './daily_question_assets';
import type { AnswerList } from './model/answer_list';
import type { DailyQuestion } from './model/daily_question';
import { quizRed } from './quiz_colors';
import { points } from './quiz_texts';
import styles from './result_view.module.css';
import { leftTrianglePath, rightTrianglePath } from './triangle_path';

const verdicts: Record<number, { icon: string; text: string; color: string }> = {
  0: { icon: quizAssets['resources/images/ic_wrong1.png'], text: '答错了！', color: quizRed },
  1: { icon: quizAssets['resources/images/ic_right1.png'], text: '答对了！', color: colors.green },
  2: {
    icon: quizAssets['resources/images/ic_attitude1.png'],
    text: '挺有想法！',
    color: colors.green,
  },
};

/** The verdict by "result": wrong, right or a thoughtful answer; nothing for other values. */
function ResultEmoji({ result }: { result: DailyQuestion }) {
  const verdict = result.result === null ? undefined : verdicts[result.result];
  if (verdict === undefined) return null;
  return (
    <div className={styles.verdict} style={{ color: verdict.color }}>
      <img src={verdict.icon} alt="" />
      {verdict.text}
    </div>
  );
}

/** The points won, with the bonus note; nothing below one point. */
function RewardText({ result }: { result: DailyQuestion }) {
  if (result.reward === null || result.reward < 1) return null;
  return (
    <div
      className={styles.reward}
      style={{ color: result.result === 0 ? quizRed : colors.green }}
      data-testid="quiz-reward"
    >
      {`+${points(result.reward)} 檀禾豆${result.hasBonus === true ? '（含额外奖励）' : ''}`}
    </div>
  );
}

/** A bar's slanted end: 5 for proportions from 6 to 94, else straight. */
const barSlant = (proportion: number) => (proportion >= 6 && proportion <= 94 ? 5 : 0);

const barStyle = (grow: number, clipPath: string): CSSProperties => ({
  flexGrow: grow,
  clipPath,
  WebkitClipPath: clipPath,
});

/** The two answers' shares of the row; drawn only when both proportions are known. */
function ProportionBar({ left, right }: { left: AnswerList | null; right: AnswerList | null }) {
  const a = left?.proportion;
  const b = right?.proportion;
  if (a == null || b == null) return null;
  // Two zero shares split the row evenly.
  const [growA, growB] = a + b > 0 ? [a, b] : [1, 1];
  return (
    <div className={styles.bars} data-testid="quiz-bars">
      <span
        className={`${styles.bar} ${styles.barLeft}`}
        style={barStyle(growA, leftTrianglePath(barSlant(a)))}
        data-slant={barSlant(a)}
      />
      <span
        className={`${styles.bar} ${styles.barRight}`}
        style={barStyle(growB, rightTrianglePath(barSlant(b)))}
        data-slant={barSlant(b)}
      />
    </div>
  );
}

function AnswerLabel({
  answer,
  selectedId,
  align,
}: {
  answer: AnswerList | null;
  selectedId: number;
  align: 'left' | 'right';
}) {
  if (answer === null) return <div />;
  const chosen = answer.id !== null && answer.id === selectedId;
  return (
    <div
      className={styles.label}
      style={{ textAlign: align, color: chosen ? colors.green : colors.hint }}
    >
      <div>{`${chosen ? '已选 ' : ''}${answer.description ?? ''}`}</div>
      {answer.proportion !== null && <div>{`${answer.proportion}%的人选择`}</div>}
    </div>
  );
}

export interface ResultViewProps {
  /** The answer's reply. */
  result: DailyQuestion;
  /** The id of the answer sent. */
  selectedAnswerId: number;
}

/** The question card's lower part after an answer: verdict, reward and how all users answered. */
export function ResultView({ result, selectedAnswerId }: ResultViewProps) {
  const answers = result.answerList ?? [];
  const left = answers[0] ?? null;
  const right = answers[answers.length - 1] ?? null;
  return (
    <div className={styles.result} data-testid="quiz-result">
      <ResultEmoji result={result} />
      <RewardText result={result} />
      <ProportionBar left={left} right={right} />
      <div className={styles.labels}>
        <AnswerLabel answer={left} selectedId={selectedAnswerId} align="left" />
        <AnswerLabel answer={right} selectedId={selectedAnswerId} align="right" />
      </div>
    </div>
  );
}
