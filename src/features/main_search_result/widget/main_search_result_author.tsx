/*
 * Draws the author line that article and video rows share, and picks the badge from the author's
 * kind. Missing data does not remove the line: a null author still gives an empty circle and two
 * empty texts.
 */
import doctorBadge from '../../../../resources/images/ic_PU_doctor.png';
import doctorBadge2 from '../../../../resources/images/ic_PU_doctor2.png';
import { KorvaneText } from '../../../ui_kit/common/widget/korvane_text';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { colors } from '../../../ui_kit/theme';
import type { PuInfo } from '../model/pu_info';
import styles from './main_search_result_item.module.css';

/** The badge of an author kind: 1 one picture, 2 and 3 another, others none. */
export function authorBadge(type: number | null): string | null {
  // Kind 1 has its own picture, and null or a kind such as 0 falls through to no badge.
  if (type === 1) return doctorBadge2;
  if (type === 2 || type === 3) return doctorBadge;
  return null;
}

/** The author line of a row: avatar (an empty circle without one), name, badge, certification. */
export function MainSearchResultAuthor({ author }: { author: PuInfo | null }) {
  const badge = authorBadge(author?.type ?? null);
  // A null author, a null avatar and an empty avatar address all become '', so one check below
  // covers the three and no image is requested for them.
  const avatar = author?.avatar ?? '';
  return (
    <div className={styles.author}>
      {avatar !== '' ? (
        <NetworkImage className={styles.avatar} src={avatar} width={20} height={20} radius={10} />
      ) : (
        <span className={styles.avatar} data-testid="empty-avatar" />
      )}
      <KorvaneText
        className={styles.name}
        text={author?.name ?? ''}
        style={{ fontSize: 12, fontWeight: FontWeightExt.medium, color: colors.text }}
        overflow="ellipsis"
      />
      {badge !== null && (
        <img className={styles.badge} src={badge} alt="" data-testid="author-badge" />
      )}
      <KorvaneText
        className={styles.certification}
        text={author?.certification ?? ''}
        style={{ fontSize: 10, color: colors.hint }}
        overflow="ellipsis"
      />
    </div>
  );
}
