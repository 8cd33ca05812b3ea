import locationIcon from '../../../../resources/images/ic_positioning_green.png';
import styles from './search_city_select_widget.module.css';

export interface SearchCitySelectWidgetProps {
  title: string;
  onTap: () => void;
}

/** The row above the hospitals that shows the city they are near and opens the city picker. */
export function SearchCitySelectWidget({ title, onTap }: SearchCitySelectWidgetProps) {
  return (
    <button type="button" className={styles.row} data-testid="search-city-row" onClick={onTap}>
      <img className={styles.icon} src={locationIcon} alt="" />
      <span className={styles.title}>{title}</span>
      <span className={styles.chevron} />
    </button>
  );
}
