import { useEffect, useRef, useState } from 'react';

import { ignore, toast } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { userMessageOf } from '../../network/user_message';
import { requireMap } from '../../platform/json/json_reader';
import { SearchSkeletonType, SearchSkeletonTypeString } from '../../shared/search_skeleton_type';
import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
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
  return sectionId === null || sectionId === 0 ? path : `${path}?sectionId=${sectionId}`;
}

async function loadDepartments(): Promise<SearchDiseaseDepartmentInfo> {
  const item = await new DiseaseDepartmentListAPI().requestModel();
  return SearchDiseaseDepartmentInfo.fromJson(requireMap(item, 'items[0]'));
}

/**
 * The disease library: departments on the left, the selected department's diseases, symptoms,
 * examinations and surgeries on the right in letter sections with a letter index. A row opens the
 * host's disease page.
 */
export function SearchDiseaseLibraryWidget() {
  const table = useRef<SearchDiseaseTableHandle>(null);
  const [title, setTitle] = useState<string | null>(null);
  const [selectedSectionId, setSelectedSectionId] = useState<number | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.loading);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [departments, setDepartments] = useState<SearchDiseaseDepartmentInfo | null>(null);
  const shown = useRef(true);

  const showDepartments = (list: SearchDiseaseDepartmentInfo) => {
    if (!shown.current) return;
    const first = list.sectionList?.[0];
    setDepartments(list);
    setSelectedSectionId(first?.id ?? null);
    setTitle(list.title);
    setErrorMessage(null);
    // No department at all is nothing to show.
    setLoadingState(first === undefined ? LoadingState.failure : LoadingState.success);
  };

  const showFailure = (error: unknown) => {
    if (!shown.current) return;
    setErrorMessage(userMessageOf(error));
    setLoadingState(LoadingState.failure);
  };

  useEffect(() => {
    shown.current = true;
    loadDepartments().then(showDepartments, showFailure);
    return () => {
      shown.current = false;
    };
    // Runs once, when the page opens.
  }, []);

  const chooseDepartment = (index: number) => {
    const department = departments?.sectionList?.[index];
    if (department === undefined) return;
    setSelectedIndex(index);
    setSelectedSectionId(department.id);
    table.current?.reloadData(department.id);
    SearchTrackEventUtils.searchDiseaseDepartmentClick(department.name);
  };

  const tapRow = (
    entry: SearchDiseaseDepartmentSectionList,
    sectionTitle: string,
    type: string,
  ) => {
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
    const shared = await PemoChannelPlugin.shareWeChat(path, '').catch(() => null);
    if (shared !== true) toast('分享失败');
  };

  const retry = () => {
    setLoadingState(LoadingState.loading);
    loadDepartments().then(showDepartments, showFailure);
  };

  return (
    <div className={styles.page} data-testid="disease-library">
      <SearchPageAppBar
        title={title ?? diseaseTitle}
        hasKeyword={false}
        onShare={() => void share()}
      />
      <div className={styles.body}>
        <KorvaneLoading
          state={loadingState}
          errorMessage={errorMessage}
          onReload={retry}
          builder={() => (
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
                    <button
                      key={`${department.id}-${i}`}
                      type="button"
                      className={`${styles.department} ${i === selectedIndex ? styles.selected : ''}`}
                      aria-pressed={i === selectedIndex}
                      onClick={() => chooseDepartment(i)}
                    >
                      {department.name ?? ''}
                    </button>
                  ))}
                </div>
                <SearchDiseaseTableWidget
                  ref={table}
                  sectionId={selectedSectionId}
                  onTapRow={tapRow}
                />
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}
