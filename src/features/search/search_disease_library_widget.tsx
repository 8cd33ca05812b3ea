/*
 * Loads the department list through useLoad and keeps one piece of own state, the index of the
 * chosen department. The department's id, the share path and the tracking events are derived from
 * that index and the loaded list. The diseases themselves belong to the table, which receives the
 * id as a prop and is also told to reload through its ref when a department is tapped. Taps on a
 * row and on the search bar leave for the host through a native jump.
 */
import { useRef, useState } from 'react';

import { ignore, toast } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { requireMap } from '../../platform/json/json_reader';
import { SearchSkeletonType, SearchSkeletonTypeString } from '../../shared/search_skeleton_type';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { SearchCommonBar } from '../../utils/common_widget/search_common_bar';
import { SearchDiseaseDepartmentInfo } from './model/search_disease_department_info';
import type { SearchDiseaseDepartmentSectionList } from './model/search_disease_department_section_list';
import { DiseaseDepartmentListAPI } from './network/disease_department_list_api';
import styles from './search_disease_library_widget.module.css';
import { SearchTrackEventUtils } from './util/search_track_event_utils';
import type { SearchDiseaseTableHandle } from './widget/search_disease_table_widget';
import { SearchDiseaseTableWidget } from './widget/search_disease_table_widget';
import { SearchPageAppBar } from './widget/search_page_app_bar';

const diseaseTitle = SearchSkeletonTypeString.title(SearchSkeletonType.disease);

/** The mini-program page of the library, opened at a department when one is selected. */
export function diseaseLibrarySharePath(sectionId: number | null): string {
  const path = 'pages/disease/list/index';
  // Null and 0 both mean no department, so they give the bare path; 12 gives
  // "pages/disease/list/index?sectionId=12".
  return sectionId === null || sectionId === 0 ? path : `${path}?sectionId=${sectionId}`;
}

async function loadDepartments(): Promise<SearchDiseaseDepartmentInfo> {
  const item = await new DiseaseDepartmentListAPI().requestModel();
  // The reply is checked to be a map before parsing; 'items[0]' is the label passed along with
  // that check.
  return SearchDiseaseDepartmentInfo.fromJson(requireMap(item, 'items[0]'));
}

/**
 * The disease library: departments on the left, the selected department's diseases, symptoms,
 * examinations and surgeries on the right in letter sections with a letter index. A row opens the
 * host's disease page.
 */
export function SearchDiseaseLibraryWidget() {
  const table = useRef<SearchDiseaseTableHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // No department at all is nothing to show.
  const load = useLoad(loadDepartments, { isEmpty: (list) => !list.sectionList?.length });
  const departments = load.data;
  // Null until the list has arrived, and also when the department carries no id; the share path
  // then falls back to the plain list page.
  const selectedSectionId = departments?.sectionList?.[selectedIndex]?.id ?? null;

  const chooseDepartment = (index: number) => {
    const department = departments?.sectionList?.[index];
    // An index outside the list, or a tap before the list is there, changes nothing and sends no
    // event.
    if (department === undefined) return;
    setSelectedIndex(index);
    // The id is taken from the tapped department, because selectedSectionId in this closure still
    // belongs to the previous selection until the next render.
    table.current?.reloadData(department.id);
    SearchTrackEventUtils.searchDiseaseDepartmentClick(department.name);
  };

  const tapRow = (
    entry: SearchDiseaseDepartmentSectionList,
    sectionTitle: string,
    type: string,
  ) => {
    // Looked up by the index of the current render, so the event names the department that is
    // highlighted while the row is tapped.
    const department = departments?.sectionList?.[selectedIndex];
    SearchTrackEventUtils.searchDiseaseLibraryClick(
      entry.tagName,
      department?.name ?? null,
      sectionTitle,
      type,
    );
    PemoChannelPlugin.nativeJump(nativeJumpLink('disease', `id=${entry.tagId}`)).catch(ignore);
  };

  const tapSearch = () => {
    SearchTrackEventUtils.searchDiseaseLibrarySearchClick();
    PemoChannelPlugin.nativeJump(nativeJumpLink('searchMiddle', `source=${diseaseTitle}`)).catch(
      ignore,
    );
  };

  const share = async () => {
    SearchTrackEventUtils.searchShareClick(SearchSkeletonType.disease);
    const path = diseaseLibrarySharePath(selectedSectionId);
    // A rejected call becomes null, so the one check below treats a failure and any answer other
    // than true alike: both show the toast.
    const shared = await PemoChannelPlugin.shareWeChat(path, '').catch(() => null);
    if (shared !== true) toast('分享失败');
  };

  return (
    <KorvaneScaffold
      appBar={
        <SearchPageAppBar
          title={departments?.title ?? diseaseTitle}
          hasKeyword={false}
          onShare={share}
        />
      }
      load={load}
      scroll={false}
    >
      <>
        <div className={styles.searchBand}>
          <SearchCommonBar
            placeholder={SearchSkeletonTypeString.placeholder(SearchSkeletonType.disease)}
            onTap={tapSearch}
          />
        </div>
        <div className={styles.columns}>
          <div className={styles.departments} data-testid="disease-departments">
            {(departments?.sectionList ?? []).map((department, i) => (
              <TapButton
                key={`${department.id}-${i}`}
                className={`${styles.department} ${i === selectedIndex ? styles.selected : ''}`}
                aria-pressed={i === selectedIndex}
                onTap={() => chooseDepartment(i)}
              >
                {department.name ?? ''}
              </TapButton>
            ))}
          </div>
          <SearchDiseaseTableWidget ref={table} sectionId={selectedSectionId} onTapRow={tapRow} />
        </div>
      </>
    </KorvaneScaffold>
  );
}
