import type { JsonMap } from '../../../platform/json/json_reader';
import { requireMap } from '../../../platform/json/json_reader';
import { FetchDataViewModel } from '../../../ui_kit/common/provider/fetch_data_view_model';
import { ListPageResult } from '../../../ui_kit/common/provider/list_page_result';
import { ArticleModel } from '../model/article_model';
import { MainSearchResultListType } from '../model/main_search_result_list_type';
import { MainSearchVideoModel } from '../model/main_search_video_model';
import { MainSearchArticleResultAPI } from '../network/main_search_article_result_api';
import { MainSearchVideoResultAPI } from '../network/main_search_video_result_api';

/** A loaded content search row. */
export type MainSearchResultItem = ArticleModel | MainSearchVideoModel;

/**
 * Loads the articles or videos for a search word; the other kinds have no list and load an empty
 * page without asking the server. Rejects when a page cannot be had or read.
 */
export class MainSearchResultListViewModel extends FetchDataViewModel {
  constructor(
    readonly type: MainSearchResultListType,
    readonly keyword: string,
  ) {
    super();
  }

  async loadData(page: number): Promise<ListPageResult<MainSearchResultItem>> {
    switch (this.type) {
      case MainSearchResultListType.article:
        return read(
          await new MainSearchArticleResultAPI(this.keyword, page).requestPageList(),
          ArticleModel.fromJson,
        );
      case MainSearchResultListType.video:
        return read(
          await new MainSearchVideoResultAPI(this.keyword, page).requestPageList(),
          MainSearchVideoModel.fromJson,
        );
      default:
        return new ListPageResult([], true);
    }
  }
}

function read<T>(
  page: { items: unknown[] | null; noMore: boolean },
  fromJson: (json: JsonMap) => T,
): ListPageResult<T> {
  const items = (page.items ?? []).map((item, i) => fromJson(requireMap(item, `items[${i}]`)));
  return new ListPageResult(items, page.noMore);
}
