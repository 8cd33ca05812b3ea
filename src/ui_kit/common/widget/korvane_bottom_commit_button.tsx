import { FontWeightExt } from '../../font/korvane_font_weight';
import styles from './korvane_bottom_commit_button.module.css';
import { TapButton } from './tap_button';

export interface KorvaneBottomCommitButtonProps {
  /** True on an order that waits for payment: "取消支付" and "继续支付" instead of "提交订单". */
  isContinuePay: boolean;
  priceText: string;
  /** True from "提交订单", false from "继续支付". */
  onCommit: (isNewOrder: boolean) => unknown;
  onCancel: () => unknown;
}

/** The pay page's bottom bar: the total on the left, the order buttons on the right. */
export function KorvaneBottomCommitButton({
  isContinuePay,
  priceText,
  onCommit,
  onCancel,
}: KorvaneBottomCommitButtonProps) {
  const buttonStyle = { fontWeight: FontWeightExt.medium };
  return (
    <div className={styles.bar}>
      <div className={styles.total} style={{ flex: isContinuePay ? 1 : 5 }}>
        <span className={styles.label}>合计：</span>
        <span className={styles.price}>{priceText}</span>
      </div>
      <div className={styles.actions} style={{ flex: isContinuePay ? 2 : 7 }}>
        {isContinuePay ? (
          <>
            <TapButton
              className={`${styles.button} ${styles.cancel}`}
              style={buttonStyle}
              onTap={onCancel}
            >
              取消支付
            </TapButton>
            <TapButton className={styles.button} style={buttonStyle} onTap={() => onCommit(false)}>
              继续支付
            </TapButton>
          </>
        ) : (
          <TapButton className={styles.button} style={buttonStyle} onTap={() => onCommit(true)}>
            提交订单
          </TapButton>
        )}
      </div>
    </div>
  );
}
