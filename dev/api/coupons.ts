/*
 * Serves sample coupons by id, with dates worked out from the day the module loads so that they
 * stay current.
 */
import { errorReply, itemsReply, readQuery } from './envelope';
import { ruv } from './server_hosts';

/**
 * In milliseconds, the unit of the coupon timestamps.
 */
const day = 24 * 60 * 60 * 1000;
/** Ten days ago, at midnight local time. */
const issuedOn = new Date(new Date().setHours(0, 0, 0, 0) - 10 * day);
const issued = issuedOn.getTime();
/**
 * Year, month and day as eight digits for the coupon code, such as "20240305". `getMonth` counts
 * from 0, hence the + 1.
 */
const issuedText = [
  issuedOn.getFullYear(),
  String(issuedOn.getMonth() + 1).padStart(2, '0'),
  String(issuedOn.getDate()).padStart(2, '0'),
].join('');

/** Sample coupons by id. */
const sampleCoupons: Record<string, Record<string, unknown>> = {
  K7P2M9Q4X1C8V5B3: {
    begin_timestamp: issued,
    end_timestamp: issued + 90 * day,
    fixed_term_str: null,
    name: '问诊立减券',
    reduce_cost: 1000,
    type: 0,
    least_cost: 5000,
    discount: 0,
    max_cost: 0,
    target_object_type_limit: 1,
    target_limit_detail: null,
    use_status: 0,
    target_user: null,
    target_detail_map: null,
    code: `CPN-${issuedText}-0001`,
    tags: ['满50元可用', '限图文问诊'],
    disabled: false,
    jump_urls: { jump_url_app_get: null },
    status: 1,
  },
};

export const couponHandlers = [
  ruv.get('app/i/user/ask/biz/card/get', ({ request }) => {
    const id = readQuery(request).card_id;
    // A missing id takes the same path as an unknown one and ends in the 400404 reply.
    const coupon = typeof id === 'string' ? sampleCoupons[id] : undefined;
    return coupon ? itemsReply([coupon]) : errorReply(400404, '优惠券不存在');
  }),
];
