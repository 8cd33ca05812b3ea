import { TapButton } from '../../ui_kit/common/widget/tap_button';
import styles from './answer_buttons.module.css';
import type { AnswerSide } from './daily_question_state';
import type { DailyQuestion } from './model/daily_question';
import { leftTrianglePath, rightTrianglePath } from './triangle_path';

export interface AnswerButtonsProps {
  /** The question on screen. */
  question: DailyQuestion | null;
  /** A tap on an answer; its promise holds the button until the login or answer is done. */
  onAnswer: (side: AnswerSide) => unknown;
}

const left = leftTrianglePath(20);
const right = rightTrianglePath(20);

/** The two answers, the first on the left half and the last on the right, meeting on a slant. */
export function AnswerButtons({ question, onAnswer }: AnswerButtonsProps) {
  const answers = question?.answerList ?? [];
  if (answers.length === 0) return null;
  const first = answers[0];
  const last = answers[answers.length - 1];
  return (
    <div className={styles.answers}>
      <TapButton
        className={`${styles.answerButton} ${styles.answerLeft}`}
        style={{ clipPath: left, WebkitClipPath: left }}
        onTap={() => onAnswer('left')}
      >
        {first.description ?? ''}
      </TapButton>
      <TapButton
        className={`${styles.answerButton} ${styles.answerRight}`}
        style={{ clipPath: right, WebkitClipPath: right }}
        onTap={() => onAnswer('right')}
      >
        {last.description ?? ''}
      </TapButton>
    </div>
  );
}
