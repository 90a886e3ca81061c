/*
 * Tries renderScreen with a small probe screen whose one press both requests the wallet and
 * navigates away. The test then checks the route, the placeholder drawn there, the recorded
 * request and the store, once on real timers and once on fake ones.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { getUserWallet } from '@/services/actions/auth';
import { useAppDispatch } from '@/store/hooks';
import { pressAndSettle, renderScreen } from '@/testing/renderScreen';

function Probe() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="probe"
      onPress={() => {
        dispatch(getUserWallet());
        navigation.navigate('Withdrawal' as never);
      }}
    >
      <Text>probe</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it.each([false, true])(
    'runs a screen on the real store with faked HTTP (fake clock: %p)',
    async (fakeTimers) => {
      const view = await renderScreen({
        routes: [{ name: 'Home' }],
        screens: { Home: Probe },
        fakeTimers,
      });
      // The reply must be in place before the press, which sends the request.
      view.api
        .onGet('/wallet/balance')
        .reply(200, { data: { balance: 500, balanceFormatted: '₦5' } });
      await pressAndSettle('probe');
      expect(view.currentRoute()?.name).toBe('Withdrawal');
      expect(view.getByTestId('placeholder.Withdrawal')).toBeTruthy();
      expect(view.requests()).toEqual([{ method: 'get', url: '/wallet/balance' }]);
      expect(view.store.getState().auth.wallet).toMatchObject({ balance: 500 });
      // Puts the real clock back so that the fake one does not carry over into later tests.
      if (fakeTimers) jest.useRealTimers();
    },
  );
});
