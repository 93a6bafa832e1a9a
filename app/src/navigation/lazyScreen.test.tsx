/*
 * Checks how `lazyScreen` shares one fetch between openings, by mounting, unmounting and mounting
 * again the same lazy component with a mocked loader.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('a screen fetched on first opening', () => {
  test('is fetched once; an opening after that draws it at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);

    const first = render(<Lazy name="a" />);
    // The code arrives through a promise, so the first render draws nothing even though the loader
    // resolves at once.
    expect(screen.queryByText('hello a')).toBeNull();
    await screen.findByText('hello a');
    first.unmount();

    render(<Lazy name="b" />);
    // A synchronous query on purpose: the second mount must start from the component already kept,
    // with no empty render first.
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that could not be fetched is asked for again at the next opening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    try {
      const first = render(<Lazy name="a" />);
      // Gives the rejection time to pass through both handlers, the one that clears the failed
      // promise and the one that logs.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(log).toHaveBeenCalledWith('screen code not loaded: Error: offline');
      expect(screen.queryByText('hello a')).toBeNull();
      first.unmount();

      render(<Lazy name="b" />);
      await screen.findByText('hello b');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      log.mockRestore();
    }
  });
});
