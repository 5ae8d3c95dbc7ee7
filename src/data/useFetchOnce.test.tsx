import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useFetchOnce } from './useFetchOnce';

// Every state change that a view asks for, even one that React would drop
// because its view is gone: an answer discarded after unmount never gets here.
const stateChanges = vi.hoisted(() => [] as unknown[]);
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  return {
    ...react,
    useState: (initial?: unknown) => {
      const [state, setState] = react.useState(initial);
      return [
        state,
        (next: unknown) => {
          stateChanges.push(next);
          setState(next);
        },
      ];
    },
  };
});

/** A promise whose settling the test decides. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe({ load, onRender }: { load: () => Promise<string>; onRender?: () => void }) {
  const answer = useFetchOnce(load);
  const [count, setCount] = useState(0);
  onRender?.();
  return (
    <div>
      <p>{answer ?? 'waiting'}</p>
      <button onClick={() => setCount(count + 1)}>redraw {count}</button>
    </div>
  );
}

describe('useFetchOnce', () => {
  it('asks once under strict mode and applies the answer', async () => {
    const request = deferred<string>();
    const load = vi.fn(() => request.promise);
    render(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    stateChanges.length = 0;
    await act(async () => request.resolve('the answer'));
    expect(screen.getByText('the answer')).toBeInTheDocument();
    // One state change carries the whole answer.
    expect(stateChanges).toEqual([{ value: 'the answer' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never asks again when the view is drawn again', async () => {
    const load = vi.fn(() => Promise.resolve('once'));
    render(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    await screen.findByText('once');
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('redraw 2');
    expect(screen.getByText('once')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting after a failure, with nothing thrown', async () => {
    const request = deferred<string>();
    const load = vi.fn(() => request.promise);
    render(<Probe load={load} />);
    await act(async () => request.reject(new Error('down')));
    expect(screen.getByText('waiting')).toBeInTheDocument();
  });

  it('discards an answer that arrives after the view was dropped', async () => {
    const request = deferred<string>();
    const load = vi.fn(() => request.promise);
    const onRender = vi.fn();
    const log = vi.spyOn(console, 'error');
    const { unmount } = render(
      <StrictMode>
        <Probe load={load} onRender={onRender} />
      </StrictMode>,
    );
    unmount();
    const renders = onRender.mock.calls.length;
    stateChanges.length = 0;
    await act(async () => request.resolve('too late'));
    expect(stateChanges).toEqual([]);
    expect(onRender).toHaveBeenCalledTimes(renders);
    expect(log).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a view shown anew asks anew', async () => {
    const load = vi.fn(() => Promise.resolve('fresh'));
    const first = render(<Probe load={load} />);
    await screen.findByText('fresh');
    first.unmount();
    render(<Probe load={load} />);
    await screen.findByText('fresh');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
