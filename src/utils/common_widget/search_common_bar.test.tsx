/*
 * Drives the search field with synthetic events and checks what reaches the owner's callbacks,
 * what the field shows and where the focus is. The cases cover typing, input method composition,
 * clearing, use as a button, and a starting text that changes after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SearchCommonBar } from './search_common_bar';

const field = () => screen.getByRole('textbox');

describe('SearchCommonBar', () => {
  it('reports edits and submits, then drops the focus', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <SearchCommonBar
        placeholder="搜索药品"
        autofocus
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    expect(field()).toHaveFocus();
    fireEvent.change(field(), { target: { value: '布' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(onChanged.mock.calls).toEqual([['布'], ['']]);
    fireEvent.change(field(), { target: { value: '布洛芬' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('布洛芬');
    expect(field()).not.toHaveFocus();
  });

  // While composing, edits update the field but are not reported, so "wei" stays private. The end
  // of the composition reports "胃", and the change that follows with the same text must not add a
  // second call.
  it('reports a composed text once, when the input method is done', () => {
    const onChanged = vi.fn();
    render(<SearchCommonBar placeholder="" onChanged={onChanged} />);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'wei' } });
    fireEvent.change(field(), { target: { value: '胃' } });
    fireEvent.compositionEnd(field());
    fireEvent.change(field(), { target: { value: '胃' } });
    expect(onChanged.mock.calls).toEqual([['胃']]);
  });

  it('empties the field with its clear icon without telling the owner', () => {
    const onChanged = vi.fn();
    render(<SearchCommonBar placeholder="" onChanged={onChanged} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field(), { target: { value: '胃镜' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    expect(onChanged.mock.calls).toEqual([['胃镜']]);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Clearing also forgets the last reported text. Otherwise typing "胃镜" again would equal that
    // text and be dropped, leaving the owner unaware of the edit.
    fireEvent.change(field(), { target: { value: '胃镜' } });
    expect(onChanged.mock.calls).toEqual([['胃镜'], ['胃镜']]);
  });

  it('serves as a button with a tap action', () => {
    const onTap = vi.fn();
    render(<SearchCommonBar placeholder="搜索医院" onTap={onTap} />);
    // `fireEvent.click` does not move the focus, so it is set by hand; without this the later
    // check for lost focus would prove nothing.
    field().focus();
    fireEvent.click(field());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveAttribute('readonly');
  });

  // The handler returns at once, so the guard has to outlast the call itself to stop the second
  // click.
  it('runs its tap action once for a double tap', () => {
    const onTap = vi.fn();
    render(<SearchCommonBar placeholder="搜索医院" onTap={onTap} />);
    fireEvent.click(field());
    fireEvent.click(field());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // With "胃" taken before, "胃镜" replaces the field's text. With "" taken before, "胃镜" is merely
  // remembered as the taken text and the field stays empty.
  it.each([
    ['a non-empty text it took', '胃', '胃镜', '胃镜'],
    ['the empty text it took', '', '胃镜', ''],
  ])('takes a new starting text after %s: %j', (_, first, next, shown) => {
    const { rerender } = render(<SearchCommonBar placeholder="" text={first} />);
    rerender(<SearchCommonBar placeholder="" text={next} />);
    expect(field()).toHaveValue(shown);
  });
});
