import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ProviderScope } from '../../../platform/provider';
import { BaseViewStateRefreshProvider } from '../provider/base_view_refresh_list_provider';
import { LoadingState, LoadingStateNotifier } from '../provider/loading_state';
import type { KorvaneLoadingProps } from './korvane_loading';
import { KorvaneLoading } from './korvane_loading';

vi.mock('./korvane_lottie', () => ({ KorvaneLoadingAnimation: () => <i data-lottie="" /> }));

const content = () => <p>content</p>;

function renderWith(holder: LoadingStateNotifier, props: Partial<KorvaneLoadingProps> = {}) {
  return render(
    <ProviderScope type={LoadingStateNotifier} create={() => holder}>
      <KorvaneLoading builder={content} {...props} />
    </ProviderScope>,
  );
}

function holderIn(state: LoadingState): LoadingStateNotifier {
  const holder = new LoadingStateNotifier();
  holder.loadingState = state;
  return holder;
}

describe('KorvaneLoading', () => {
  it('shows the animation while loading and exactly the content on success', () => {
    const holder = new LoadingStateNotifier();
    const { container } = renderWith(holder);
    expect(container.querySelector('[data-lottie]')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
    act(() => {
      holder.loadingState = LoadingState.success;
    });
    expect(container.innerHTML).toBe('<p>content</p>');
  });

  it('shows the picture, the message and a retry button on failure', () => {
    const onRetry = vi.fn();
    renderWith(holderIn(LoadingState.failure), { onRetry });
    expect(document.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('im_null_data.png'),
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes its own texts and picture, and has no button without onRetry', () => {
    renderWith(holderIn(LoadingState.failure), {
      message: '还没有记录',
      imagePath: 'https://cdn.example/empty.png',
      retryText: '去赚豆',
    });
    expect(screen.getByText('还没有记录')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/empty.png');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [LoadingState.success, LoadingState.loading, 'content'],
    [LoadingState.failure, LoadingState.success, '暂无数据'],
  ])('its own state %s wins over the holder in %s', (state, held, shown) => {
    renderWith(holderIn(held), { state });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('with its own state it needs no holder and nests in another one', () => {
    const inner = () => (
      <KorvaneLoading
        state={LoadingState.failure}
        message="inner"
        holderType={BaseViewStateRefreshProvider}
        builder={content}
      />
    );
    renderWith(holderIn(LoadingState.success), { builder: () => <main>{inner()}</main> });
    expect(screen.getByRole('main')).toHaveTextContent('inner');
  });

  it('follows the holder type it is given', () => {
    const provider = new BaseViewStateRefreshProvider();
    provider.loadingState = LoadingState.success;
    render(
      <ProviderScope type={LoadingStateNotifier} create={() => holderIn(LoadingState.failure)}>
        <ProviderScope type={BaseViewStateRefreshProvider} create={() => provider}>
          <KorvaneLoading holderType={BaseViewStateRefreshProvider} builder={content} />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});
