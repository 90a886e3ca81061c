/*
 * Opens the group page on a mocked API and checks what it draws, where a row leads, and how it
 * fails and closes. Each test registers the answer for its group, mounts the page over the App
 * route and waits for it to settle before looking. Member rows are found by their position in the
 * answer, not by the member's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { haptics } from '@/services/haptics/haptics';
import { GroupPage } from '@/screens/social/groupPage/GroupPage';
import { renderScreen, settle, type Answers } from '@/testing/renderScreen';

const member = (id: number, name: string, username: string, verified = false) => ({
  id,
  name,
  username,
  avatar: null,
  verified,
});

/**
 * The names and tags are picked for their lengths and the tests rely on them: "oluwaseunb" is over
 * the tag limit, while "mamaput" is exactly seven letters. Only the first member is verified.
 */
const foodies = {
  id: 1,
  title: 'Lagos Foodies',
  description: 'Eat. Pay. Repeat.',
  image: 'https://zuvo.test/foodies.png',
  profiles: [
    member(1, 'Ada Obi', 'ada', true),
    member(2, 'Oluwaseun Babatunde', 'oluwaseunb'),
    member(10, 'Mama Put Kitchen', 'mamaput'),
  ],
};

/**
 * App sits beneath the group page, so closing has a route to return to.
 */
async function openGroup(answers: Answers, groupId: number | string = 1) {
  const view = await renderScreen({
    routes: [{ name: 'App' }, { name: 'GroupPage', params: { groupId } }],
    screens: { GroupPage },
    answers,
  });
  await settle();
  return view;
}

describe('the group page', () => {
  it('asks for the group once and shows its title, label, picture and members', async () => {
    const view = await openGroup((api) => api.onGet('/group/1').reply(200, { data: foodies }));
    expect(view.requests().map((request) => request.url)).toEqual(['/group/1']);
    expect(screen.getByTestId('groupPage.title')).toHaveTextContent('Lagos Foodies');
    expect(screen.getByTestId('groupPage.label')).toHaveTextContent('Eat. Pay. Repeat.');
    expect(screen.getByTestId('groupPage.image').props.source).toMatchObject([
      { uri: 'https://zuvo.test/foodies.png' },
    ]);
    expect(screen.getByTestId('groupPage.member.0.name')).toHaveTextContent('Ada Obi');
    expect(screen.getByTestId('groupPage.member.0.name.standard')).toBeTruthy();
    // The mark beside the name belongs to verified members only; Ada at position 0 has it,
    // Oluwaseun at position 1 does not.
    expect(screen.queryByTestId('groupPage.member.1.name.standard')).toBeNull();
    // Lines between rows only: three members, two lines.
    expect(screen.getAllByTestId('groupPage.line')).toHaveLength(2);
  });

  it('cuts long names to 13 letters and long tags to 7, each followed by "..."', async () => {
    await openGroup((api) => api.onGet('/group/1').reply(200, { data: foodies }));
    // The space counts as a letter: "Oluwaseun" is 9, the space makes 10 and "Bab" 13.
    expect(screen.getByTestId('groupPage.member.1.name')).toHaveTextContent('Oluwaseun Bab...');
    expect(screen.getByTestId('groupPage.member.1.tag')).toHaveTextContent('@oluwase...');
    // Seven letters without the "@" is right at the limit, so the tag stays whole and gets no
    // dots.
    expect(screen.getByTestId('groupPage.member.2.tag')).toHaveTextContent('@mamaput');
  });

  it('opens a member’s profile from anywhere on the row, the picture included', async () => {
    const view = await openGroup((api) => api.onGet('/group/1').reply(200, { data: foodies }));
    // The picture carries no link of its own.
    expect(screen.getByTestId('groupPage.member.2.avatar')).toBeDisabled();
    fireEvent.press(screen.getByTestId('groupPage.member.2'));
    await settle();
    // The route receives the member's whole record as `user`, not just an id. Position 2 is the
    // member with id 10.
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralProfile',
      params: { user: foodies.profiles[2] },
    });
  });

  it('shows the header and picture with no rows for a group without members', async () => {
    await openGroup((api) =>
      api.onGet('/group/1').reply(200, { data: { ...foodies, profiles: [] } }),
    );
    expect(screen.getByTestId('groupPage.title')).toHaveTextContent('Lagos Foodies');
    expect(screen.getByTestId('groupPage.picture')).toBeTruthy();
    expect(screen.queryByTestId('groupPage.member.0')).toBeNull();
  });

  it('stops its spinner and shows the error card when the group cannot be had', async () => {
    const view = await openGroup(
      (api) => api.onGet('/group/9').reply(404, { message: 'Group not found' }),
      9,
    );
    expect(screen.queryByTestId('groupPage.spinner')).toBeNull();
    expect(screen.getByTestId('groupPage.title')).toHaveTextContent('');
    expect(screen.queryByTestId('groupPage.member.0')).toBeNull();
    expect(view.cards()).toEqual([{ type: 'error', message: 'Group not found' }]);
    expect(
      within(screen.getByTestId('notification.card.error')).getByText('Group not found'),
    ).toBeTruthy();
    // The failed request is not tried again by itself.
    expect(view.requests()).toHaveLength(1);
  });

  it('closes as the finger lands, with a light tap', async () => {
    const view = await openGroup((api) => api.onGet('/group/1').reply(200, { data: foodies }));
    // Forgets taps played while the page was opening, so the check below can only be met by the
    // close button.
    (haptics.play as jest.Mock).mockClear();
    // Only the start of the touch is sent, with no release or full press, so a handler bound to
    // `onPress` would leave the page open.
    fireEvent(screen.getByTestId('groupPage.close'), 'pressIn');
    await settle();
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    expect(view.currentRoute()?.name).toBe('App');
  });
});
