import shareIcon from '../../../../resources/images/ic_titlebar_share.png';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { AppBarIconAction } from '../../../utils/common_widget/app_bar_icon_action';
import { KorvaneAppBar } from '../../../utils/common_widget/korvane_appbar';
import { SearchCommonBar } from '../../../utils/common_widget/search_common_bar';
import styles from './search_page_app_bar.module.css';

export interface SearchPageAppBarProps {
  title: string;
  /** True: the bar holds the keyword in a search field and "取消" in place of the share icon. */
  hasKeyword: boolean;
  keyword?: string | null;
  /** The search field's hint. */
  hint?: string;
  /** Further taps wait until its promise settles. */
  onShare?: () => unknown;
  /** A tap on the search field. */
  onTapSearch?: () => unknown;
  /** "取消" beside the search field. */
  onCancel?: () => unknown;
}

/** The title bar of the search pages: the title and a share icon, or the keyword's search field. */
export function SearchPageAppBar({
  title,
  hasKeyword,
  keyword = null,
  hint = '',
  onShare,
  onTapSearch,
  onCancel,
}: SearchPageAppBarProps) {
  if (hasKeyword) {
    return (
      <KorvaneAppBar
        title={<SearchCommonBar text={keyword} placeholder={hint} onTap={onTapSearch} />}
        actions={[
          <TapButton key="cancel" className={styles.cancel} onTap={onCancel}>
            取消
          </TapButton>,
        ]}
      />
    );
  }
  return (
    <KorvaneAppBar
      title={title}
      actions={
        onShare
          ? [<AppBarIconAction key="share" icon={shareIcon} label="分享" onTap={onShare} />]
          : []
      }
    />
  );
}
