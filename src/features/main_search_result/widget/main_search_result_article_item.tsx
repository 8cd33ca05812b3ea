/*
 * Draws one article of the search results as a single tappable row. It keeps no state: the page
 * passes in the record and the tap action, and the title and author parts are shared with the
 * video row.
 */
import { KorvaneText } from '../../../ui_kit/common/widget/korvane_text';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { colors } from '../../../ui_kit/theme';
import type { ArticleModel } from '../model/article_model';
import { MainSearchResultAuthor } from './main_search_result_author';
import styles from './main_search_result_item.module.css';
import { MainSearchResultTitle } from './main_search_result_title';

/** An article row: title, summary and author on the left, the cover on the right. */
export function MainSearchResultArticleItem({
  article,
  onTap,
}: {
  article: ArticleModel;
  onTap: () => unknown;
}) {
  // Each field of the article may be null. A missing summary becomes empty text here, while a null
  // title or author is passed on, since those widgets handle it themselves.
  return (
    <TapButton className={styles.item} onTap={onTap} data-testid="search-article">
      <div className={styles.left}>
        <div className={styles.texts}>
          <MainSearchResultTitle title={article.title} />
          <KorvaneText
            className={styles.summary}
            text={article.summary ?? ''}
            style={{ fontSize: 12, color: colors.hint, lineHeight: 1.4 }}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        <MainSearchResultAuthor author={article.puInfo} />
      </div>
      <NetworkImage
        className={styles.cover}
        src={article.cover}
        width={80}
        height={60}
        radius={12}
      />
    </TapButton>
  );
}
