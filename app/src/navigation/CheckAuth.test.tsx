/*
 * Checks which screen CheckAuth shows for each stored value of the sign-in flag. Each case writes
 * or removes the flag first, then renders, because the component reads it after it has appeared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '@test/AppProviders';
import { accessTokenStore } from '@/store/authStore';
import { StoreKey } from '@/store/storeKeys';
import { CheckAuth } from './CheckAuth';

// The sign-in screen asks for updates when it opens; which screen shows is all that matters here.
jest.mock('@/screens/update/checkUpdate', () => ({ checkUpdate: jest.fn(async () => undefined) }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns new mock functions, so a screen that navigates changes nothing here.
  useNavigation: () => ({
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
  }),
  useFocusEffect: jest.fn(),
}));

describe('CheckAuth', () => {
  test.each([
    ['true', 'home'],
    ['True', 'sign-in'],
    ['yes', 'sign-in'],
    [undefined, 'sign-in'],
  ])('statusSignIn %j opens %s', async (stored, expected) => {
    // Removing the key matters because the case before this one stored "yes".
    if (stored === undefined) await accessTokenStore(StoreKey.statusSignIn, { action: 'remove' });
    else await accessTokenStore(StoreKey.statusSignIn, { action: 'set', value: stored });
    render(
      <AppProviders>
        <CheckAuth />
      </AppProviders>,
    );
    // Sign-in shows at once, before the stored flag has been read.
    if (expected === 'home') {
      expect(screen.getByText('เข้าสู่ระบบ')).toBeTruthy();
      await waitFor(() => expect(screen.getByRole('header', { name: 'หน้าหลัก' })).toBeTruthy());
    } else {
      await waitFor(() => expect(screen.getByText('เข้าสู่ระบบ')).toBeTruthy());
      // queryByRole gives null when nothing matches, where getByRole would throw.
      expect(screen.queryByRole('header', { name: 'หน้าหลัก' })).toBeNull();
    }
  });
});
