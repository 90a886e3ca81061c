import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InitiateBVN } from '@/screens/onboarding/identity/InitiateBVN';
import {
  cardsOf,
  renderOnboardingScreen,
  sentRequests,
  TOKEN,
} from '@/screens/onboarding/__tests__/renderOnboardingScreen';
import { mockApi } from '@/testing/mockApi';

const typeBvn = (text: string) =>
  fireEvent.changeText(screen.getByTestId('initiateBVN.number'), text);
const verify = () => fireEvent.press(screen.getByTestId('initiateBVN.verify'));

describe('InitiateBVN', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it.each([
    ['nothing', '', 'Please enter your BVN'],
    ['ten characters', '1234567890', 'Please enter a valid BVN'],
    ['twelve characters', '123456789012', 'Please enter a valid BVN'],
  ])('refuses %s with one card and sends nothing', async (_case, bvn, message) => {
    const { store } = await renderOnboardingScreen('InitiateBVN', InitiateBVN);
    typeBvn(bvn);
    verify();
    expect(cardsOf(store.getState())).toEqual([['error', message]]);
    expect(api.history.post).toHaveLength(0);
    expect(screen.getByTestId('initiateBVN')).toBeTruthy();
  });

  // The field takes the ordinary keyboard; the backend judges the content.
  it.each([['22212345678'], ['abcdefghijk']])(
    'sends %p as typed and opens the code screen',
    async (bvn) => {
      api.onPost('/user/bvn/initiate').reply(200, { message: 'Enter the code sent to 0803' });
      const { store } = await renderOnboardingScreen('InitiateBVN', InitiateBVN);
      typeBvn(bvn);
      verify();
      expect(await screen.findByTestId('placeholder.VerifyBVN')).toBeTruthy();
      expect(sentRequests(api)).toEqual([
        {
          method: 'post',
          url: '/user/bvn/initiate',
          body: { bvn_number: bvn },
          authorization: `Bearer ${TOKEN}`,
        },
      ]);
      expect(store.getState().auth.bvnOtp).toMatchObject({
        message: 'Enter the code sent to 0803',
      });
    },
  );

  it('stays with the number when the backend refuses it', async () => {
    api.onPost('/user/bvn/initiate').reply(422, { message: 'We could not find this BVN.' });
    const { store } = await renderOnboardingScreen('InitiateBVN', InitiateBVN);
    typeBvn('00000000000');
    verify();
    await waitFor(() =>
      expect(cardsOf(store.getState())).toEqual([['error', 'We could not find this BVN.']]),
    );
    expect(screen.getByTestId('initiateBVN.number').props.value).toBe('00000000000');
    expect(screen.queryByTestId('placeholder.VerifyBVN')).toBeNull();
  });

  it('sends once however often "Verify" is tapped while the answer is out', async () => {
    api.onPost('/user/bvn/initiate').reply(200, {});
    await renderOnboardingScreen('InitiateBVN', InitiateBVN);
    typeBvn('22212345678');
    verify();
    verify();
    verify();
    await screen.findByTestId('placeholder.VerifyBVN');
    expect(api.history.post).toHaveLength(1);
  });
});
