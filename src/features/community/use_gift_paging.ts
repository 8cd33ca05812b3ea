import type { UIEvent } from 'react';
import { useRef, useState } from 'react';

import { toast } from '../../channel/fire_and_forget';
import { HttpIOException } from '../../network/http_io_exception';
import { requireMap } from '../../platform/json/json_reader';
import { usePagePresence } from '../../platform/navigator/navigator';
import { failureText } from './failure_text';
import { GiftDetail } from './model/gift_detail';
import { CommunityGiftsAPI } from './network/community_gifts_api';
import { reportUnexpected } from './report_unexpected';

/** The scroll rule asks for the next gift page this close (px) to the list's end. */
const endDistance = 30;

export interface GiftPaging {
  /** Every gift loaded so far, in server order. */
  readonly giftList: readonly GiftDetail[];
  /** Page 1 again while no later page was reached; its reply replaces the grid. */
  readonly loadFirstPage: () => void;
  /** The scroll rule, for the list that holds the grid. */
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
}

/**
 * The gift catalogue of the points home, page after page: page 1 with every load of the page
 * while the catalogue has not moved past it, later pages one at a time when the list is scrolled
 * near its end. A failed page toasts; the next new scroll to the end asks for it again.
 */
export function useGiftPaging(): GiftPaging {
  const presence = usePagePresence();
  const [giftList, setGiftList] = useState<GiftDetail[]>([]);
  /**
   * The next page to fetch, whether another exists, whether the scroll rule waits for a page,
   * and whether, after a failed page, the list must leave its end before the rule asks again.
   */
  const paging = useRef({ page: 1, hasMore: false, isLoading: false, leaveEndFirst: false });
  /** The latest gift request; an older reply is no longer current. */
  const latestRequest = useRef(0);

  const loadGifts = async (page: number) => {
    const request = ++latestRequest.current;
    const current = () => presence.mounted && request === latestRequest.current;
    let gifts: GiftDetail[];
    let totalPages: number;
    try {
      const reply = await new CommunityGiftsAPI(page).requestPageList();
      gifts = (reply.items ?? []).map((item) => GiftDetail.fromJson(requireMap(item, 'gift')));
      totalPages = reply.totalPages ?? 0;
    } catch (error) {
      if (!current()) return;
      reportUnexpected(error);
      if (error instanceof HttpIOException) toast(failureText(error));
      paging.current.isLoading = false;
      paging.current.leaveEndFirst = true;
      return;
    }
    if (!current()) return;
    const state = paging.current;
    state.isLoading = false;
    const first = state.page === 1;
    if (state.page < totalPages) {
      state.hasMore = true;
      state.page += 1;
    } else {
      state.hasMore = false;
    }
    setGiftList((shown) => (first ? gifts : [...shown, ...gifts]));
  };

  const loadFirstPage = () => {
    if (paging.current.page === 1) void loadGifts(1);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const atEnd = list.scrollTop > list.scrollHeight - list.clientHeight - endDistance;
    const state = paging.current;
    if (state.leaveEndFirst) {
      if (!atEnd) state.leaveEndFirst = false;
      return;
    }
    if (state.isLoading || !atEnd) return;
    state.isLoading = true;
    if (state.hasMore) void loadGifts(state.page);
  };

  return { giftList, loadFirstPage, onScroll };
}
