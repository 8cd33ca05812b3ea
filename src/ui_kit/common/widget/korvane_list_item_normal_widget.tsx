import styles from './korvane_list_item_normal_widget.module.css';

export interface KorvaneListItemNormalWidgetProps {
  title: string;
  value: string;
}

/** One row of an order summary: a grey title, then the dark value. */
export function KorvaneListItemNormalWidget({ title, value }: KorvaneListItemNormalWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
