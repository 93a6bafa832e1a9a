/* Shared by the account screens' tests: the providers, a probe of the app-wide state, and dialog taps. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@test/AppProviders';
import { type ProviderHome, useProviderHome } from '@/state/ProviderHome';

/** Kept here too for the tests that take it from the harness. */
export { navigationMock } from '@test/navigationMock';

/** Renders a screen in the app's providers; yields the app-wide state it sees. */
export function renderScreen(
  view: ReactElement,
  prepare?: (state: ProviderHome) => void,
): { providerHome: ProviderHome } {
  const holder = {} as { providerHome: ProviderHome };
  function Probe() {
    const state = useProviderHome();
    if (!holder.providerHome) {
      holder.providerHome = state;
      prepare?.(state);
    }
    return null;
  }
  render(
    <AppProviders>
      <Probe />
      {view}
    </AppProviders>,
  );
  return holder;
}

/** Closes the top dialog the way a tap outside it does. */
export function tapOutsideDialog(): void {
  const barriers = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.accessible === false && typeof node.props.onPress === 'function',
  );
  fireEvent.press(barriers[barriers.length - 1]);
}

/** Types a code into the six boxes; "" leaves a box empty. */
export function typeCode(digits: string[]): void {
  digits.forEach((digit, index) => {
    if (digit !== '') fireEvent.changeText(screen.getByLabelText(`รหัสหลักที่ ${index + 1}`), digit);
  });
}
