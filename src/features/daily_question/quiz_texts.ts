/** Whole points: hundredths divided by 100, the fraction dropped. */
export const points = (hundredths: number): number => Math.trunc(hundredths / 100);

/** Today's rank change: "下降" below 0, else "上升", and its size. */
export function rankChangeText(change: number | null): { direction: string; amount: number } {
  const value = change ?? 0;
  return { direction: value < 0 ? '下降' : '上升', amount: Math.abs(value) };
}
