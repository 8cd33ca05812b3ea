import locationIcon from '../../../../resources/images/ic_positioning_green.png';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import styles from './search_city_select_widget.module.css';

export interface SearchCitySelectWidgetProps {
  title: string;
  /** Opens the picker; further taps wait until its promise settles. */
  onTap: () => unknown;
}

/** The row above the hospitals that shows the city they are near and opens the city picker. */
export function SearchCitySelectWidget({ title, onTap }: SearchCitySelectWidgetProps) {
  return (
    <TapButton className={styles.row} data-testid="search-city-row" onTap={onTap}>
      <img className={styles.icon} src={locationIcon} alt="" />
      <span className={styles.title}>{title}</span>
      <span className={styles.chevron} />
    </TapButton>
  );
}
