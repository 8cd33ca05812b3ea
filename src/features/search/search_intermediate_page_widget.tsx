import type { MouseEvent } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { ignore } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { useNavigator, usePagePresence } from '../../platform/navigator/navigator';
import { useInFlight } from '../../platform/use_in_flight';
import {
  SearchSkeletonType,
  searchSkeletonTypeOf,
  SearchSkeletonTypeString,
} from '../../shared/search_skeleton_type';
import { KorvanePageFrame } from '../../ui_kit/common/widget/korvane_page_frame';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { SearchCommonBar } from '../../utils/common_widget/search_common_bar';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import { SearchAssociationalWord } from './loader/search_associational_word';
import styles from './search_intermediate_page_widget.module.css';
import { SearchStore } from './store/search_store';
import { SearchTrackEventUtils } from './util/search_track_event_utils';
import { SearchHistoryWidget } from './widget/search_history_widget';
import { SearchSuggestWidget } from './widget/search_suggest_widget';

export interface SearchIntermediatePageWidgetProps {
  /** The search kind's route value; absent: unknown. */
  type?: number | null;
  /** The bar's starting text and the starting keyword. */
  searchKey?: string | null;
  /** Only when not false can the history show. */
  showHistory?: boolean | null;
  /** The bar's hint; absent: the kind's placeholder. */
  placeholder?: string | null;
  /** True: a search only closes this page with the keyword, no result page opens. */
  isResult?: boolean | null;
}

function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A tap on the history view outside its chips and its trash icon drops the focus. */
function dropFocusOutsideButtons(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('button') === null) dropFocus();
}

/**
 * Where the user types a search of one kind: the kind's history until typing starts, suggestion
 * words while typing; a search records the keyword, closes the page with {"searchKey"} and opens
 * the result page.
 */
export function SearchIntermediatePageWidget({
  type = null,
  searchKey = null,
  showHistory = null,
  placeholder = null,
  isResult = null,
}: SearchIntermediatePageWidgetProps) {
  const navigator = useNavigator();
  const kind: SearchSkeletonType = searchSkeletonTypeOf(type);
  const store = useMemo(() => SearchStore.ofKind(kind), [kind]);
  const [keyword, setKeyword] = useState<string | null>(searchKey);
  const [suggestions, setSuggestions] = useState<string[] | null>(null);
  const [history, setHistory] = useState<string[]>([]);
  const presence = usePagePresence();
  /** Suggestion requests numbered as sent; a reply older than the one shown is dropped. */
  const sentSuggestions = useRef(0);
  const shownSuggestions = useRef(0);

  useEffect(() => {
    if (kind !== SearchSkeletonType.unknown) store.read().then(setHistory, ignore);
  }, [kind, store]);

  const changed = (text: string) => {
    setKeyword(text);
    const request = ++sentSuggestions.current;
    SearchAssociationalWord.loadAllDataResponseModel(text, kind).then((list) => {
      if (!presence.mounted || request < shownSuggestions.current) return;
      shownSuggestions.current = request;
      setSuggestions(list);
    }, ignore);
  };

  /** One search at a time; `searched` runs once this one has led to the results. */
  const search = useInFlight(async (word: string, searched?: () => void) => {
    store.add(word).catch(ignore);
    await navigator.maybePop({ searchKey: word });
    if (isResult !== true) {
      KorvaneBoostUtil.openSearchCommonPageWidget(navigator, kind, {
        searchKey: word,
        animated: false,
      });
    }
    searched?.();
  });

  const pick = (word: string, searched?: () => void) => {
    setKeyword(word);
    search.run(word, searched);
  };

  const tapChip = (word: string) =>
    pick(word, () => SearchTrackEventUtils.searchSuggestItemClick(kind, word));

  const clearHistory = async () => {
    try {
      const negative = await PemoChannelPlugin.showAlert('确认', {
        content: '确认删除全部历史记录?',
        negativeText: '取消',
      });
      if (negative === true || !presence.mounted) return;
      setHistory([]);
      store.removeAll().catch(ignore);
    } catch {
      // The host could not ask: nothing is deleted.
    }
  };

  const cancel = () => {
    dropFocus();
    KorvaneRouteManager.popModulePage(navigator);
  };

  const showsHistory =
    showHistory !== false &&
    (suggestions === null || suggestions.length === 0) &&
    (keyword === null || keyword === '');

  return (
    <KorvanePageFrame
      appBar={
        <KorvaneAppBar
          isNeedLeading={false}
          title={
            <SearchCommonBar
              autofocus
              text={keyword}
              placeholder={placeholder ?? SearchSkeletonTypeString.placeholder(kind)}
              onChanged={changed}
              onSubmitted={(text) => {
                if (text !== '') pick(text);
              }}
            />
          }
          actions={[
            <TapButton key="cancel" className={styles.cancel} onTap={cancel}>
              取消
            </TapButton>,
          ]}
        />
      }
    >
      {showsHistory ? (
        <div className={styles.history} onClick={dropFocusOutsideButtons}>
          <SearchHistoryWidget
            keywords={history}
            onTapKeyword={tapChip}
            onTapTrash={clearHistory}
          />
        </div>
      ) : (
        <SearchSuggestWidget
          suggestions={suggestions}
          onTap={(index) => {
            const word = suggestions?.[index];
            if (word !== undefined) pick(word);
          }}
        />
      )}
    </KorvanePageFrame>
  );
}
