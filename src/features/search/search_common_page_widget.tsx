import { useEffect, useRef, useState } from 'react';

import { ignore, toast } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import type { JsonMap } from '../../platform/json/json_reader';
import { copyMap, isJsonMap, readMap } from '../../platform/json/json_reader';
import { useNavigator, usePagePresence } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { RefreshController } from '../../platform/refresh/refresh_controller';
import { RefreshWrapper } from '../../platform/refresh/refresh_wrapper';
import {
  SearchSkeletonType,
  searchSkeletonTypeOf,
  SearchSkeletonTypeString,
} from '../../shared/search_skeleton_type';
import {
  LoadingState,
  LoadingStateNotifier,
  setLoadingState,
} from '../../ui_kit/common/provider/loading_state';
import { KorvaneFooter } from '../../ui_kit/common/widget/korvane_footer';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { SearchCommonBar } from '../../utils/common_widget/search_common_bar';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import { SearchNetworkAdapter } from './loader/search_network_adapter';
import type { SearchResults } from './loader/search_results';
import { hasText } from './network/search_paths';
import styles from './search_common_page_widget.module.css';
import type { SearchRowLists } from './util/search_result_rows';
import { cityTitleOf, hasCityRow, searchRows } from './util/search_result_rows';
import { SearchTrackEventUtils } from './util/search_track_event_utils';
import { SearchCitySelectWidget } from './widget/search_city_select_widget';
import { SearchPageAppBar } from './widget/search_page_app_bar';
import { SearchResultRow } from './widget/search_result_row';

export interface SearchCommonPageWidgetProps {
  /** The search kind's route value; absent: unknown. */
  type: number | null;
  /** The keyword; absent or empty: browsing the kind. */
  searchKey: string | null;
}

/** The mini-program page each kind shares. */
const sharePaths: Record<SearchSkeletonType, string> = {
  [SearchSkeletonType.drug]: 'pages/baike/drugs/index',
  [SearchSkeletonType.assistExamination]: 'pages/baike/surgery/index',
  [SearchSkeletonType.hospital]: 'pages/baike/hospital/index',
  [SearchSkeletonType.disease]: '',
  [SearchSkeletonType.unknown]: '',
};

const noRows: SearchRowLists = { drugs: null, hospitals: null, examinations: null, diseases: null };

function append<T>(shown: readonly T[] | null, more: readonly T[] | null): readonly T[] | null {
  if (more === null || more.length === 0) return shown;
  return [...(shown ?? []), ...more];
}

/** The lists after a loaded page: page 1 replaces them, later pages add to them. */
function nextLists(shown: SearchRowLists, page: number, results: SearchResults): SearchRowLists {
  if (page === 1) {
    return {
      drugs: results.drugs,
      hospitals: results.hospitals,
      examinations: results.examinations,
      diseases: results.diseases,
    };
  }
  return {
    drugs: append(shown.drugs, results.drugs),
    hospitals: append(shown.hospitals, results.hospitals),
    examinations: append(shown.examinations, results.examinations),
    diseases: shown.diseases,
  };
}

function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Opens the host's search page of the kind. */
function gotoHostSearch(kind: SearchSkeletonType): void {
  SearchTrackEventUtils.gotoSearchAction(kind);
  const link = nativeJumpLink('searchMiddle', `source=${SearchSkeletonTypeString.title(kind)}`);
  PemoChannelPlugin.nativeJump(link).catch(ignore);
}

/**
 * The results of one search kind, for a keyword or, without one, as a browsing list of the kind.
 * Drugs and hospitals load page by page; hospitals browsed without a keyword can be narrowed to a
 * city picked in the city picker.
 */
export function SearchCommonPageWidget({ type, searchKey }: SearchCommonPageWidgetProps) {
  const navigator = useNavigator();
  const provider = useHolder(LoadingStateNotifier);
  const kind = searchSkeletonTypeOf(type);
  const hasKeyword = hasText(searchKey);
  const [controller] = useState(() => new RefreshController());
  const [lists, setLists] = useState<SearchRowLists>(noRows);
  const [paging, setPaging] = useState({ page: 1, noMore: false });
  const [selectedCity, setSelectedCity] = useState<JsonMap>({});
  const [locatedCity, setLocatedCity] = useState('');
  const page = useRef(1);
  const city = useRef<JsonMap>({});
  /** Moves on whenever the list starts again from page 1: older replies are dropped. */
  const generation = useRef(0);
  const presence = usePagePresence();

  const load = async () => {
    const started = generation.current;
    const isCurrent = () => presence.mounted && started === generation.current;
    const pageNumber = page.current;
    if (kind === SearchSkeletonType.disease) {
      SearchTrackEventUtils.searchDiseaseOnSearchStart(searchKey);
    }
    let results: SearchResults;
    try {
      results = await SearchNetworkAdapter.loadAllDataResponseModel(
        kind,
        pageNumber,
        city.current,
        hasKeyword,
        searchKey,
      );
    } catch (error) {
      if (!isCurrent()) return;
      // A later page that failed keeps the rows; the footer offers the retry.
      if (pageNumber === 1) provider.fail(error);
      else controller.failLoad();
      return;
    }
    if (!isCurrent()) return;
    if (!results.noMore) page.current = pageNumber + 1;
    setLists((current) => nextLists(current, pageNumber, results));
    setPaging({ page: page.current, noMore: results.noMore });
    setLoadingState(
      provider,
      results.empty && pageNumber === 1 ? LoadingState.failure : LoadingState.success,
    );
    controller.finishLoad(results.noMore);
  };

  /** Loads page 1 again in place of the list, showing the loading state meanwhile. */
  const restart = () => {
    generation.current += 1;
    page.current = 1;
    setLoadingState(provider, LoadingState.loading);
    void load();
  };

  useEffect(() => {
    PemoChannelPlugin.getLocation().then(
      (location) => setLocatedCity(location.cityName ?? ''),
      ignore,
    );
    SearchTrackEventUtils.viewDidLoadEvent(kind);
    restart();
    return () => controller.dispose();
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens the city picker and loads again from page 1 in the city picked there. */
  const pickCity = async () => {
    try {
      const value = await KorvaneBoostUtil.openLocationSelectWidget(navigator);
      if (!presence.mounted || !isJsonMap(value)) return;
      const picked = readMap(value, 'selectCity');
      if (picked === null) return;
      city.current = copyMap(picked);
      setSelectedCity(city.current);
      restart();
    } catch {
      // A result that is not a city map changes nothing.
    }
  };

  const gotoSearch = () => gotoHostSearch(kind);

  const share = async () => {
    SearchTrackEventUtils.searchShareClick(kind);
    const shared = await PemoChannelPlugin.shareWeChat(sharePaths[kind], '').catch(() => null);
    if (shared !== true) toast('分享失败');
  };

  const cityRow = (
    <SearchCitySelectWidget
      key="city"
      title={cityTitleOf(selectedCity, locatedCity)}
      onTap={pickCity}
    />
  );

  const oneShortPage = paging.noMore && paging.page === 1;
  const renderList = () => (
    <RefreshWrapper
      controller={controller}
      finishLoadUnderControl
      footer={new KorvaneFooter()}
      onLoad={oneShortPage ? undefined : load}
    >
      <div className={styles.list}>
        {searchRows(kind, hasKeyword, lists).map((row, index) =>
          row.type === 'city' ? cityRow : <SearchResultRow key={index} row={row} />,
        )}
      </div>
    </RefreshWrapper>
  );

  // Outside the list (while loading, empty or failed) the city row stays, so another city can
  // be picked.
  const cityRowAbove =
    hasCityRow(kind, hasKeyword) && provider.loadingState !== LoadingState.success;

  const header = (
    <>
      <SearchPageAppBar
        title={SearchSkeletonTypeString.title(kind)}
        hasKeyword={hasKeyword}
        keyword={searchKey}
        hint={SearchSkeletonTypeString.placeholder(kind)}
        onShare={share}
        onTapSearch={gotoSearch}
        onCancel={() => {
          dropFocus();
          KorvaneRouteManager.popModulePage(navigator);
        }}
      />
      {!hasKeyword && (
        <div className={styles.searchBand}>
          <SearchCommonBar
            placeholder={SearchSkeletonTypeString.placeholder(kind)}
            onTap={gotoSearch}
          />
        </div>
      )}
      {cityRowAbove && cityRow}
    </>
  );

  return (
    <KorvaneScaffold
      appBar={header}
      holderType={LoadingStateNotifier}
      emptyMessage="暂未搜到相关内容"
      onReload={restart}
      scroll={false}
    >
      {renderList}
    </KorvaneScaffold>
  );
}
