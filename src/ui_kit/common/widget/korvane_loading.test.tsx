/*
 * Checks what the loading view shows for each state and where that state comes from: a provided
 * holder or the view's own `state` prop. `renderWith` puts a holder above the view, and `holderIn`
 * prepares one already in a given state. The failure tests separate two outcomes, the empty state
 * without an error text and the failure view with one, as each has its own picture, text and
 * button action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HttpIOException } from '../../../network/http_io_exception';
import { ProviderScope } from '../../../platform/provider';
import type { LoadPageCallback } from '../provider/base_view_refresh_list_provider';
import { BaseViewStateRefreshProvider } from '../provider/base_view_refresh_list_provider';
import { ListPageResult } from '../provider/list_page_result';
import { LoadingState, LoadingStateNotifier } from '../provider/loading_state';
import type { KorvaneLoadingProps } from './korvane_loading';
import { KorvaneLoading } from './korvane_loading';

// Vitest hoists this call above the imports, so the view gets the stub; the tests find the
// animation by its `data-lottie` attribute.
vi.mock('./korvane_lottie', () => import('../../../test_support/lottie_stub'));

const content = () => <p>content</p>;

/**
 * The scope receives the caller's own instance, so a test can change the holder after rendering
 * and watch the view follow.
 */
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
    // The change comes from outside React's event handling, so `act` is needed to have the new
    // render applied before the assertion.
    act(() => {
      holder.loadingState = LoadingState.success;
    });
    // Comparing the full markup shows that the success state adds no wrapper element around the
    // page's content.
    expect(container.innerHTML).toBe('<p>content</p>');
  });

  it('shows the picture, the message and a retry button on failure', () => {
    const onRetry = vi.fn();
    renderWith(holderIn(LoadingState.failure), { onRetry });
    // The picture has an empty `alt`, which takes away its image role, so it is looked up by tag.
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
    // `retryText` alone makes no button; the empty state needs an `onRetry` to run.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row gives the view and the holder different states, and the text expected belongs to the
  // view's own.
  it.each([
    [LoadingState.success, LoadingState.loading, 'content'],
    [LoadingState.failure, LoadingState.success, '暂无数据'],
  ])('its own state %s wins over the holder in %s', (state, held, shown) => {
    renderWith(holderIn(held), { state });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The inner view names a holder type that is not provided here; this would throw if it had no
  // `state`.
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

  describe('a failed load', () => {
    it("shows the failure view with the error's text, not the empty state, and reloads", () => {
      const holder = new LoadingStateNotifier();
      // `fail` puts the holder into the failure state and gives it the text that the view shows as
      // detail.
      holder.fail(new HttpIOException(500001, '服务繁忙，请稍后再试'));
      const onRetry = vi.fn();
      const onReload = vi.fn();
      renderWith(holder, { message: '还没有记录', retryText: '去赚豆', onRetry, onReload });
      expect(screen.getByText('加载失败')).toBeInTheDocument();
      expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument();
      expect(document.querySelector('img')).toHaveAttribute(
        'src',
        expect.stringContaining('im_load_failed.png'),
      );
      expect(screen.queryByText('还没有记录')).toBeNull();
      expect(screen.queryByText('去赚豆')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(onReload).toHaveBeenCalledTimes(1);
      // `onRetry` belongs to the empty state, so a failed load must not run it even when both
      // actions are given.
      expect(onRetry).not.toHaveBeenCalled();
    });

    it('has no button on an ordinary page without onReload', () => {
      const holder = new LoadingStateNotifier();
      holder.fail(new TypeError("Cannot read properties of undefined (reading 'items')"));
      renderWith(holder);
      // The message of a programming error is replaced by a general text, unlike that of the
      // HttpIOException above.
      expect(screen.getByText('出错了，请稍后重试')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
    });

    // Once a page gives its own `state`, the holder's error text is ignored; an undefined
    // `errorMessage` then counts as no error and leads to the empty state.
    it.each([
      ['its own text', '网络超时', '网络超时'],
      ['no text: the empty state, whatever the holder failed with', undefined, '暂无数据'],
    ])('a page with its own failure state and %s shows it', (_, errorMessage, shown) => {
      const holder = new LoadingStateNotifier();
      holder.fail(new HttpIOException(500001, '服务繁忙，请稍后再试'));
      renderWith(holder, { state: LoadingState.failure, errorMessage });
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.queryByText('服务繁忙，请稍后再试')).toBeNull();
    });

    it("loads a list page's first page again, showing the loading state meanwhile", async () => {
      const provider = new BaseViewStateRefreshProvider();
      // The first load fails and the second succeeds, so the button's reload is what brings the
      // content.
      provider.loadPageCallback = vi
        .fn<LoadPageCallback>()
        .mockRejectedValueOnce(new HttpIOException(-1, '暂无数据'))
        .mockResolvedValueOnce(new ListPageResult(['a'], true));
      // The rejected load does not reject `refresh`; the provider is already in the failure state
      // when the view first renders.
      await provider.refresh({ init: true });
      const { container } = render(
        <ProviderScope type={BaseViewStateRefreshProvider} create={() => provider}>
          <KorvaneLoading holderType={BaseViewStateRefreshProvider} builder={content} />
        </ProviderScope>,
      );
      // This is the exception's text, which happens to equal the default empty-state message. The
      // button below tells them apart: without `onRetry` the empty state would have none.
      expect(screen.getByText('暂无数据')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // The reload enters the loading state within the click itself, before the page's promise
      // settles, so no waiting is needed here.
      expect(container.querySelector('[data-lottie]')).toBeInTheDocument();
      expect(await screen.findByText('content')).toBeInTheDocument();
    });
  });

  // The two holders disagree on purpose: the outer one has failed and the inner one has succeeded,
  // so seeing the content proves that `holderType` picked the inner one.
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
