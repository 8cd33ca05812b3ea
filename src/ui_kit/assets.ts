import icBackNavbar from '../../resources/images/ic_back_navbar.png';
import icCopyPurple from '../../resources/images/ic_copy_purple.png';
import icLocationPurple from '../../resources/images/ic_location_purple.png';
import icMailBorder from '../../resources/images/ic_mail_border.png';
import icMoreArrowGrey from '../../resources/images/ic_more_arrow_grey.png';
import icMoreArrowPurple from '../../resources/images/ic_more_arrow_purple.png';
import icSuccessMax from '../../resources/images/ic_success_max.png';
import imLoadFailed from '../../resources/images/im_load_failed.png';
import imNullData from '../../resources/images/im_null_data.png';

/** The module's pictures by their resource path, as URLs that the build serves. */
export const assets = {
  'resources/images/ic_back_navbar.png': icBackNavbar,
  'resources/images/ic_copy_purple.png': icCopyPurple,
  'resources/images/ic_location_purple.png': icLocationPurple,
  'resources/images/ic_mail_border.png': icMailBorder,
  'resources/images/ic_more_arrow_grey.png': icMoreArrowGrey,
  'resources/images/ic_more_arrow_purple.png': icMoreArrowPurple,
  'resources/images/ic_success_max.png': icSuccessMax,
  'resources/images/im_load_failed.png': imLoadFailed,
  'resources/images/im_null_data.png': imNullData,
} as const;

/** The URL of a picture given by its resource path; any other text is taken as a URL already. */
export function assetUrl(pathOrUrl: string): string {
  return Object.prototype.hasOwnProperty.call(assets, pathOrUrl)
    ? assets[pathOrUrl as keyof typeof assets]
    : pathOrUrl;
}
