/*
 * Mounts a small component around the hook and watches the screen, the number of calls to load and
 * the abort signal. Where the moment of the answer matters, a deferred promise lets the test
 * settle it after the first drawing; elsewhere load resolves at once and the test waits for the
 * text to appear.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useFetchOnce } from './useFetchOnce';

/** A promise whose settling the test decides. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before deferred returns; the
  // "!" on their declarations tells the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The button changes the component's own state, which draws it again without remounting it.
 */
function Probe({ load }: { load: (signal: AbortSignal) => Promise<string> }) {
  const answer = useFetchOnce(load);
  const [count, setCount] = useState(0);
  return (
    <div>
      <p>{answer ?? 'waiting'}</p>
      <button onClick={() => setCount(count + 1)}>redraw {count}</button>
    </div>
  );
}

describe('useFetchOnce', () => {
  it('asks once and applies the answer', async () => {
    const request = deferred<string>();
    const load = vi.fn(() => request.promise);
    render(<Probe load={load} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The async act waits for the promise callbacks and the state update they cause, so the next
    // line sees the new text.
    await act(async () => request.resolve('the answer'));
    expect(screen.getByText('the answer')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never asks again when the view is drawn again', async () => {
    const load = vi.fn(() => Promise.resolve('once'));
    render(<Probe load={load} />);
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

  it('aborts the signal once the view is dropped, and the abort logs nothing', async () => {
    const request = deferred<string>();
    let signal!: AbortSignal;
    const load = vi.fn((given: AbortSignal) => {
      signal = given;
      return request.promise;
    });
    const log = vi.spyOn(console, 'error');
    const { unmount } = render(<Probe load={load} />);
    // Reading the signal here is possible because render has already run the effect that calls
    // load.
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
    // Rejects after the unmount, as an aborted request would; the hook's rejection handler must
    // absorb it.
    await act(async () => request.reject(signal.reason));
    expect(log).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // The same load function is passed twice, so the second call comes from the new mount and not
  // from a changed argument.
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
