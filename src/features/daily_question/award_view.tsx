/*
 * Draws the reward hint, a link to the rules and a seven-day strip from one question. Without a
 * question the link stays, the hint and its comma go, and no day is lit. A tap on the link reports
 * an event, then asks the host to open the rules.
 */
import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import styles from './award_view.module.css';
import { quizAssets } from './daily_question_assets';
import type { DailyQuestion } from './model/daily_question';
import { quizGrey, quizOrange } from './quiz_colors';
import { quizRulesUrl } from './quiz_links';

/** The week's strip: days 1 to 7, lit up to "weekly_days"; days 3 and 7 are gift days. */
function WeekStrip({ weeklyDays }: { weeklyDays: number | null }) {
  // Used as a mask, not drawn: the picture gives the shape and the background behind it the
  // colour, so one picture serves both states.
  const present = quizAssets['resources/images/ic_present_grey.png'];
  return (
    <div className={styles.week}>
      <span className={styles.weekLine} />
      {[1, 2, 3, 4, 5, 6, 7].map((day) => {
        // Null lights nothing; 4 lights days 1 to 4, so the gift on day 3 is lit and the one on
        // day 7 is not.
        const lit = weeklyDays !== null && weeklyDays >= day;
        const colour = lit ? quizOrange : quizGrey;
        const gift = day === 3 || day === 7;
        return (
          <span
            key={day}
            className={gift ? styles.giftDay : styles.day}
            style={gift ? { borderColor: colour } : { background: colour }}
            data-lit={lit}
          >
            {gift ? (
              <span
                className={styles.gift}
                style={{
                  backgroundColor: colour,
                  WebkitMaskImage: `url("${present}")`,
                  maskImage: `url("${present}")`,
                }}
              />
            ) : (
              day
            )}
          </span>
        );
      })}
    </div>
  );
}

const openRules = () => {
  track('event_daily_question_did_tap_rules');
  // The jump is not awaited; its failure goes to `ignore`, as it would otherwise be an unhandled
  // rejection.
  PemoChannelPlugin.nativeJump(quizRulesUrl()).catch(ignore);
};

/** The reward hint with the link to the rules, over the week's strip. */
export function AwardView({ question }: { question: DailyQuestion | null }) {
  return (
    <div className={styles.award}>
      <div className={styles.hintLine}>
        {question?.hint != null && <span>{`${question.hint}，`}</span>}
        <TapButton className={styles.rules} onTap={openRules}>
          活动规则 &gt;
        </TapButton>
      </div>
      <WeekStrip weeklyDays={question?.weeklyDays ?? null} />
    </div>
  );
}
