import type { ButtonHTMLAttributes } from 'react';

import { useInFlight } from '../../../platform/use_in_flight';

export interface TapButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'type'
> {
  /**
   * What a tap does. While a promise it returns is pending, further taps do nothing; after a
   * handler done at once (a page or host page opened), a second tap right after does nothing.
   * Without it the button does nothing.
   */
  onTap?: () => unknown;
}

/**
 * The kit's button: every tappable control of a page (buttons, rows, icon actions) is one, so
 * that a double tap runs its handler once.
 */
export function TapButton({ onTap, ...rest }: TapButtonProps) {
  const tap = useInFlight(() => onTap?.());
  return <button type="button" {...rest} onClick={() => tap.run()} />;
}
