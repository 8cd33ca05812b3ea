/*
 * Drives KorvaneLottie against a mocked player through both orders of events: the player arrives
 * before the unmount, and the unmount comes first.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../test_support/settle';
import { KorvaneLottie } from './korvane_lottie';

/**
 * Hoisted because vitest moves `vi.mock` above the constants, and its factory reads `player`.
 */
const player = vi.hoisted(() => ({ destroy: vi.fn(), loadAnimation: vi.fn() }));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: player.loadAnimation },
}));

const data = { v: '5.7.4', layers: [] };
/**
 * One function for each render: the component's effect depends on `source`, so a new one would
 * start it again.
 */
const source = () => Promise.resolve(data);

describe('KorvaneLottie', () => {
  it('plays the animation in a loop once the player has loaded, and destroys it on unmount', async () => {
    player.loadAnimation.mockReturnValue({ destroy: player.destroy });
    const view = render(<KorvaneLottie source={source} size={40} />);
    const box = view.container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '40px', height: '40px' });
    await flushPromises();
    expect(player.loadAnimation).toHaveBeenCalledWith({
      container: box,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: data,
    });
    view.unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it goes away before the player has loaded', async () => {
    // Drops the call recorded by the test before, which would otherwise fail the last expectation.
    player.loadAnimation.mockClear();
    render(<KorvaneLottie source={source} size={40} />).unmount();
    await flushPromises();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
