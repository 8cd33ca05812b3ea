/*
 * Issues sample payment parameters for an order, one handler for each of two wallets. Both read
 * order_id from the form, answer an error if it is absent, and otherwise weave it into fixed
 * values; no order is looked up or stored.
 */
import { errorReply, itemsReply, readForm } from './envelope';
import { ruv } from './server_hosts';

/** Sample wallet parameters: made-up values that no wallet accepts. */
function weChatDetail(orderId: string) {
  // Only prepayid depends on the order: "A1" gives "sample-prepay-A1".
  return {
    appid: 'wx-sample-appid',
    noncestr: 'sample-nonce-0000',
    package: 'sample-package',
    partnerid: 'sample-partner-0000',
    paySign: 'SAMPLE-SIGNATURE-NOT-REAL',
    prepayid: `sample-prepay-${orderId}`,
    timestamp: '1700000000',
  };
}

function aliPayOrderString(orderId: string) {
  return `sample_order_string=not_signed&order_id=${orderId}`;
}

const missingOrder = () => errorReply(40001, '订单号不能为空');

/** The payment parameters of an order, issued by the ruv server. */
export const paymentHandlers = [
  ruv.post('app/i/ask/pay/wechat', async ({ request }) => {
    const orderId = (await readForm(request)).order_id;
    if (typeof orderId !== 'string') return missingOrder();
    return itemsReply([{ detail: weChatDetail(orderId) }]);
  }),
  ruv.post('app/i/ask/pay/alipay', async ({ request }) => {
    const orderId = (await readForm(request)).order_id;
    if (typeof orderId !== 'string') return missingOrder();
    // Here the parameters are one string, nested a level deeper than the fields of the other
    // wallet.
    return itemsReply([
      { ruv_pay_params: { alipay_app_order_string: aliPayOrderString(orderId) } },
    ]);
  }),
];
