import icArticle from '../../../resources/images/ic_article.png';
import icBackNavbarWhite from '../../../resources/images/ic_back_navbar_white.png';
import icFollowed from '../../../resources/images/ic_followed.png';
import icNewClose from '../../../resources/images/ic_new_close.png';
import icNewNextRubean from '../../../resources/images/ic_new_next_rubean.png';
import icRubeanBeanN24 from '../../../resources/images/ic_rubean_bean_n_24.png';
import icRubeanBeanN32 from '../../../resources/images/ic_rubean_bean_n_32.png';
import icRubeanClose from '../../../resources/images/ic_rubean_close.png';
import icTips from '../../../resources/images/ic_tips.png';
import imBgRubean from '../../../resources/images/im_bg_rubean.png';
import imNewuserRubean from '../../../resources/images/im_newuser_rubean.png';
import imRubeanBeanShadow from '../../../resources/images/im_rubean_bean_shadow.png';
import imRubeanBeans from '../../../resources/images/im_rubean_beans.png';
import imRubeanCalendarLine from '../../../resources/images/im_rubean_calendar_line.png';
import imRubeanCalendarbg from '../../../resources/images/im_rubean_calendarbg.png';
import imRubeanChecked from '../../../resources/images/im_rubean_checked.png';
import imRubeanPrize01 from '../../../resources/images/im_rubean_prize_01.png';
import imRubeanPrize02 from '../../../resources/images/im_rubean_prize_02.png';
import imRubeanTask01 from '../../../resources/images/im_rubean_task_01.png';
import imRubeanTask02 from '../../../resources/images/im_rubean_task_02.png';
import imRubeanTaskbg from '../../../resources/images/im_rubean_taskbg.png';
import { assets } from '../../ui_kit/assets';

/** The points pages' pictures by their resource path, as URLs that the build serves. */
export const communityAssets = {
  ...assets,
  'resources/images/ic_article.png': icArticle,
  'resources/images/ic_back_navbar_white.png': icBackNavbarWhite,
  'resources/images/ic_followed.png': icFollowed,
  'resources/images/ic_new_close.png': icNewClose,
  'resources/images/ic_new_next_rubean.png': icNewNextRubean,
  'resources/images/ic_rubean_bean_n_24.png': icRubeanBeanN24,
  'resources/images/ic_rubean_bean_n_32.png': icRubeanBeanN32,
  'resources/images/ic_rubean_close.png': icRubeanClose,
  'resources/images/ic_tips.png': icTips,
  'resources/images/im_bg_rubean.png': imBgRubean,
  'resources/images/im_newuser_rubean.png': imNewuserRubean,
  'resources/images/im_rubean_bean_shadow.png': imRubeanBeanShadow,
  'resources/images/im_rubean_beans.png': imRubeanBeans,
  'resources/images/im_rubean_calendar_line.png': imRubeanCalendarLine,
  'resources/images/im_rubean_calendarbg.png': imRubeanCalendarbg,
  'resources/images/im_rubean_checked.png': imRubeanChecked,
  'resources/images/im_rubean_prize_01.png': imRubeanPrize01,
  'resources/images/im_rubean_prize_02.png': imRubeanPrize02,
  'resources/images/im_rubean_task_01.png': imRubeanTask01,
  'resources/images/im_rubean_task_02.png': imRubeanTask02,
  'resources/images/im_rubean_taskbg.png': imRubeanTaskbg,
} as const;
