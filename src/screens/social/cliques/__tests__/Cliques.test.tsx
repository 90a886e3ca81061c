/*
 * Checks that the Cliques tab only announces a feature: it sends no requests, its "Coming soon..."
 * press has no effect beyond a haptic, and two header controls lead to other screens. Each test
 * opens a fresh screen through openCliques, which settles it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@/services/haptics/haptics';
import { Cliques } from '@/screens/social/cliques/Cliques';
import { renderScreen, settle } from '@/testing/renderScreen';

const openCliques = async () => {
  const view = await renderScreen({
    routes: [{ name: 'Cliques' }],
    screens: { Cliques },
  });
  await settle();
  return view;
};

describe('the Cliques tab', () => {
  it('announces group spending and asks the backend for nothing', async () => {
    const view = await openCliques();
    expect(screen.getByText('A better way to spend in groups')).toBeTruthy();
    expect(
      screen.getByText(
        'Invite your friends and start a Clique, and can split payments with your Clique.',
      ),
    ).toBeTruthy();
    expect(view.requests()).toEqual([]);
  });

  it('only plays the haptic when "Coming soon..." is pressed', async () => {
    const view = await openCliques();
    const before = view.store.getState();
    // Drops calls recorded before the press, so the check below can only be met by this one.
    (haptics.play as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('Coming soon...'));
    await settle();
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    expect(view.currentRoute()?.name).toBe('Cliques');
    expect(view.requests()).toEqual([]);
    // toBe compares identity: a Redux store keeps the same state object only while no reducer
    // changes anything, so even a small update would fail here.
    expect(view.store.getState()).toBe(before);
  });

  it.each([
    ['cliques.header.dashboard', 'Dashboard'],
    ['cliques.header.bell', 'Messages'],
  ])('%s opens %s', async (control, route) => {
    const view = await openCliques();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(view.currentRoute()?.name).toBe(route);
  });
});
