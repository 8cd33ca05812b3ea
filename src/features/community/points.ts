/** Whole points of an amount in hundredths, the fraction dropped (1990 gives 19). */
export function wholePoints(hundredths: number): number {
  return Math.trunc(hundredths / 100) || 0;
}
