/*
 * Draws one gift as a single tappable cell and fills in for values the record lacks: no name gives
 * an empty line, no price gives 0. The stock decides the sold-out look, both on the cover and on
 * the exchange label; the tap handler is passed on either way, so a sold-out gift still answers a
 * tap.
 */
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { IconText } from '../../../utils/common_widget/icon_text';
import { communityAssets as assets } from '../community_assets';
import type { GiftDetail } from '../model/gift_detail';
import { wholePoints } from '../points';
import styles from './gift_cell.module.css';

export interface GiftCellProps {
  gift: GiftDetail;
  /** The column width; the cover is a square of it. */
  width: number;
  /** Opens the gift; a double tap opens it once. */
  onTap: () => unknown;
}

/** One gift of the catalogue grid: cover with its marks, name, price and "去兑换". */
export function GiftCell({ gift, width, onTap }: GiftCellProps) {
  // An unknown stock counts as none: null and 0 are sold out, 1 is not.
  const soldOut = (gift.leftStock ?? 0) < 1;
  // The cell is 251 px high whatever its width, while the cover is square, so a 160 px column
  // leaves 91 px for the name and the price row.
  return (
    <TapButton
      className={styles.cell}
      style={{ width, height: 251 }}
      data-testid="gift-cell"
      onTap={onTap}
    >
      <div className={styles.cover} style={{ width, height: width }}>
        <NetworkImage src={gift.smallPicture} width="100%" height="100%" fit="cover" />
        {gift.userType === 1 && (
          <img
            className={styles.newUser}
            src={assets['resources/images/im_newuser_rubean.png']}
            alt="新人专享"
          />
        )}
        {soldOut && <div className={styles.soldOut}>已兑完</div>}
      </div>
      <div className={styles.giftName}>{gift.productName ?? ''}</div>
      <div className={styles.priceRow}>
        <IconText
          text={String(wholePoints(gift.healthScore ?? 0))}
          icon={
            <img
              className={styles.beanIcon}
              src={assets['resources/images/ic_rubean_bean_n_32.png']}
              alt=""
            />
          }
          padding="0 4px 0 0"
          style={{ color: '#FEA220', fontSize: 16, fontWeight: 700 }}
        />
        <span className={soldOut ? `${styles.exchange} ${styles.exchangeOff}` : styles.exchange}>
          去兑换
        </span>
      </div>
    </TapButton>
  );
}
