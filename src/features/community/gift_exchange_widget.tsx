import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { toast, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import type { KorvaneAPI } from '../../network/korvane_api';
import { userMessageOf } from '../../network/user_message';
import type { JsonMap } from '../../platform/json/json_reader';
import { requireMap } from '../../platform/json/json_reader';
import { useNavigator, usePagePresence } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { assets } from '../../ui_kit/assets';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { Loading } from '../../ui_kit/common/widget/loading';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './gift_exchange_widget.module.css';
import { Address } from './model/address';
import { GiftDetail } from './model/gift_detail';
import { HealthTinyModel } from './model/health_tiny_model';
import { ActivityExchangePostAPI } from './network/activity_exchange_post_api';
import { HealthScoreExchangePostAPI } from './network/health_score_exchange_post_api';
import { HealthScoreOrderConfirmAPI } from './network/health_score_order_confirm_api';
import { PostalAddressListAPI } from './network/postal_address_list_api';
import { wholePoints } from './points';

export interface GiftExchangeWidgetProps {
  bean: GiftDetail;
  fromOrderDetail: boolean | null;
  orderId: number | null;
  activityId: number | null;
}

/** The gift of the route's "bean", as its record reads it. */
export const readGift = (bean: JsonMap): GiftDetail => GiftDetail.fromJson(bean);

const locationIcon = assets['resources/images/ic_location_purple.png'];
const arrowIcon = assets['resources/images/ic_more_arrow_grey.png'];
const mailBorder = assets['resources/images/ic_mail_border.png'];

/** Gifts sent by post need a postal address. */
const needsAddress = (gift: GiftDetail) => gift.type === 1;

/** An address the exchange can be sent to: the server knows it by its id. */
const usable = (address: Address | null): address is Address =>
  address !== null && address.id !== null;

/** The one request an exchange sends, chosen by where the page was opened from. */
export function exchangeRequest(
  { bean, fromOrderDetail, orderId, activityId }: GiftExchangeWidgetProps,
  postalId: number | null,
): KorvaneAPI {
  if (fromOrderDetail === true) return new HealthScoreOrderConfirmAPI(orderId, postalId);
  if (activityId !== null && activityId !== 0) {
    return new ActivityExchangePostAPI(bean.id, 1, postalId, activityId);
  }
  return new HealthScoreExchangePostAPI(bean.id, 1, postalId);
}

/** The first of the user's postal addresses, or null when there is none. */
async function fetchFirstAddress(): Promise<Address | null> {
  const list = (await new PostalAddressListAPI().requestList()) ?? [];
  return list.length === 0 ? null : Address.fromJson(requireMap(list[0], 'address'));
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The postal address, or the row that asks for one; a tap opens the host's picker. */
function AddressSection({ address, onTap }: { address: Address | null; onTap: () => unknown }) {
  if (address === null) {
    return (
      <TapButton className={styles.addAddress} onTap={onTap}>
        <img className={styles.location} src={locationIcon} alt="" />
        <span className={styles.addText}>添加收货地址</span>
        <img className={styles.arrow} src={arrowIcon} alt="" />
      </TapButton>
    );
  }
  const region = [address.province, address.city, address.district, address.detailAddress]
    .filter((part) => part !== null && part !== '')
    .join(' ');
  return (
    <TapButton className={styles.address} onTap={onTap} data-testid="address">
      <div className={styles.addressBody}>
        <div className={styles.recipient}>
          <span className={styles.consignee}>{address.consignee ?? ''}</span>
          <span className={styles.phone}>{address.phoneNumber ?? ''}</span>
        </div>
        <div className={styles.regionLine}>
          <span className={styles.region}>{region}</span>
          <img className={styles.arrow} src={arrowIcon} alt="" />
        </div>
      </div>
      <img className={styles.mailBorder} src={mailBorder} alt="" />
    </TapButton>
  );
}

/** The gift's name, one piece and the total. */
function ExchangeSummary({ gift }: { gift: GiftDetail }) {
  return (
    <div className={styles.rows} data-testid="exchange-summary">
      <Row label="礼品名称" value={gift.productName ?? ''} />
      <div className={styles.divider} />
      <Row label="礼品数量" value="1件" />
      <div className={styles.divider} />
      <Row
        label="合计"
        value={gift.healthScore === null ? '' : `${wholePoints(gift.healthScore)}檀禾豆`}
      />
    </div>
  );
}

/**
 * The confirmation of an exchange: the gift, one piece and its price, and a postal address for
 * gifts sent by post. "确认兑换" sends one exchange request and opens the success page.
 */
export function GiftExchangeWidget(props: GiftExchangeWidgetProps) {
  const { bean } = props;
  const context = useNavigator();
  const presence = usePagePresence();
  /** What the picker answered; until it has, the address is the first one loaded. */
  const [picked, setPicked] = useState<Address | null | undefined>(undefined);
  /** The exchange went through: this page only waits to be closed with the success page. */
  const exchanged = useRef(false);

  useEffect(() => {
    track('event_healthbond_redeem_confirm_show');
  }, []);

  /** The first address of a gift sent by post; other gifts load nothing. */
  const fetchAddress = () => (needsAddress(bean) ? fetchFirstAddress() : Promise.resolve(null));
  const load = useLoad(fetchAddress, { holder: useHolder(LoadingStateNotifier) });
  const address = picked === undefined ? load.data : picked;

  /** The host's picker, starting from the current address when there is one. */
  const selectAddress = async () => {
    let answer: Address | null;
    try {
      const params = address === null ? null : address.toJson();
      const reply = await PemoChannelPlugin.selectAddress({ params });
      answer = reply === null ? null : Address.fromJson(reply);
    } catch {
      answer = null;
    }
    if (answer !== null && !usable(answer)) {
      toast('收货地址信息不完整，请重新选择');
      answer = null;
    }
    setPicked(answer);
  };

  const handleSuccess = (reply: unknown) => {
    Loading.hideLoading();
    let done: boolean;
    try {
      const tiny = HealthTinyModel.fromJson(requireMap(reply, 'reply'));
      done = tiny.added === true || tiny.success === true;
    } catch {
      done = false;
    }
    if (!done) {
      toast('兑换失败');
      return;
    }
    exchanged.current = true;
    // Opened only over this page: the success page returns only to close this page too.
    if (presence.onTop) KorvaneBoostUtil.openGiftExchangeSuccessWidget(context, bean.type ?? -1);
  };

  const handleError = (error: unknown) => {
    Loading.hideLoading();
    toast(userMessageOf(error));
  };

  /** One exchange request per tap of "确认兑换" (by the button); none once one went through. */
  const exchange = async () => {
    if (needsAddress(bean) && !usable(address)) {
      toast('请选择收货地址');
      return;
    }
    if (exchanged.current) return;
    track('event_healthbond_redeem_confirm_button_click');
    Loading.showLoading(context);
    const postalId = usable(address) ? address.id : null;
    await exchangeRequest(props, postalId).requestModel().then(handleSuccess, handleError);
  };

  return (
    <KorvaneScaffold
      appBar={<KorvaneAppBar title="立即兑换" />}
      load={load}
      scroll={false}
      className={styles.page}
    >
      <div className={styles.list}>
        {needsAddress(bean) && (
          <>
            <AddressSection address={address} onTap={selectAddress} />
            <div className={styles.band} />
          </>
        )}
        <ExchangeSummary gift={bean} />
      </div>
      <div className={styles.buttonBar}>
        <TapButton className={styles.confirm} onTap={exchange}>
          确认兑换
        </TapButton>
      </div>
    </KorvaneScaffold>
  );
}
