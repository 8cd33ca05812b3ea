import { onReset } from './sample_switches';

/**
 * What the points servers remember about the sample user across endpoints: the balance that
 * sign-in and tasks add to and exchanges spend (hundredths of a point).
 */
export const pointsAccount = {
  currentScore: 0,
  currentActivityScore: 0,
};

function reset(): void {
  pointsAccount.currentScore = 386_000;
  pointsAccount.currentActivityScore = 20_000;
}

reset();
onReset(reset);
