/** The wallet the user chose. */
export const PaymentType = {
  weChatPay: 'weChatPay',
  aliPay: 'aliPay',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
