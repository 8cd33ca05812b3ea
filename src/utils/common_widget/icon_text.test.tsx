/*
 * Renders `IconText` and inspects the element at its root for both branches: an empty text gives
 * one padded span around the icon, any other text gives a styled box whose first child wraps the
 * icon. The expectations concern those wrappers, since both cases share one picture element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { IconText } from './icon_text';

const icon = <img alt="积分" src="points.png" />;

describe('IconText', () => {
  it('shows only the padded icon for an empty text', () => {
    const { container } = render(
      <IconText text="" icon={icon} iconSize={16} padding="0 4px 0 0" style={{ fontSize: 14 }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    expect(box).toHaveStyle({ paddingRight: '4px' });
    // The given `style` belongs to the text, so its font size of 14 must not reach the bare span.
    expect(box.style.fontSize).toBe('');
    expect(box.children).toHaveLength(1);
  });

  it('puts the icon, sized and padded, before the text in the given style', () => {
    const { container } = render(
      <IconText
        text="1200积分"
        icon={icon}
        iconSize={16}
        padding="0 4px 0 0"
        style={{ color: 'rgb(254, 162, 32)', fontSize: 14 }}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ color: 'rgb(254, 162, 32)', fontSize: '14px' });
    expect(box.textContent).toBe('1200积分');
    // The wrapper's own 16 from `iconSize` wins over the 14 it would inherit from the box.
    expect(box.firstElementChild).toHaveStyle({ paddingRight: '4px', fontSize: '16px' });
    expect(box.firstElementChild?.firstElementChild).toBe(container.querySelector('img'));
  });
});
