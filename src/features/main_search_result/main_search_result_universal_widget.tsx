/*
 * Shows the articles or videos for the search word given in the route, and opens a tapped row in
 * the host app. The numeric type becomes a kind, which decides the title, the request and the row
 * widget. After mounting, an effect hands the provider a page loader; the provider calls it by
 * page number and holds the rows, which are rendered from `provider.list`.
 */
import { useEffect, useRef } from 'react';

import { ignore } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { useHolder } from '../../platform/provider';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { KorvaneRefresh } from '../../ui_kit/common/widget/korvane_refresh';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './main_search_result_universal_widget.module.css';
import { ArticleModel } from './model/article_model';
import {
  MainSearchResultListType,
  MainSearchResultListTypeExt,
} from './model/main_search_result_list_type';
import { MainSearchVideoModel } from './model/main_search_video_model';
import { MainSearchResultListViewModel } from './provider/main_search_result_list_view_model';
import { MainSearchResultArticleItem } from './widget/main_search_result_article_item';
import { MainSearchResultVideoItem } from './widget/main_search_result_video_item';

export interface MainSearchResultUniversalWidgetProps {
  /** The list kind by its index. */
  type: number | null;
  /** The search word. */
  title: string | null;
}

/** Opens the host's content page of an article (class 0) or a video (class 1). */
function openContent(classId: 0 | 1, id: number | null): void {
  // A row without an id has nothing to open, so its tap does nothing.
  if (id === null) return;
  // The jump is not awaited; the catch keeps a failed host call from surfacing as an unhandled
  // rejection.
  PemoChannelPlugin.nativeJump(
    nativeJumpLink('contentDetail', `classId=${classId}&id=${id}`),
  ).catch(ignore);
}

/** The articles or videos that match a search word, page by page. */
export function MainSearchResultUniversalWidget({
  type,
  title,
}: MainSearchResultUniversalWidgetProps) {
  const provider = useHolder(BaseViewStateRefreshProvider);
  const kind = MainSearchResultListTypeExt.of(type);
  const keyword = title ?? '';
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict mode, so the first page
    // is requested once per mounted page. The loader makes a new view model for each page, so no
    // state passes between pages.
    if (started.current) return;
    started.current = true;
    provider.start((page) => new MainSearchResultListViewModel(kind, keyword).loadData(page));
  }, [provider, kind, keyword]);

  // The class of the item narrows its type for the row and picks the host's content class: 1 for
  // videos, 0 for articles. An item of neither class draws nothing. Ids can be null, so the
  // position serves as key.
  const renderList = () => (
    <KorvaneRefresh
      enableRefresh
      child={
        <div className={styles.list}>
          {provider.list.map((item, index) =>
            kind === MainSearchResultListType.video && item instanceof MainSearchVideoModel ? (
              <MainSearchResultVideoItem
                key={index}
                video={item}
                onTap={() => openContent(1, item.id)}
              />
            ) : item instanceof ArticleModel ? (
              <MainSearchResultArticleItem
                key={index}
                article={item}
                onTap={() => openContent(0, item.id)}
              />
            ) : null,
          )}
        </div>
      }
    />
  );

  return (
    <KorvaneScaffold
      appBar={<KorvaneAppBar title={`${keyword}${MainSearchResultListTypeExt.title(kind)}`} />}
      holderType={BaseViewStateRefreshProvider}
      scroll={false}
      className={styles.page}
    >
      {renderList}
    </KorvaneScaffold>
  );
}
