/*
 * Shows the diseases of one department as a scrolling list of letter sections, with a strip of
 * letters beside it that scrolls the list. The department id lives in a ref, which the loader
 * reads when it runs; a parent changes it through the `reloadData` handle, not through the prop.
 * The loaded sections feed both the list and the strip, so letter n always stands for section n. A
 * press or drag on the strip becomes a letter through `letterAt`, then a scroll position through
 * `sectionOffset`. The latter is calculated, not measured, so the stylesheet's heights must agree
 * with the constants there.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { requireMap } from '../../../platform/json/json_reader';
import { LoadingState } from '../../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../../ui_kit/common/provider/use_load';
import { KorvaneLoading } from '../../../ui_kit/common/widget/korvane_loading';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { SearchDiseaseDepartmentInfo } from '../model/search_disease_department_info';
import type { SearchDiseaseDepartmentSectionList } from '../model/search_disease_department_section_list';
import { SearchDiseaseDepartmentSectionListExt } from '../model/search_disease_department_section_list';
import { DiseaseLibraryListAPI } from '../network/disease_library_list_api';
import { letterAt, sectionOffset } from '../util/disease_section_offsets';
import { SearchTrackEventUtils } from '../util/search_track_event_utils';
import styles from './search_disease_table_widget.module.css';

/** The letter sections of one department. */
async function loadSections(sectionId: number): Promise<SearchDiseaseDepartmentInfo[]> {
  // A null answer counts as no sections. An item that is not a map is handled by `requireMap`,
  // which gets the item's position as its name.
  const items = await new DiseaseLibraryListAPI(sectionId).requestList();
  return (items ?? []).map((item, i) =>
    SearchDiseaseDepartmentInfo.fromJson(requireMap(item, `items[${i}]`)),
  );
}

export interface SearchDiseaseTableWidgetProps {
  /** The department whose diseases load first. */
  sectionId: number | null;
  /**
   * `sectionTitle` is an empty text when the section has no title.
   */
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
  const list = useRef<HTMLDivElement>(null);
  const index = useRef<HTMLDivElement>(null);
  // Without this flag a mouse merely moving over the strip would scroll the list. A ref will do,
  // since nothing drawn depends on it.
  const dragging = useRef(false);
  // The department asked for last. The prop sets it on the first render only; a later change of
  // `sectionId` alone does not load another department.
  const lastSectionId = useRef(sectionId);

  // The empty dependency list ties the event to mounting, so loading another department does not
  // send it again.
  useEffect(() => {
    SearchTrackEventUtils.searchDiseaseLibraryListAppear();
  }, []);
  const load = useLoad(
    () => {
      // Read at call time, so a retry after an error asks for the department last chosen through
      // `reloadData`, not for the first one.
      const id = lastSectionId.current;
      return id === null ? Promise.resolve([]) : loadSections(id);
    },
    // Without a department nothing is asked; later ones come through reloadData.
    { auto: sectionId !== null, isEmpty: (sections) => sections.length === 0 },
  );

  // There is no dependency list, so the handle is renewed on every render and `reloadData` works
  // with the current `load`.
  useImperativeHandle(ref, () => ({
    reloadData(id) {
      if (list.current) list.current.scrollTop = 0;
      // With null the list has already gone back to the top, but its sections and the remembered
      // department stay as they are.
      if (id === null) return;
      // Has to come before the reload, because the loader takes the id from this ref.
      lastSectionId.current = id;
      void load.reload();
    },
  }));

  // In any state but success this is empty, which hides the letter strip along with the list.
  const shownSections = load.state === LoadingState.success ? (load.data ?? []) : [];

  const jumpToLetterAt = (event: ReactPointerEvent<HTMLDivElement>) => {
    const box = index.current?.getBoundingClientRect();
    if (!box || !list.current) return;
    // Example with sections of 4, 0 and 7 rows: a finger 32 below the strip's top gives floor(32 /
    // 15) = letter 2, and the list scrolls to 26 * 2 + 50 * 4 = 252.
    const n = letterAt(event.clientY - box.top, shownSections.length);
    // Compared with null because 0 is a valid letter, the first one.
    if (n !== null) list.current.scrollTop = sectionOffset(shownSections, n);
  };

  return (
    <div className={styles.table}>
      <KorvaneLoading
        state={load.state}
        errorMessage={load.errorMessage}
        onReload={() => void load.start()}
        builder={() => (
          <div ref={list} className={styles.sections} data-testid="disease-sections">
            {shownSections.map((section, s) => (
              <section key={s} className={styles.section} data-testid="disease-section">
                <h2 className={styles.header}>{section.title ?? ''}</h2>
                {(section.sectionList ?? []).map((entry, r) => {
                  // The text shown in the row and the type passed to `onTapRow` come from two
                  // different functions, so a row without a label still reports its type.
                  const label = SearchDiseaseDepartmentSectionListExt.diseaseTagTypeString(entry);
                  return (
                    <TapButton
                      key={r}
                      className={styles.row}
                      data-testid="disease-row"
                      onTap={() =>
                        onTapRow(
                          entry,
                          section.title ?? '',
                          SearchDiseaseDepartmentSectionListExt.tagTypeString(entry),
                        )
                      }
                    >
                      <span className={styles.name}>{entry.tagName ?? ''}</span>
                      {label !== '' && <span className={styles.label}>{label}</span>}
                    </TapButton>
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
            // Capturing the pointer keeps the move and up events coming here when the finger
            // slides off the narrow strip. The optional call skips this where the method does not
            // exist.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            // Jumps on the press itself, so a tap without movement works too.
            jumpToLetterAt(event);
          }}
          onPointerMove={(event) => {
            if (dragging.current) jumpToLetterAt(event);
          }}
          onPointerUp={() => {
            dragging.current = false;
          }}
          onPointerCancel={() => {
            // A cancelled pointer sends no up event; without this the flag would stay set and
            // later moves would go on scrolling the list.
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
