/**
 * The Lottie views as empty boxes, for tests of the pages around them (jsdom cannot play the
 * animations). A test file swaps them in with
 * `vi.mock('…/ui_kit/common/widget/korvane_lottie', () => import('…/test_support/lottie_stub'))`.
 */
export function KorvaneLottie() {
  return <i data-lottie="" />;
}

/** Found by the test id "loading-animation". */
export function KorvaneLoadingAnimation() {
  return <i data-lottie="" data-testid="loading-animation" />;
}
