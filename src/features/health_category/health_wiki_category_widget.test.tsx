/*
 * Opens the health category page through the route table with a fake host and checks that it is
 * only a frame. Focus, taps on the search field and taps on the share button must leave both the
 * host and the network untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigator } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { settle } from '../../test_support/settle';
import { generateRoute } from '../../utils/boost_util/route_table';

let host: FakeHost;
beforeEach(() => {
  instantTransitions();
  host = new FakeHost();
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
});

describe('the health category page', () => {
  it('shows its title, share icon and search bar, and nothing reacts', async () => {
    // Stubbed before the render, so a request made while the page opens would be counted too.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(
      <Navigator initialRoute="health_wiki_category_widget" onGenerateRoute={generateRoute} />,
    );
    expect(await screen.findByRole('heading', {}, { timeout: 5000 })).toHaveTextContent('女性健康');
    const field = screen.getByRole('textbox', { name: '搜索' });
    expect(field).toHaveAttribute('placeholder', '搜索');
    expect(field).not.toHaveFocus();
    field.focus();
    fireEvent.click(field);
    expect(field).not.toHaveFocus();
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Gives late reactions time to arrive; without it the two checks for no calls could pass too
    // early.
    await settle();
    expect(host.calls).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
