/*
 * Checks that `laterCode` shares one fetch among its callers, retries after a failure and keeps
 * the result, and that `useLaterCode` redraws a component when the code arrives. The fetch stays
 * open until a test settles it through `calls`, so the moments before, during and after it can be
 * looked at separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterCode, useLaterCode } from './laterCode';

/** A code fetch that the test answers, one call at a time. */
function controlledFetch() {
  const calls: { resolve: (code: string) => void; reject: () => void }[] = [];
  const fetchCode = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs this at once, so `calls[0]` exists as soon as `load()` returns.
        calls.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { fetchCode, calls };
}

function Shows({
  code,
  prefetch,
}: {
  code: ReturnType<typeof laterCode<string>>;
  prefetch: boolean;
}) {
  return <Text>{useLaterCode(code, prefetch) ?? 'nothing yet'}</Text>;
}

describe('code fetched apart from the screen that draws it', () => {
  test('a tap fetches it once, however often it asks; a failed fetch is tried again next time', async () => {
    const { fetchCode, calls } = controlledFetch();
    const code = laterCode(fetchCode);
    render(<Shows code={code} prefetch={false} />);
    void code.load();
    void code.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    // The failure is swallowed by `load()` and only clears the way for another fetch; `act` lets
    // that happen before the check.
    await act(async () => calls[0].reject());
    expect(screen.getByText('nothing yet')).toBeTruthy();
    void code.load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('the menu'));
    expect(screen.getByText('the menu')).toBeTruthy();
    void code.load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  test('nothing is fetched before the screen has drawn; then it comes by itself, and stays', async () => {
    const { fetchCode, calls } = controlledFetch();
    const code = laterCode(fetchCode);
    const view = render(<Shows code={code} prefetch={false} />);
    // Time enough for an idle task to have run, had one been set.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetchCode).not.toHaveBeenCalled();
    view.rerender(<Shows code={code} prefetch />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetchCode).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('the menu'));
    expect(screen.getByText('the menu')).toBeTruthy();
    // A screen drawn again later has it at once.
    view.unmount();
    // Without `prefetch` the text can only come from the code kept in `code`.
    render(<Shows code={code} prefetch={false} />);
    expect(screen.getByText('the menu')).toBeTruthy();
  });
});
