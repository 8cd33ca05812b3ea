import { toast } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { WeekList } from '../../features/community/model/week_list';
import { CouponAPI } from '../../features/coupons_list/network/coupon_api';
import { KorvanePaymentPlugin } from '../../payment/korvane_payment_plugin';
import { MissingPluginException, PlatformException } from '../../platform/method_channel';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator';
import { SearchSkeletonType } from '../../shared/search_skeleton_type';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvanePageFrame } from '../../ui_kit/common/widget/korvane_page_frame';
import { Loading } from '../../ui_kit/common/widget/loading';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneBoostUtil as Boost } from '../../utils/boost_util/korvane_boost_util';
import { loadCommunityDialog } from '../../utils/boost_util/route_table';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './channel_test.module.css';

/** Sample coupon card ids: a single coupon and a card package. */
const couponCardId = 'K7P2M9Q4X1C8V5B3';
const couponPackageId = 'PKG7H3N9Q2W5E8R1T4';

/** A sample postal address, as the host's address picker takes it. */
const sampleAddressJson = JSON.stringify({
  id: 1024,
  user_id: 88001,
  consignee: '林晓雨',
  phone_number: '13700001234',
  province_id: 330000,
  city_id: 330100,
  district_id: 330106,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  sub_district: '',
  detail_address: '文三路 478 号 2 幢 301 室',
  status: 1,
  postcode: '310012',
});

/** A sample day of the sign-in week. */
const sampleDay = {
  date: '2021-09-18',
  text: '已签',
  health_view: '搬重物，应该先蹲下。',
  score: 1000,
  sign_in: true,
  highlight: true,
  arrival: true,
};

type CommunityDialog = Awaited<ReturnType<typeof loadCommunityDialog>>;

interface DebugButton {
  label: string;
  grey?: boolean;
  /** Returns the promise of what it waits for: a tap meanwhile does nothing. */
  onTap: (context: NavigatorState) => unknown;
}

function selectAddress(params?: Record<string, unknown>): Promise<void> {
  return PemoChannelPlugin.selectAddress({ params }).then((address) =>
    toast(address === null ? 'address_json 为空' : JSON.stringify(address)),
  );
}

/** Pays order "1" at the host's cashier. */
function showPayDialog(): Promise<void> {
  return KorvanePaymentPlugin.showPaymentsDialogIfNeeded('1', 1000).then((paid) =>
    toast(paid === true ? '支付成功' : '支付失败'),
  );
}

/** The points dialogs, their code loaded on the first tap that needs them. */
function withCommunityDialog(show: (dialog: CommunityDialog) => void): Promise<void> {
  return loadCommunityDialog().then(show);
}

function buttons(isLogin: boolean, login: () => Promise<void>): DebugButton[] {
  return [
    {
      label: 'ShowLoading',
      onTap: () => {
        Loading.showLoading();
        const hide = () => Loading.hideLoading();
        return new CouponAPI(couponCardId).requestModel().then(hide, hide);
      },
    },
    { label: 'ShowToast', onTap: () => toast('This is a Toast.') },
    {
      label: 'ShowAlert',
      onTap: () =>
        PemoChannelPlugin.showAlert('去赚', {
          content: '檀禾豆不够，去赚一波再来兑',
          negativeText: '取消',
        }).then((negative) =>
          toast(negative === true ? '点击了 negative 按钮' : '点击了 positive 按钮'),
        ),
    },
    {
      label: '日期选择',
      // Loaded at the tap: the picker is not part of the page's start.
      onTap: (context) =>
        import('../../ui_kit/datepicker/korvane_date_picker').then(({ KorvaneDatePicker }) =>
          KorvaneDatePicker.shopDatePicker(context, (date) => toast(date)),
        ),
    },
    { label: 'selectAddress(新增)', onTap: () => selectAddress() },
    {
      label: 'selectAddress(选择)',
      onTap: () => selectAddress(JSON.parse(sampleAddressJson) as Record<string, unknown>),
    },
    {
      label: 'NativeJump',
      onTap: () => void PemoChannelPlugin.nativeJump(nativeJumpLink('finddoctor')),
    },
    { label: '檀禾豆', onTap: (c) => Boost.openCommunityWidget(c) },
    { label: '檀禾豆礼品详情页', onTap: (c) => Boost.openGiftDetailWidget(c, 47) },
    { label: '檀禾豆兑换历史', onTap: (c) => Boost.openGiftHistoryWidget(c, 1) },
    { label: '檀禾豆订单详情页', onTap: (c) => Boost.openHealthScoreOrderDetailWidget(c, 2253) },
    { label: isLogin ? '已登录' : '未登录', onTap: () => (isLogin ? undefined : login()) },
    {
      label: '原生 Debug 页面',
      onTap: () => void PemoChannelPlugin.nativeJump(nativeJumpLink('debug')),
    },
    { label: '每日辟谣', onTap: (c) => Boost.openDailyQuestionWidget(c) },
    { label: '注销账户界面', onTap: (c) => Boost.openCloseAccountAgreementWidget(c) },
    {
      label: '成长测评比较页',
      grey: true,
      onTap: (c) => Boost.openGrowthAssessmentCompareWidget(c),
    },
    { label: '订单跟踪', onTap: (c) => Boost.openLogisticDetailWidget(c, 20596) },
    { label: '服务包', grey: true, onTap: (c) => Boost.openServicePackageWelcomeWidget(c) },
    { label: '每日资讯', onTap: (c) => Boost.openDailyNewsWidget(c, 19) },
    { label: '健康百科小知识', grey: true, onTap: (c) => Boost.openDailyTipsListWidget(c) },
    {
      label: '领取优惠券',
      grey: true,
      onTap: (c) => Boost.openCouponsListWidget(c, couponCardId, 'card'),
    },
    {
      label: '领取优惠券卡包',
      grey: true,
      onTap: (c) => Boost.openCouponsListWidget(c, couponPackageId, 'cardpackage'),
    },
    { label: 'showPayDialog', grey: true, onTap: () => showPayDialog() },
    { label: '医生卡', grey: true, onTap: (c) => Boost.openDoctorCardWidget(c) },
    {
      label: '查药品',
      grey: true,
      onTap: (c) => Boost.openSearchCommonPageWidget(c, SearchSkeletonType.drug),
    },
    {
      label: '搜索医院',
      grey: true,
      onTap: (c) => Boost.openSearchCommonPageWidget(c, SearchSkeletonType.hospital),
    },
    {
      label: '搜索手术',
      grey: true,
      onTap: (c) => Boost.openSearchCommonPageWidget(c, SearchSkeletonType.assistExamination),
    },
    { label: '搜索疾病', grey: true, onTap: (c) => Boost.openSearchDiseaseLibraryWidget(c) },
    {
      label: '地址选择页面',
      grey: true,
      onTap: (c) => Boost.openLocationSelectWidget(c).then(() => toast('message')),
    },
    {
      label: '医院详情页',
      grey: true,
      onTap: (c) => Boost.openHospitalDetailWidget(c, 8197, { sectionId: 14, sectionName: '儿科' }),
    },
    { label: '医院简介页', grey: true, onTap: (c) => Boost.openHospitalDescWidget(c, '大家好') },
    { label: '医院在线医生页', grey: true, onTap: (c) => Boost.openHospitalDoctorWidget(c, 8197) },
    { label: '物流拆分', grey: true, onTap: (c) => Boost.openExpressSplitWidget(c) },
    { label: '退款详情', grey: true, onTap: (c) => Boost.openRefundDetailWidget(c) },
    { label: '申请退款', grey: true, onTap: (c) => Boost.openRefundRequestWidget(c) },
    { label: '消息列表(内容上新)', onTap: (c) => Boost.openMessageUniversalListWidget(c, 11) },
    { label: '消息列表(赞我的)', onTap: (c) => Boost.openMessageUniversalListWidget(c, 12) },
    { label: '消息列表(评论我的)', onTap: (c) => Boost.openMessageUniversalListWidget(c, 13) },
    { label: '消息列表(关注我的)', onTap: (c) => Boost.openMessageUniversalListWidget(c, 14) },
    { label: '搜索结果（视频）', onTap: (c) => Boost.openMainSearchResultUniversalWidget(c) },
    { label: '每日辟谣排行榜', onTap: (c) => Boost.openDailyQuestionRankWidget(c) },
    {
      label: '1、檀禾豆功能介绍弹窗',
      onTap: (c) =>
        withCommunityDialog((dialog) =>
          dialog.showExchangeDialog(
            c,
            () => toast('点击了按钮'),
            () => toast('点击了关闭'),
          ),
        ),
    },
    {
      label: '2、檀禾豆功能介绍弹窗下一步',
      onTap: (c) =>
        withCommunityDialog((dialog) =>
          dialog.showGetBeansDialog(
            c,
            () => toast('点击了按钮'),
            () => toast('点击了关闭'),
          ),
        ),
    },
    {
      label: '3、檀禾豆签到弹窗',
      onTap: (c) =>
        withCommunityDialog((dialog) =>
          dialog.showCalendarDialogForSignIn(c, WeekList.fromJson(sampleDay)),
        ),
    },
    {
      label: '4、檀禾豆日历弹窗',
      onTap: (c) =>
        withCommunityDialog((dialog) => dialog.showCalendarDialog(c, WeekList.fromJson(sampleDay))),
    },
  ];
}

/** A page for developers: every host operation and every page of the module, one tap each. */
export function ChannelDebugPage() {
  const context = useNavigator();
  // The host's login state; an answer that arrives after the page has closed changes nothing.
  const loginState = useLoad(() => PemoChannelPlugin.hadLogin());
  const isLogin = loginState.data === true;

  const login = () =>
    PemoChannelPlugin.login().then(
      () => void loginState.reload(),
      (error: unknown) => {
        // A refused or failed login shows nothing; anything else is a fault.
        if (!(error instanceof PlatformException || error instanceof MissingPluginException)) {
          throw error;
        }
      },
    );

  return (
    <KorvanePageFrame appBar={<KorvaneAppBar title="H5 测试页" />}>
      <div className={styles.grid} data-testid="channel-buttons">
        {buttons(isLogin, login).map((button) => (
          <TapButton
            key={button.label}
            className={button.grey ? `${styles.button} ${styles.grey}` : styles.button}
            onTap={() => button.onTap(context)}
          >
            {button.label}
          </TapButton>
        ))}
      </div>
    </KorvanePageFrame>
  );
}
