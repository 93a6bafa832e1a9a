/*
 * Checks that the loading overlay never stays behind and never takes another dialog with it.
 * `renderScreen` mounts the providers around a probe that hands out the screen context; the tests
 * pass that context to `AppLoading.show` and `AppLoading.hide` and count the spinners by their
 * progressbar role.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@test/AppProviders';
import { alertFailApi } from '@/ui/dialogs/alertFailApi';
import { type ScreenContext, useScreenContext } from '@/state/screenContext';
import { AppLoading } from './AppLoading';

function renderScreen(onDialogClosed = jest.fn()) {
  const holder: { screen?: ScreenContext } = {};
  function Probe() {
    holder.screen = useScreenContext();
    return null;
  }
  render(
    <AppProviders onDialogClosed={onDialogClosed}>
      <Probe />
    </AppProviders>,
  );
  return { context: holder.screen as ScreenContext, onDialogClosed };
}

const overlays = () => screen.queryAllByRole('progressbar');

describe('AppLoading', () => {
  test('show and hide before the next frame leave no overlay', async () => {
    const { context } = renderScreen();
    // Both calls share one `act`, so the hide comes before the dialog is built. It sets
    // `hidePending`, and the dialog closes itself in `onBuilt`.
    act(() => {
      AppLoading.show(context);
      AppLoading.hide(context);
    });
    await act(async () => undefined);
    expect(overlays()).toHaveLength(0);
  });

  test('two shows leave one overlay, and hide closes it', async () => {
    const { context, onDialogClosed } = renderScreen();
    act(() => AppLoading.show(context));
    // The second show closes the first overlay before opening its own, which accounts for one of
    // the two closings counted below.
    act(() => AppLoading.show(context));
    expect(overlays()).toHaveLength(1);
    act(() => AppLoading.hide(context));
    expect(overlays()).toHaveLength(0);
    // Each closed overlay tells the observer, so the screen under it is reported again.
    expect(onDialogClosed).toHaveBeenCalledTimes(2);
  });

  test('hide with no overlay closes nothing else', () => {
    const { context } = renderScreen();
    act(() => alertFailApi(context, 'ไม่สำเร็จ'));
    act(() => AppLoading.hide(context));
    expect(screen.getByText('ไม่สำเร็จ')).toBeTruthy();
  });

  test('a hide after an earlier overlay closed leaves later dialogs alone', () => {
    const { context } = renderScreen();
    act(() => AppLoading.show(context));
    act(() => AppLoading.hide(context));
    act(() => alertFailApi(context, 'ไม่สำเร็จ'));
    // `dialogPlace` still holds the id of the closed overlay here; the `isOpen` check keeps this
    // hide from acting on it.
    act(() => AppLoading.hide(context));
    expect(screen.getByText('ไม่สำเร็จ')).toBeTruthy();
  });
});
