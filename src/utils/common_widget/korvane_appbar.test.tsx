import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorState } from '../../platform/navigator/navigator';
import { NavigatorContext } from '../../platform/navigator/navigator_context';
import { setPlatformOverride } from '../../platform/platform_info';
import { KorvaneRouteManager } from '../route_util/korvane_route';
import { KorvaneAppBar } from './korvane_appbar';

/**
 * The cast hides that just `canPop` exists. That is enough while `popModulePage` is mocked, as the
 * bar merely passes the navigator on, and the test compares that argument with this object.
 */
const navigator = { canPop: () => true } as unknown as NavigatorState;

function renderBar(bar: ReactElement) {
  const pop = vi.spyOn(KorvaneRouteManager, 'popModulePage').mockImplementation(() => {});
  render(<NavigatorContext.Provider value={navigator}>{bar}</NavigatorContext.Provider>);
  return pop;
}

const title = () => screen.getByRole('heading', { name: '积分记录' });

describe('KorvaneAppBar', () => {
  afterEach(() => {
    setPlatformOverride(null);
  });

  it('closes the page with the back icon, with no title spacing', () => {
    const pop = renderBar(<KorvaneAppBar title="积分记录" />);
    expect(title()).toHaveStyle({ paddingLeft: '0px', paddingRight: '0px' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith(navigator);
  });

  // An undefined `leading` selects the back icon, named by its `aria-label`; a given view is
  // wrapped in a button that takes its name from the text inside.
  it.each([
    ['the back icon', undefined, '返回'],
    ['a given leading view', <span key="l">关闭</span>, '关闭'],
  ])('runs onPressLeading from %s instead of closing', (_, leading, name) => {
    const onPressLeading = vi.fn();
    const pop = renderBar(
      <KorvaneAppBar title="积分记录" leading={leading} onPressLeading={onPressLeading} />,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onPressLeading).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  // `leading` is passed as well, to show that `isNeedLeading={false}` wins over it.
  it('has no leading control and 16 of title spacing without isNeedLeading', () => {
    renderBar(<KorvaneAppBar title="积分记录" isNeedLeading={false} leading={<span>关闭</span>} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(title()).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
  });

  it('tints the back icon through a mask of the picture', () => {
    renderBar(<KorvaneAppBar leadingIconColor="rgb(255, 255, 255)" />);
    const icon = screen.getByRole('button', { name: '返回' }).firstElementChild as HTMLElement;
    expect(icon.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(icon.style.maskImage).toContain('ic_back_navbar.png');
  });

  it('puts the actions at the end', () => {
    renderBar(<KorvaneAppBar title="积分记录" actions={[<button key="a">规则</button>]} />);
    const bar = screen.getByRole('banner');
    // The back button adds nothing to the text, because its name is an attribute, so the string
    // shows the action following the title.
    expect(bar.textContent).toBe('积分记录规则');
  });

  it('lets a title view fill the bar, also where text titles are centred', () => {
    // On iOS a text title with fewer than two actions is centred, so the `start` class here can
    // come only from the title not being a string.
    setPlatformOverride('ios');
    renderBar(<KorvaneAppBar title={<input aria-label="搜索" />} isNeedLeading={false} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('banner').className).toMatch(/start/);
    expect(screen.getByRole('textbox', { name: '搜索' })).toBeInTheDocument();
  });
});
