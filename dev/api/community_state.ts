import { onReset } from './sample_switches';

/**
 * What the points servers remember about the sample user across endpoints: the balances that
 * sign-in, tasks and quiz answers add to and exchanges spend (hundredths of a point), the
 * records of those changes, and the reserved points already used.
 */
export const pointsAccount = {
  currentScore: 0,
  currentActivityScore: 0,
};

/** One change of a balance since the last reset, for the points records. */
export interface PointsChange {
  detail: string;
  /** Hundredths of a point, above 0. */
  score: number;
  income: boolean;
  /** Milliseconds since the epoch. */
  time: number;
}

const state = {
  /** Newest first. */
  changes: [] as PointsChange[],
  /** Exchange records whose reserved points have been used. */
  reservedUsed: new Set<number>(),
};

function reset(): void {
  pointsAccount.currentScore = 386_000;
  pointsAccount.currentActivityScore = 20_000;
  state.changes = [];
  state.reservedUsed = new Set();
}

reset();
onReset(reset);

/** Adds points to the ordinary balance, with a record. */
export function earnPoints(detail: string, score: number): void {
  pointsAccount.currentScore += score;
  state.changes.unshift({ detail, score, income: true, time: Date.now() });
}

/** Takes points from a balance, with a record. */
export function spendPoints(
  detail: string,
  score: number,
  balance: keyof typeof pointsAccount = 'currentScore',
): void {
  pointsAccount[balance] -= score;
  state.changes.unshift({ detail, score, income: false, time: Date.now() });
}

/** The changes since the last reset, newest first. */
export function pointsChanges(): readonly PointsChange[] {
  return state.changes;
}

/** The reserved points of an exchange record have been spent on its reward. */
export function spendReservedPoints(exchangeRecordId: number): void {
  state.reservedUsed.add(exchangeRecordId);
}

export function isReservedUsed(exchangeRecordId: number): boolean {
  return state.reservedUsed.has(exchangeRecordId);
}
