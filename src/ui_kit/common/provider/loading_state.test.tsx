/*
 * Checks the state holder first on its own and then through React. The first group writes to a
 * bare notifier and counts listener calls; the second mounts provider scopes and records the
 * holders they create, so that a test can write to a holder from outside and read the text its
 * scope renders. Those writes run inside `act`, which flushes the re-render before the text is
 * read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DataShapeError } from '../../../network/data_shape_error';
import { ProviderScope, useHolder } from '../../../platform/provider';
import { LoadingState, LoadingStateNotifier } from './loading_state';

describe('LoadingStateNotifier', () => {
  it('starts loading and notifies on every write, also of an equal value', () => {
    const notifier = new LoadingStateNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.loadingState).toBe(LoadingState.loading);
    notifier.loadingState = LoadingState.success;
    // The setter does not compare with the value held, so this repeated write makes the second
    // call.
    notifier.loadingState = LoadingState.success;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.loadingState).toBe(LoadingState.success);
  });

  it("fail keeps the error's user text until the state is written again", () => {
    const notifier = new LoadingStateNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    // The text passed here is not what the user reads: `userMessageOf` maps the error to the
    // general text expected below.
    notifier.fail(new DataShapeError('"items" is missing or empty'));
    expect([notifier.loadingState, notifier.errorMessage]).toEqual([
      LoadingState.failure,
      '数据异常，请稍后重试',
    ]);
    // The setter passes null as the error text, so the same `failure` now stands for an empty
    // reply. With the call from `fail` that makes two notifications.
    notifier.loadingState = LoadingState.failure;
    expect(notifier.errorMessage).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('LoadingStateNotifier in a provider scope', () => {
  function StateText({ testId }: { testId: string }) {
    return <span data-testid={testId}>{useHolder(LoadingStateNotifier).loadingState}</span>;
  }

  function renderScopes(...testIds: string[]) {
    const holders: LoadingStateNotifier[] = [];
    // Keeps each new holder in creation order, so `holders[1]` belongs to the second test id.
    const create = () => {
      const holder = new LoadingStateNotifier();
      holders.push(holder);
      return holder;
    };
    const view = render(
      <>
        {testIds.map((id) => (
          <ProviderScope key={id} type={LoadingStateNotifier} create={create}>
            <StateText testId={id} />
          </ProviderScope>
        ))}
      </>,
    );
    return { holders, view };
  }

  it('re-renders the view on notify and disposes the holder with the scope', () => {
    const { holders, view } = renderScopes('page');
    expect(screen.getByTestId('page')).toHaveTextContent('loading');
    act(() => {
      holders[0].loadingState = LoadingState.failure;
    });
    expect(screen.getByTestId('page')).toHaveTextContent('failure');
    expect(holders[0].isDisposed).toBe(false);
    view.unmount();
    expect(holders[0].isDisposed).toBe(true);
  });

  it('gives each scope its own holder', () => {
    const { holders } = renderScopes('a', 'b');
    expect(holders).toHaveLength(2);
    expect(holders[0]).not.toBe(holders[1]);
    act(() => {
      holders[1].loadingState = LoadingState.success;
    });
    expect(screen.getByTestId('a')).toHaveTextContent('loading');
    expect(screen.getByTestId('b')).toHaveTextContent('success');
  });
});
