import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { communityAssets as assets } from '../community_assets';
import type { HealthScoreSignInInfo } from '../model/health_score_sign_in_info';
import type { WeekList } from '../model/week_list';
import { wholePoints } from '../points';
import styles from './sign_in_card.module.css';

type DayState = 'signed' | 'highlight' | 'plain';

/** A day without "sign_in" counts as not signed, one without "highlight" as not highlighted. */
function dayState(day: WeekList): DayState {
  if (day.signIn === true) return 'signed';
  return day.highlight === true ? 'highlight' : 'plain';
}

const dayPictures: Record<DayState, string> = {
  signed: assets['resources/images/im_rubean_checked.png'],
  highlight: assets['resources/images/im_rubean_beans.png'],
  plain: assets['resources/images/im_rubean_bean_shadow.png'],
};

export interface SignInCardProps {
  info: HealthScoreSignInInfo;
  /**
   * The user moved the reminder switch to `value`; the switch shows only what `info` says. Taps
   * wait for a promise it returns.
   */
  onSwitch: (value: boolean) => unknown;
  /** The user tapped the pill of a signed-in day. */
  onSignedDayTap: (day: WeekList) => void;
}

/** The week's sign-in card: consecutive days, the reminder switch and one pill per day. */
export function SignInCard({ info, onSwitch, onSignedDayTap }: SignInCardProps) {
  const notify = info.signInNotify === true;
  return (
    <div className={styles.card} data-testid="sign-in-card">
      <div className={styles.label}>
        <span className={styles.title}>健康签到</span>
        <span className={styles.count}>
          已连续签到 <b className={styles.days}>{info.continueSignInDays ?? 0}</b> 天
        </span>
        <span className={styles.flex} />
        <span className={styles.reminder}>签到提醒</span>
        <TapButton
          role="switch"
          aria-checked={notify}
          aria-label="签到提醒"
          className={notify ? `${styles.switch} ${styles.on}` : styles.switch}
          onTap={() => onSwitch(!notify)}
        >
          <span className={styles.thumb} />
        </TapButton>
      </div>
      <div className={styles.days_row}>
        {(info.weekList ?? []).map((day, index) => {
          const state = dayState(day);
          const pill = (
            <>
              <span className={styles.points}>{`+${wholePoints(day.score ?? 0)}`}</span>
              <img className={styles.picture} src={dayPictures[state]} alt="" />
            </>
          );
          return (
            <div key={index} className={`${styles.day} ${styles[state]}`} data-testid="sign-in-day">
              {state === 'signed' ? (
                <TapButton className={styles.pill} onTap={() => onSignedDayTap(day)}>
                  {pill}
                </TapButton>
              ) : (
                <div className={styles.pill}>{pill}</div>
              )}
              <span className={styles.dayText}>{day.text ?? ''}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
