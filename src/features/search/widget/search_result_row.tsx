/*
 * Turns one entry of the search results into a tappable row and decides where a tap leads. Both
 * the drawing and the tap switch on the row's type, so a new kind of row needs a case in each.
 * Drugs, examinations and diseases leave for a host page through the native channel, while
 * hospitals open through KorvaneBoostUtil with the navigator taken from the hook. Nothing is
 * stored between renders.
 */
import { ignore } from '../../../channel/fire_and_forget';
import type { NativeJumpType } from '../../../channel/native_jump_link';
import { nativeJumpLink } from '../../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../../channel/pemo_channel_plugin';
import type { NavigatorState } from '../../../platform/navigator/navigator';
import { useNavigator } from '../../../platform/navigator/navigator';
import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { KorvaneBoostUtil } from '../../../utils/boost_util/korvane_boost_util';
import { SearchDiseaseResultInfoExt } from '../model/search_disease_result_info';
import type { SearchRow } from '../util/search_result_rows';
import { SearchTrackEventUtils } from '../util/search_track_event_utils';
import { SearchDiseaseResultInfoItemWidget } from './search_disease_result_info_item_widget';
import { SearchMultiItem } from './search_multi_item';
import styles from './search_result_row.module.css';

/** A row of results; the city row is the page's own. */
export type SearchResultRowData = Exclude<SearchRow, { type: 'city' }>;

/**
 * Fire and forget: a rejected jump goes to ignore, so a failed deep link never becomes an
 * unhandled rejection. The caller writes params as a ready query text such as "id=12".
 */
function jump(type: NativeJumpType, params: string): void {
  PemoChannelPlugin.nativeJump(nativeJumpLink(type, params)).catch(ignore);
}

/** Opens the detail of a tapped row: a host page by deep link, or the hospital page. */
function openRow(context: NavigatorState, row: SearchResultRowData): void {
  switch (row.type) {
    case 'drug':
      // Without an id there is nothing to open, but the click below is still tracked, since only
      // the jump depends on the id.
      if (row.drug.id !== null) jump('drugDetail', `drugDetailID=${row.drug.id}`);
      SearchTrackEventUtils.searchResultItemClick(SearchSkeletonType.drug);
      return;
    case 'hospital': {
      // Tracked before the null check, so a hospital without an id counts as clicked although no
      // page opens.
      SearchTrackEventUtils.searchResultItemClick(SearchSkeletonType.hospital);
      const id = row.hospital.hospitalId;
      if (id !== null) KorvaneBoostUtil.openHospitalDetailWidget(context, id);
      return;
    }
    // Uses the same "disease" link as a disease row, with the examination's own tagId as the id.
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
  }
}

/** One result of the result page, drawn by its kind; a tap opens its detail. */
export function SearchResultRow({ row }: { row: SearchResultRowData }) {
  // The hook must run on every render, so it stands before the switch, even though only the
  // hospital case uses the navigator.
  const navigator = useNavigator();
  const tap = () => openRow(navigator, row);
  switch (row.type) {
    // The tag appears only when yb is exactly 1; for other values the empty text makes
    // SearchMultiItem leave the tag out.
    case 'drug':
      return (
        <SearchMultiItem
          title={row.drug.showName ?? ''}
          subtitle={row.drug.companyName ?? ''}
          tag={row.drug.yb === 1 ? '医保' : ''}
          onTap={tap}
        />
      );
    // A null hospitalGrade becomes an empty text, which hides the tag.
    case 'hospital':
      return (
        <SearchMultiItem
          title={row.hospital.name ?? ''}
          subtitle={row.hospital.address ?? ''}
          tag={row.hospital.hospitalGrade ?? ''}
          onTap={tap}
        />
      );
    case 'examination':
      // An examination or surgery: one line, cut with an ellipsis.
      return (
        <TapButton className={styles.line} data-testid="search-result-row" onTap={tap}>
          {row.examination.text ?? ''}
        </TapButton>
      );
    case 'disease':
      return (
        <SearchDiseaseResultInfoItemWidget
          title={row.disease.title ?? ''}
          typeText={SearchDiseaseResultInfoExt.tagTypeString(row.disease)}
          description={row.disease.describe ?? ''}
          tags={row.disease.tags ?? []}
          onTap={tap}
        />
      );
  }
}
