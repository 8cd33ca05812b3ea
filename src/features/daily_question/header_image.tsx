import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { ActivitiesWidget } from './activities_widget';
import styles from './header_image.module.css';
import type { DailyActivity } from './model/daily_activity';

export interface HeaderImageProps {
  /** The question's "head_image". */
  src: string | null | undefined;
  activities: readonly DailyActivity[];
}

/** The quiz page's header picture, with the activity line over its lower left. */
export function HeaderImage({ src, activities }: HeaderImageProps) {
  return (
    <div className={styles.header}>
      <NetworkImage src={src} width="100%" height="100%" />
      <ActivitiesWidget activities={activities} className={styles.activity} />
    </div>
  );
}
