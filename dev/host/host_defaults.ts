import type { JsonMap, Outcomes } from './dev_host_api';

export const defaultOutcomes: Outcomes = {
  loggedIn: true,
  loginSucceeds: true,
  alert: 'interactive',
  addressPicked: true,
  locationFound: true,
  shareSucceeds: true,
  paymentPaid: true,
  aliPayInstalled: true,
  weChatInstalled: true,
  notificationsAllowed: true,
  captchaPasses: true,
  accountClosingSucceeds: true,
  defaultParams: { app_version: '5.2.0', platform: 'android' },
};

/** The address the simulated picker returns under "data"."address_json". */
export const sampleAddress: JsonMap = {
  id: 3021,
  user_id: 10086,
  consignee: '林晓雨',
  phone_number: '13800138000',
  province_id: 330000,
  city_id: 330100,
  district_id: 330106,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  sub_district: '',
  detail_address: '文三路 478 号华星时代广场 A 座 1201 室',
  status: 1,
  postcode: '310012',
};

/** The simulated device position; the coordinates travel as texts. */
export const sampleLocation: JsonMap = {
  cityName: '杭州市',
  latitude: '30.274084',
  longitude: '120.155070',
};

export const captchaFailureMessage = '图形验证未通过，请重试';
export const accountClosingFailureMessage = '验证码错误，注销失败';

/** The login token of the handshake when none is given. */
export const defaultToken = 'dev-token-0001';
