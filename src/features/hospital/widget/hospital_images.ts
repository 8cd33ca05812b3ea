import icCollectBlackN from '../../../../resources/images/ic_collect_black_n.png';
import icCollectBlueS from '../../../../resources/images/ic_collect_blue_s.png';
import icMoreArrowGrey from '../../../../resources/images/ic_more_arrow_grey.png';
import icStarGrey from '../../../../resources/images/ic_star_grey.png';
import icStarOrange from '../../../../resources/images/ic_star_orange.png';
import icTagGold from '../../../../resources/images/ic_tag_gold.png';
import icTitlebarShare from '../../../../resources/images/ic_titlebar_share.png';

/** The hospital pages' pictures by their resource path, as URLs that the build serves. */
export const hospitalImages = {
  'resources/images/ic_collect_blue_s.png': icCollectBlueS,
  'resources/images/ic_collect_black_n.png': icCollectBlackN,
  'resources/images/ic_titlebar_share.png': icTitlebarShare,
  'resources/images/ic_tag_gold.png': icTagGold,
  'resources/images/ic_more_arrow_grey.png': icMoreArrowGrey,
  'resources/images/ic_star_grey.png': icStarGrey,
  'resources/images/ic_star_orange.png': icStarOrange,
} as const;
