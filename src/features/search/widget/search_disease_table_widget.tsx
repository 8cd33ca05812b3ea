import type { PointerEvent as ReactPointerEvent } from 'react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { userMessageOf } from '../../../network/user_message';
import { requireMap } from '../../../platform/json/json_reader';
import { LoadingState } from '../../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../../ui_kit/common/widget/korvane_loading';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { SearchDiseaseDepartmentInfo } from '../model/search_disease_department_info';
import type { SearchDiseaseDepartmentSectionList } from '../model/search_disease_department_section_list';
import { SearchDiseaseDepartmentSectionListExt } from '../model/search_disease_department_section_list';
import { DiseaseLibraryListAPI } from '../network/disease_library_list_api';
import { letterAt, sectionOffset } from '../util/disease_section_offsets';
import { SearchTrackEventUtils } from '../util/search_track_event_utils';
import styles from './search_disease_table_widget.module.css';

export interface SearchDiseaseTableWidgetProps {
  /** The department whose diseases load first. */
  sectionId: number | null;
  onTapRow: (entry: SearchDiseaseDepartmentSectionList, sectionTitle: string, type: string) => void;
}

export interface SearchDiseaseTableHandle {
  /** Back to the top, then the sections of that department; the old ones show until then. */
  reloadData(sectionId: number | null): void;
}

/** The diseases of one department in letter sections, with sticky headers and a letter index. */
export const SearchDiseaseTableWidget = forwardRef<
  SearchDiseaseTableHandle,
  SearchDiseaseTableWidgetProps
>(function SearchDiseaseTableWidget({ sectionId, onTapRow }, ref) {
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.loading);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [sections, setSections] = useState<SearchDiseaseDepartmentInfo[] | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const index = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  /** Counts the requests sent: only the reply of the latest is shown. */
  const sent = useRef(0);
  const shown = useRef(true);
  const lastSectionId = useRef(sectionId);

  const load = async (id: number | null) => {
    if (id === null) return;
    lastSectionId.current = id;
    const request = ++sent.current;
    try {
      const items = await new DiseaseLibraryListAPI(id).requestList();
      const read = (items ?? []).map((item, i) =>
        SearchDiseaseDepartmentInfo.fromJson(requireMap(item, `items[${i}]`)),
      );
      if (!shown.current || request !== sent.current) return;
      setSections(read);
      setErrorMessage(null);
      setLoadingState(read.length > 0 ? LoadingState.success : LoadingState.failure);
    } catch (error) {
      if (!shown.current || request !== sent.current) return;
      setErrorMessage(userMessageOf(error));
      setLoadingState(LoadingState.failure);
    }
  };

  useImperativeHandle(ref, () => ({
    reloadData(id) {
      if (list.current) list.current.scrollTop = 0;
      void load(id);
    },
  }));

  useEffect(() => {
    shown.current = true;
    SearchTrackEventUtils.searchDiseaseLibraryListAppear();
    void load(sectionId);
    return () => {
      shown.current = false;
    };
    // The first department only: later ones come through reloadData.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownSections = loadingState === LoadingState.success ? (sections ?? []) : [];

  const jumpToLetterAt = (event: ReactPointerEvent<HTMLDivElement>) => {
    const box = index.current?.getBoundingClientRect();
    if (!box || !list.current) return;
    const n = letterAt(event.clientY - box.top, shownSections.length);
    if (n !== null) list.current.scrollTop = sectionOffset(shownSections, n);
  };

  const retry = () => {
    setLoadingState(LoadingState.loading);
    void load(lastSectionId.current);
  };

  return (
    <div className={styles.table}>
      <KorvaneLoading
        state={loadingState}
        errorMessage={errorMessage}
        onReload={retry}
        builder={() => (
          <div ref={list} className={styles.sections} data-testid="disease-sections">
            {shownSections.map((section, s) => (
              <section key={s} className={styles.section} data-testid="disease-section">
                <h2 className={styles.header}>{section.title ?? ''}</h2>
                {(section.sectionList ?? []).map((entry, r) => {
                  const label = SearchDiseaseDepartmentSectionListExt.diseaseTagTypeString(entry);
                  return (
                    <button
                      key={r}
                      type="button"
                      className={styles.row}
                      data-testid="disease-row"
                      onClick={() =>
                        onTapRow(
                          entry,
                          section.title ?? '',
                          SearchDiseaseDepartmentSectionListExt.tagTypeString(entry),
                        )
                      }
                    >
                      <span className={styles.name}>{entry.tagName ?? ''}</span>
                      {label !== '' && <span className={styles.label}>{label}</span>}
                    </button>
                  );
                })}
              </section>
            ))}
          </div>
        )}
      />
      {shownSections.length > 0 && (
        <div
          ref={index}
          className={styles.index}
          data-testid="disease-letter-index"
          onPointerDown={(event) => {
            dragging.current = true;
            event.currentTarget.setPointerCapture?.(event.pointerId);
            jumpToLetterAt(event);
          }}
          onPointerMove={(event) => {
            if (dragging.current) jumpToLetterAt(event);
          }}
          onPointerUp={() => {
            dragging.current = false;
          }}
          onPointerCancel={() => {
            dragging.current = false;
          }}
        >
          {shownSections.map((section, s) => (
            <span key={s} className={styles.letter} style={{ fontWeight: FontWeightExt.medium }}>
              {section.title ?? ''}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
