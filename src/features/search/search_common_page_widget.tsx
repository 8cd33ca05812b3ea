import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { ignore, toast } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import type { JsonMap } from '../../platform/json/json_reader';
import { copyMap, isJsonMap, readMap } from '../../platform/json/json_reader';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { RefreshController } from '../../platform/refresh/refresh_controller';
import { RefreshWrapper } from '../../platform/refresh/refresh_wrapper';
import { useInFlight } from '../../platform/use_in_flight';
import {
  SearchSkeletonType,
  searchSkeletonTypeOf,
  SearchSkeletonTypeString,
} from '../../shared/search_skeleton_type';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneFooter } from '../../ui_kit/common/widget/korvane_footer';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { SearchCommonBar } from '../../utils/common_widget/search_common_bar';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import { SearchNetworkAdapter } from './loader/search_network_adapter';
import type { SearchResults } from './loader/search_results';
import { SearchDiseaseResultInfoExt } from './model/search_disease_result_info';
import { hasText } from './network/search_paths';
import styles from './search_common_page_widget.module.css';
import type { SearchRow, SearchRowLists } from './util/search_result_rows';
import { cityTitleOf, hasCityRow, searchRows } from './util/search_result_rows';
import { SearchTrackEventUtils } from './util/search_track_event_utils';
import { SearchCitySelectWidget } from './widget/search_city_select_widget';
import { SearchDiseaseResultInfoItemWidget } from './widget/search_disease_result_info_item_widget';
import { SearchMultiItem } from './widget/search_multi_item';
import { SearchPageAppBar } from './widget/search_page_app_bar';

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

/** Shows the state on the page's holder. */
function show(provider: LoadingStateNotifier, state: LoadingState): void {
  provider.loadingState = state;
}

function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function jump(type: Parameters<typeof nativeJumpLink>[0], params: string): void {
  PemoChannelPlugin.nativeJump(nativeJumpLink(type, params)).catch(ignore);
}

/** Opens the detail of a tapped row. */
function openRow(context: NavigatorState, row: SearchRow): void {
  switch (row.type) {
    case 'drug':
      if (row.drug.id !== null) jump('drugDetail', `drugDetailID=${row.drug.id}`);
      SearchTrackEventUtils.searchResultItemClick(SearchSkeletonType.drug);
      return;
    case 'hospital': {
      SearchTrackEventUtils.searchResultItemClick(SearchSkeletonType.hospital);
      const id = row.hospital.hospitalId;
      if (id !== null) KorvaneBoostUtil.openHospitalDetailWidget(context, id);
      return;
    }
    case 'examination':
      if (row.examination.tagId !== null) jump('disease', `id=${row.examination.tagId}`);
      return;
    case 'disease': {
      const { disease } = row;
      SearchTrackEventUtils.searchDiseaseResultItemClick(
        disease.title,
        SearchDiseaseResultInfoExt.tagTypeString(disease),
      );
      if (disease.tagId !== null) jump('disease', `id=${disease.tagId}`);
      return;
    }
    case 'city':
      return;
  }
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
  const shown = useRef(true);

  const load = async () => {
    const started = generation.current;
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
      if (!shown.current || started !== generation.current) return;
      // A later page that failed keeps the rows; the footer offers the retry.
      if (pageNumber === 1) provider.fail(error);
      else controller.failLoad();
      return;
    }
    if (!shown.current || started !== generation.current) return;
    if (!results.noMore) page.current = pageNumber + 1;
    setLists((current) => nextLists(current, pageNumber, results));
    setPaging({ page: page.current, noMore: results.noMore });
    show(provider, results.empty && pageNumber === 1 ? LoadingState.failure : LoadingState.success);
    controller.finishLoad(results.noMore);
  };

  /** Loads page 1 again in place of the list, showing the loading state meanwhile. */
  const restart = () => {
    generation.current += 1;
    page.current = 1;
    show(provider, LoadingState.loading);
    void load();
  };

  useEffect(() => {
    shown.current = true;
    PemoChannelPlugin.getLocation().then((location) => {
      if (shown.current) setLocatedCity(location.cityName ?? '');
    }, ignore);
    SearchTrackEventUtils.viewDidLoadEvent(kind);
    restart();
    return () => {
      shown.current = false;
      generation.current += 1;
      controller.dispose();
    };
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCity = useInFlight(async () => {
    try {
      const value = await KorvaneBoostUtil.openLocationSelectWidget(navigator);
      if (!shown.current || !isJsonMap(value)) return;
      const picked = readMap(value, 'selectCity');
      if (picked === null) return;
      city.current = copyMap(picked);
      setSelectedCity(city.current);
      restart();
    } catch {
      // A result that is not a city map changes nothing.
    }
  });

  const gotoSearch = () => {
    SearchTrackEventUtils.gotoSearchAction(kind);
    jump('searchMiddle', `source=${SearchSkeletonTypeString.title(kind)}`);
  };

  const share = async () => {
    SearchTrackEventUtils.searchShareClick(kind);
    const shared = await PemoChannelPlugin.shareWeChat(sharePaths[kind], '').catch(() => null);
    if (shared !== true) toast('分享失败');
  };

  const cityRow = (
    <SearchCitySelectWidget
      key="city"
      title={cityTitleOf(selectedCity, locatedCity)}
      onTap={() => pickCity.run()}
    />
  );

  const renderRow = (row: SearchRow, index: number): ReactNode => {
    const tap = () => openRow(navigator, row);
    switch (row.type) {
      case 'city':
        return cityRow;
      case 'drug':
        return (
          <SearchMultiItem
            key={index}
            title={row.drug.showName ?? ''}
            subtitle={row.drug.companyName ?? ''}
            tag={row.drug.yb === 1 ? '医保' : ''}
            onTap={tap}
          />
        );
      case 'hospital':
        return (
          <SearchMultiItem
            key={index}
            title={row.hospital.name ?? ''}
            subtitle={row.hospital.address ?? ''}
            tag={row.hospital.hospitalGrade ?? ''}
            onTap={tap}
          />
        );
      case 'examination':
        return (
          <button
            key={index}
            type="button"
            className={styles.line}
            data-testid="search-result-row"
            onClick={tap}
          >
            {row.examination.text ?? ''}
          </button>
        );
      case 'disease':
        return (
          <SearchDiseaseResultInfoItemWidget
            key={index}
            title={row.disease.title ?? ''}
            typeText={SearchDiseaseResultInfoExt.tagTypeString(row.disease)}
            description={row.disease.describe ?? ''}
            tags={row.disease.tags ?? []}
            onTap={tap}
          />
        );
    }
  };

  const oneShortPage = paging.noMore && paging.page === 1;
  const renderList = () => (
    <RefreshWrapper
      controller={controller}
      finishLoadUnderControl
      footer={new KorvaneFooter()}
      onLoad={oneShortPage ? undefined : load}
    >
      <div className={styles.list}>{searchRows(kind, hasKeyword, lists).map(renderRow)}</div>
    </RefreshWrapper>
  );

  // Outside the list (while loading, empty or failed) the city row stays, so another city can
  // be picked.
  const cityRowAbove =
    hasCityRow(kind, hasKeyword) && provider.loadingState !== LoadingState.success;

  return (
    <div className={styles.page} data-testid="search-common-page">
      <SearchPageAppBar
        title={SearchSkeletonTypeString.title(kind)}
        hasKeyword={hasKeyword}
        keyword={searchKey}
        hint={SearchSkeletonTypeString.placeholder(kind)}
        onShare={() => void share()}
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
      <div className={styles.body}>
        <KorvaneLoading message="暂未搜到相关内容" onReload={restart} builder={renderList} />
      </div>
    </div>
  );
}
