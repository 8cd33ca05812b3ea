import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { medalOf, quizAssets } from './daily_question_assets';
import type { DailyQuestionRank } from './model/daily_question_rank';
import type { Rank } from './model/rank';
import styles from './rank_view.module.css';

const defaultAvatar = quizAssets['resources/images/ic_default_avatar_male.png'];

function Avatar({ src }: { src: string | null }) {
  return (
    <NetworkImage
      className={styles.avatar}
      src={src}
      width={40}
      height={40}
      radius={20}
      placeholder={<img src={defaultAvatar} alt="" />}
    />
  );
}

/** A row's place: the medal of places 1 to 3, else the number, in a box that lines rows up. */
function GoldView({ rank }: { rank: Rank }) {
  const medal = medalOf(rank.weeklyRank);
  return (
    <span className={styles.place} style={{ fontWeight: FontWeightExt.medium }}>
      {medal !== undefined ? (
        <img src={medal} alt={`第${rank.weeklyRank}名`} />
      ) : (
        (rank.weeklyRank ?? '')
      )}
    </span>
  );
}

/** The user's own row; a week without the user's ranking says so. */
function RankHeader({ rank }: { rank: Rank | null }) {
  if (rank === null) {
    return (
      <div className={styles.row} data-testid="rank-self">
        <Avatar src={null} />
        <div className={styles.who}>
          <div className={styles.name}>我</div>
          <div className={styles.detail}>本周还没有答题记录</div>
        </div>
        <span className={styles.selfPlace}>未上榜</span>
      </div>
    );
  }
  return (
    <div className={styles.row} data-testid="rank-self">
      <Avatar src={rank.avatar} />
      <div className={styles.who}>
        <div className={styles.name}>{rank.nickname ?? ''}</div>
        <div className={styles.detail}>
          {`总耗时${rank.timeConsumeStr ?? ''} 答对${rank.correctQuestion ?? 0}题`}
        </div>
      </div>
      <span className={styles.selfPlace} style={{ fontWeight: FontWeightExt.medium }}>
        {rank.weeklyRank === null ? '未上榜' : `第${rank.weeklyRank}名`}
      </span>
    </div>
  );
}

/** One ranked row: place, avatar, name and time, right answers. */
function RankCard({ rank }: { rank: Rank }) {
  return (
    <div className={styles.row} data-testid="rank-row">
      <GoldView rank={rank} />
      <Avatar src={rank.avatar} />
      <div className={styles.who}>
        <div className={styles.name}>{rank.nickname ?? ''}</div>
        <div className={styles.detail}>{`总耗时${rank.timeConsumeStr ?? ''}`}</div>
      </div>
      <span className={styles.correct}>{`答对${rank.correctQuestion ?? 0}题`}</span>
    </div>
  );
}

/** A week's ranking: the user's own row, a grey band, then every ranked row in one scroll. */
export function RankView({ rank }: { rank: DailyQuestionRank | null }) {
  return (
    <div className={styles.list}>
      <RankHeader rank={rank?.selfRank ?? null} />
      <div className={styles.band} />
      {(rank?.listRank ?? []).map((row, index) => (
        <RankCard key={index} rank={row} />
      ))}
    </div>
  );
}
