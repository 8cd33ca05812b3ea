/** Remainder in [0, divisor). */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** Nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Texts of money amounts (integer cents) and discounts (integer tenths). */
export const KorvanePrice = {
  /** Cents to yuan: "0" for zero, no decimals when whole, else two ("19.90"). */
  toPriceString(cents: number): string {
    return cents === 0 ? '0' : KorvanePrice.roundFun(cents / 100);
  },

  /** Yuan rounded to cents: no decimals when whole, else two. */
  roundFun(yuan: number): string {
    const cents = roundHalfAway(yuan * 100);
    if (mod(cents, 100) === 0) return String(Math.trunc(cents / 100));
    return (cents / 100).toFixed(2);
  },

  /** Tenths to text: 85 gives "8.5", 80 gives "8". */
  toDiscountString(tenths: number): string {
    if (mod(tenths, 10) !== 0) return (tenths / 10).toFixed(1);
    return String(Math.trunc(tenths / 10));
  },
};
