import shareIcon from '../../../resources/images/ic_titlebar_share.png';
import { KorvanePageFrame } from '../../ui_kit/common/widget/korvane_page_frame';
import { AppBarIconAction } from '../../utils/common_widget/app_bar_icon_action';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { SearchCommonBar } from '../../utils/common_widget/search_common_bar';
import styles from './health_wiki_category_widget.module.css';

/** Taps on the share icon and the search bar do nothing yet; the bar takes no text. */
const nothing = () => {};

/** The frame of a health category page: its title bar, share icon and search bar. */
export function HealthWikiCategoryWidget() {
  return (
    <KorvanePageFrame
      appBar={
        <KorvaneAppBar
          title="女性健康"
          actions={[<AppBarIconAction key="share" icon={shareIcon} label="分享" onTap={nothing} />]}
        />
      }
    >
      <div className={styles.search} data-testid="health-category-search">
        <SearchCommonBar placeholder="搜索" onTap={nothing} />
      </div>
    </KorvanePageFrame>
  );
}
