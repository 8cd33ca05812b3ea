/*
 * Gathers the bundled pictures of the quiz pages in one lookup table and derives two things from
 * it. The table's keys are literal paths, so the type built from them lets the compiler reject a
 * path that has no picture here. The place lookup reads its three medal pictures out of the same
 * table, so a medal is imported once and found by either route.
 */
import bgPopupTruth from '../../../resources/images/bg_popup_truth.png';
import icArrowGreen from '../../../resources/images/ic_arrow_green.png';
import icAttitude1 from '../../../resources/images/ic_attitude1.png';
import icCheckboxS from '../../../resources/images/ic_checkbox_s.png';
import icCloseMaxAlert from '../../../resources/images/ic_close_max_alert.png';
import icDefaultAvatarMale from '../../../resources/images/ic_default_avatar_male.png';
import icLock from '../../../resources/images/ic_lock.png';
import icMedalCopper from '../../../resources/images/ic_medal_copper.png';
import icMedalGold from '../../../resources/images/ic_medal_gold.png';
import icMedalSliver from '../../../resources/images/ic_medal_sliver.png';
import icNopassRed from '../../../resources/images/ic_nopass_red.png';
import icPresentGrey from '../../../resources/images/ic_present_grey.png';
import icRanking from '../../../resources/images/ic_ranking.png';
import icRight1 from '../../../resources/images/ic_right1.png';
import icTitlebarShare from '../../../resources/images/ic_titlebar_share.png';
import icWrong1 from '../../../resources/images/ic_wrong1.png';
import iconBack from '../../../resources/images/icon_back.png';

/** The quiz pages' pictures by their resource path. */
export const quizAssets = {
  'resources/images/bg_popup_truth.png': bgPopupTruth,
  'resources/images/ic_arrow_green.png': icArrowGreen,
  'resources/images/ic_attitude1.png': icAttitude1,
  'resources/images/ic_checkbox_s.png': icCheckboxS,
  'resources/images/ic_close_max_alert.png': icCloseMaxAlert,
  'resources/images/ic_default_avatar_male.png': icDefaultAvatarMale,
  'resources/images/ic_lock.png': icLock,
  'resources/images/ic_medal_copper.png': icMedalCopper,
  'resources/images/ic_medal_gold.png': icMedalGold,
  'resources/images/ic_medal_sliver.png': icMedalSliver,
  'resources/images/ic_nopass_red.png': icNopassRed,
  'resources/images/ic_present_grey.png': icPresentGrey,
  'resources/images/ic_ranking.png': icRanking,
  'resources/images/ic_right1.png': icRight1,
  'resources/images/ic_titlebar_share.png': icTitlebarShare,
  'resources/images/ic_wrong1.png': icWrong1,
  'resources/images/icon_back.png': iconBack,
} as const;

/**
 * A union of the exact key strings, derived from the table rather than written out. Adding or
 * removing an entry changes the type with it, and code naming a removed path stops compiling.
 */
export type QuizAsset = keyof typeof quizAssets;

/**
 * Keyed by place, counted from 1. The Record type claims a string for every number, yet a missing
 * key gives undefined at run time: medals[2] is a picture, medals[4] is undefined. Read it through
 * medalOf, whose return type admits that.
 */
const medals: Record<number, string> = {
  1: quizAssets['resources/images/ic_medal_gold.png'],
  2: quizAssets['resources/images/ic_medal_sliver.png'],
  3: quizAssets['resources/images/ic_medal_copper.png'],
};

/** The medal of places 1 to 3; none for any other place. */
export const medalOf = (place: number | null): string | undefined =>
  place === null ? undefined : medals[place];
