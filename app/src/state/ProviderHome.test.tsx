/*
 * Checks which changes to the app-wide state redraw a view, and that printing the state leaves the
 * password out. Each test takes the state object out of a small component under the provider and
 * then calls it directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type ProviderHome,
  ProviderHomeProvider,
  useNotiCount,
  useProviderHome,
} from './ProviderHome';

test('the unread count redraws its subscribers; the policy mark does not', () => {
  let renders = 0;
  let state: ProviderHome | undefined;
  function Badge() {
    renders++;
    state = useProviderHome();
    return <Text>{useNotiCount()}</Text>;
  }
  render(
    <ProviderHomeProvider>
      <Badge />
    </ProviderHomeProvider>,
  );
  // Taken after mounting, so only redraws caused by the setters count: none for the policy mark,
  // one for the unread count.
  const before = renders;
  act(() => state!.setUpdatePolicy('notactive'));
  expect(renders).toBe(before);
  expect(state!.updatePolicy).toBe('notactive');
  act(() => state!.setNotiCount(3));
  expect(screen.getByText('3')).toBeTruthy();
  expect(renders).toBe(before + 1);
});

test('the remembered password never appears when the state is printed', () => {
  let state: ProviderHome | undefined;
  function Probe() {
    state = useProviderHome();
    return null;
  }
  render(
    <ProviderHomeProvider>
      <Probe />
    </ProviderHomeProvider>,
  );
  state!.rememberSignIn('1100000000003', 'demo-pass-3');
  // `JSON.stringify` goes through `toJSON`, which leaves out both remembered fields.
  expect(JSON.stringify(state)).not.toContain('demo-pass-3');
  expect(state!.rememberedPassword).toBe('demo-pass-3');
});
