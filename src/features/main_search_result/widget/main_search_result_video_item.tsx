/*
 * Draws one video of the search results as a single tappable row. Like the article row it is
 * stateless and takes its record and tap action from the page, but it shows no summary and lays a
 * shade with the play icon over the cover.
 */
import playIcon from '../../../../resources/images/ic_play_white_small.png';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import type { MainSearchVideoModel } from '../model/main_search_video_model';
import { MainSearchResultAuthor } from './main_search_result_author';
import styles from './main_search_result_item.module.css';
import { MainSearchResultTitle } from './main_search_result_title';

/** A video row: title and author on the left, the cover with play icon and duration on the right. */
export function MainSearchResultVideoItem({
  video,
  onTap,
}: {
  video: MainSearchVideoModel;
  onTap: () => unknown;
}) {
  // The duration has to stay the last text in the row, because the page's test reads it from the
  // end of the row's text content. A video without a length shows 00:00.
  return (
    <TapButton className={styles.item} onTap={onTap} data-testid="search-video">
      <div className={styles.left}>
        <div className={`${styles.texts} ${styles.videoTexts}`}>
          <MainSearchResultTitle title={video.title} />
        </div>
        <MainSearchResultAuthor author={video.puInfo} />
      </div>
      <div className={styles.videoCover}>
        <NetworkImage
          className={styles.dimmed}
          src={video.cover}
          width={80}
          height={60}
          radius={12}
        />
        <div className={styles.shade}>
          <img className={styles.play} src={playIcon} alt="" />
          <span className={styles.duration}>{video.durationString}</span>
        </div>
      </div>
    </TapButton>
  );
}
