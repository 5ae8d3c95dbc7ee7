/*
 * Mounts the hook in a small component that prints its value and refresh state as text, then
 * checks what a view would show. The load functions are mocks; many hand out promises that the
 * test settles itself, so the state between a request and its answer can be read too. Refreshes
 * come from button clicks or from events sent to the document and the window. Counting the calls
 * to the mock shows when a request is made and when one is held back.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useFetchOnce } from './useFetchOnce';

/** A promise whose settling the test decides. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The answer 'failed' plays the part of an error marker: it resolves, yet the hook's test calls it
 * a failure. The counter is state of this component alone, so pressing redraw renders again
 * without going through the hook's refresh.
 */
function Probe({ load }: { load: (signal: AbortSignal) => Promise<string> }) {
  const { value, refresh, refreshing, refreshFailed } = useFetchOnce(
    load,
    (answer) => answer === 'failed',
  );
  const [count, setCount] = useState(0);
  return (
    <div>
      <p>{value ?? 'waiting'}</p>
      <p>{refreshing ? 'refreshing' : refreshFailed ? 'could not update' : 'settled'}</p>
      <button onClick={() => setCount(count + 1)}>redraw {count}</button>
      <button onClick={refresh}>refresh</button>
    </div>
  );
}

/** Answers in turn, each when the test says so. */
function answers() {
  // One entry per call of load, in order: index 0 is the first load, index 1 the first refresh
  // that really asked. Settling an index before its request was made fails, as there is no entry
  // yet.
  const pending: ReturnType<typeof deferred<string>>[] = [];
  const load = vi.fn(() => {
    const next = deferred<string>();
    pending.push(next);
    return next.promise;
  });
  return {
    load,
    // The async act waits for the hook's handlers and the render they cause, so an expectation may
    // follow at once.
    answer: (index: number, value: string) => act(async () => pending[index].resolve(value)),
    fail: (index: number) => act(async () => pending[index].reject(new Error('down'))),
  };
}

function setVisibility(state: 'hidden' | 'visible') {
  // Without configurable, the second call would throw on redefining the property with another
  // value. The value outlasts the test, so a test that hides the page should end by showing it
  // again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useFetchOnce', () => {
  it('asks once and applies the answer', async () => {
    const request = deferred<string>();
    const load = vi.fn(() => request.promise);
    render(<Probe load={load} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => request.resolve('the answer'));
    expect(screen.getByText('the answer')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never asks again when the view is drawn again', async () => {
    const load = vi.fn(() => Promise.resolve('once'));
    render(<Probe load={load} />);
    await screen.findByText('once');
    // The label changes with each press (redraw 0, redraw 1), hence the pattern instead of a fixed
    // name.
    await userEvent.click(screen.getByRole('button', { name: /redraw/ }));
    await userEvent.click(screen.getByRole('button', { name: /redraw/ }));
    // Proves that two renders really took place; otherwise the single call to load would say
    // nothing.
    expect(screen.getByRole('button', { name: /redraw/ })).toHaveTextContent('redraw 2');
    expect(screen.getByText('once')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting after a failure, with nothing thrown', async () => {
    const request = deferred<string>();
    const load = vi.fn(() => request.promise);
    render(<Probe load={load} />);
    // No usable answer came before, so the hook has nothing to keep: the value stays undefined and
    // this does not count as a failed refresh.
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
    // render has already run the effect by the time it returns, so the mock has received its
    // signal here.
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
    // A real fetch rejects with the signal's reason when aborted; the mock has to be told to do
    // the same.
    await act(async () => request.reject(signal.reason));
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

  describe('asked again', () => {
    it('on request: the old answer stays while the new one comes, then gives way', async () => {
      const { load, answer } = answers();
      render(<Probe load={load} />);
      await answer(0, 'first');
      await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
      // The hook replaces the old answer only when the new one settles, so both lines can be read
      // between the click and answer 1.
      expect(screen.getByText('first')).toBeInTheDocument();
      expect(screen.getByText('refreshing')).toBeInTheDocument();
      await answer(1, 'second');
      expect(screen.getByText('second')).toBeInTheDocument();
      expect(screen.getByText('settled')).toBeInTheDocument();
    });

    it.each([
      [
        'a failed answer',
        (index: number, tools: ReturnType<typeof answers>) => tools.answer(index, 'failed'),
      ],
      ['a rejection', (index: number, tools: ReturnType<typeof answers>) => tools.fail(index)],
    ])(
      '%s keeps the answer from before and says so, until a refresh succeeds',
      async (_name, fail) => {
        const tools = answers();
        render(<Probe load={tools.load} />);
        await tools.answer(0, 'first');
        await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
        // Answer 0 was usable, so a resolved 'failed' and a rejection both end in the same state:
        // the old value kept, with refreshFailed set. The usable answer 2 then replaces the value
        // and clears the flag.
        await fail(1, tools);
        expect(screen.getByText('first')).toBeInTheDocument();
        expect(screen.getByText('could not update')).toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
        await tools.answer(2, 'third');
        expect(screen.getByText('third')).toBeInTheDocument();
        expect(screen.getByText('settled')).toBeInTheDocument();
      },
    );

    it('a first answer that failed is replaced by the next, failed or not', async () => {
      const { load, answer } = answers();
      render(<Probe load={load} />);
      // With nothing usable to protect, even a failed answer is stored as the value, and it does
      // not become one worth keeping. The next answer therefore takes its place.
      await answer(0, 'failed');
      await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
      await answer(1, 'usable');
      expect(screen.getByText('usable')).toBeInTheDocument();
    });

    it('never twice at once: presses, a return and back online while a request is under way', async () => {
      const { load, answer } = answers();
      render(<Probe load={load} />);
      await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
      // dispatchEvent returns a boolean; void drops it, because act expects nothing or a promise
      // back.
      act(() => void dispatchEvent(new Event('online')));
      expect(load).toHaveBeenCalledTimes(1);
      // Settling is what lets the hook ask again. Of the two presses and the online event that
      // follow, the first press starts request 2 and the others find it under way.
      await answer(0, 'first');
      await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
      await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
      act(() => void dispatchEvent(new Event('online')));
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('when back online, and when seen again after two minutes hidden, not sooner', async () => {
      // Just the clock reading is replaced, so promises and events run as usual. Hidden from
      // 1,000,000 to 1,119,000 is 119 seconds, too short; hidden from there to 1,239,000 is
      // exactly 120 seconds, which is enough because the limit itself counts.
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { load, answer } = answers();
      render(<Probe load={load} />);
      await answer(0, 'first');
      act(() => setVisibility('hidden'));
      now.mockReturnValue(1_000_000 + 119_000);
      act(() => setVisibility('visible'));
      expect(load).toHaveBeenCalledTimes(1);
      act(() => setVisibility('hidden'));
      now.mockReturnValue(1_000_000 + 119_000 + 120_000);
      act(() => setVisibility('visible'));
      expect(load).toHaveBeenCalledTimes(2);
      // The request must be settled first, or the online event would be ignored as a second one at
      // the same time.
      await answer(1, 'second');
      act(() => void dispatchEvent(new Event('online')));
      expect(load).toHaveBeenCalledTimes(3);
      now.mockRestore();
    });

    it('not once the view is dropped', async () => {
      const { load, answer } = answers();
      const { unmount } = render(<Probe load={load} />);
      await answer(0, 'first');
      unmount();
      // No act here: the listener went with the view, so no state change is expected.
      dispatchEvent(new Event('online'));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
