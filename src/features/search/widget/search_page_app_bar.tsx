import shareIcon from '../../../../resources/images/ic_titlebar_share.png';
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
  onShare?: () => void;
  /** A tap on the search field. */
  onTapSearch?: () => void;
  /** "取消" beside the search field. */
  onCancel?: () => void;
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
          <button key="cancel" type="button" className={styles.cancel} onClick={onCancel}>
            取消
          </button>,
        ]}
      />
    );
  }
  return (
    <KorvaneAppBar
      title={title}
      actions={
        onShare
          ? [
              <button
                key="share"
                type="button"
                className={styles.share}
                aria-label="分享"
                onClick={onShare}
              >
                <img src={shareIcon} alt="" />
              </button>,
            ]
          : []
      }
    />
  );
}
