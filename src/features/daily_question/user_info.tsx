import { track } from '../../channel/fire_and_forget';
import { useNavigator } from '../../platform/navigator/navigator';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { medalOf, quizAssets } from './daily_question_assets';
import type { DailyQuestion } from './model/daily_question';
import styles from './user_info.module.css';

const defaultAvatar = quizAssets['resources/images/ic_default_avatar_male.png'];

/** The medal of the user's weekly place 1 to 3; nothing for other places. */
function GoldView({ rank }: { rank: number | null }) {
  const medal = medalOf(rank);
  return medal === undefined ? null : <img className={styles.medal} src={medal} alt="" />;
}

function Figure({ value }: { value: number | null | undefined }) {
  return (
    <span style={{ fontWeight: FontWeightExt.medium, color: colors.title }}>{value ?? ''}</span>
  );
}

export interface UserInfoProps {
  /** The question on screen was asked as a logged-in user. */
  isLogin: boolean;
  question: DailyQuestion | null;
  /** "请登录"; its promise holds the button until the login is done. */
  onLogin: () => unknown;
}

/**
 * The question card's user row: the user's medal, avatar, right answers and weekly place with
 * the link to the ranking; for a visitor the default avatar and "请登录".
 */
export function UserInfo({ isLogin, question, onLogin }: UserInfoProps) {
  const navigator = useNavigator();
  if (!isLogin) {
    return (
      <div className={styles.userRow}>
        <img className={styles.avatar} src={defaultAvatar} alt="" />
        <TapButton className={styles.loginButton} onTap={onLogin}>
          请登录
        </TapButton>
      </div>
    );
  }
  const openRank = () => {
    track('daily_rumor_goto_rank_click');
    KorvaneBoostUtil.openDailyQuestionRankWidget(navigator);
  };
  return (
    <div className={styles.userRow}>
      <GoldView rank={question?.weeklyRank ?? null} />
      <NetworkImage
        className={styles.avatar}
        src={question?.avatar}
        width={20}
        height={20}
        radius={10}
        placeholder={<img src={defaultAvatar} alt="" />}
      />
      <span className={styles.figure}>
        答对题数 <Figure value={question?.correctNumber} />
      </span>
      <span className={styles.divider} />
      <span className={styles.figure}>
        本周排名 <Figure value={question?.weeklyRank} />
      </span>
      <TapButton className={styles.rankLink} onTap={openRank}>
        <img src={quizAssets['resources/images/ic_ranking.png']} alt="" />
        排行榜
      </TapButton>
    </div>
  );
}
