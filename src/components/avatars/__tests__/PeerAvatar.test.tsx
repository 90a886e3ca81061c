/*
 * Mounts the avatar over a test store that holds a signed-in user, and checks which picture it
 * picks and how that picture is framed. Each case goes through one helper, which renders the tree
 * and hands back the picture's source and flattened style. The cases move from the choice of
 * picture, to the plain look of a local one, to the ring and mark of a giveaway.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { anonAvatar, defaultAvatar } from '@/components/avatars/avatarImages';
import { PeerAvatar, type PeerAvatarProps } from '@/components/avatars/PeerAvatar';
import { authInitialState } from '@/store/slices/auth';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const { colors } = themes.light;
const ownPicture = 'https://cdn.zuvo.test/ada.png';

/**
 * The default applies to undefined alone, so a caller passing null really gets a signed-in user
 * without a picture.
 */
async function renderPeer(props: PeerAvatarProps, avatar: string | null = ownPicture) {
  const { store } = await createTestStore({
    auth: {
      ...authInitialState,
      token: 'token',
      user: { id: 1, name: 'Ada', username: 'ada', avatar },
    },
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <PeerAvatar {...props} />
      </ThemeProvider>
    </Provider>,
  );
  const image = screen.getByTestId('peerAvatar.image');
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('PeerAvatar', () => {
  // Sources are expected inside an array because the rendered image view holds them as a list,
  // even when there is one.
  it.each<[string, PeerAvatarProps, unknown]>([
    [
      'the address it is given',
      { source: 'https://cdn.zuvo.test/tobi.png', name: 'Tobi' },
      [{ uri: 'https://cdn.zuvo.test/tobi.png' }],
    ],
    ['the anonymous picture for "Anon"', { name: 'Anon' }, [anonAvatar]],
    ['the default picture for a name', { name: 'Kemi' }, [defaultAvatar]],
    ["the signed-in user's picture with neither", {}, [{ uri: ownPicture }]],
  ])('shows %s', async (_case, props, expected) => {
    const { source } = await renderPeer(props);
    expect(source).toEqual(expected);
  });

  it('draws a local picture at full opacity without a frame of its own', async () => {
    const { style } = await renderPeer({ name: 'Kemi', avatarStyles: { width: 40 } });
    // An exact match, so a radius or opacity left on the picture would fail it. The given width of
    // 40 replaces the usual 44, while the height stays 44.
    expect(style).toEqual({ width: 40, height: 44 });
  });

  it('falls back to the default picture when the signed-in user has none', async () => {
    const { source } = await renderPeer({}, null);
    expect(source).toEqual([defaultAvatar]);
  });

  it('rings a giveaway host in green and white, with the giveaway mark', async () => {
    const { style } = await renderPeer({
      source: 'https://cdn.zuvo.test/tobi.png',
      giveaway: true,
      giveAwayIconDimension: 18,
    });
    expect(style).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 19,
      borderWidth: 2,
      borderColor: colors.WHITE,
    });
    // The green ring belongs to the wrapper, the white one to the picture itself.
    expect(StyleSheet.flatten(screen.getByTestId('peerAvatar').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.JADE,
    });
    expect(screen.getByTestId('peerAvatar.giveaway')).toBeTruthy();
  });

  it('shows no ring or mark outside a giveaway', async () => {
    const { style } = await renderPeer({ source: 'https://cdn.zuvo.test/tobi.png' });
    expect(style).toMatchObject({ width: 44, height: 44, borderRadius: 19 });
    // toMatchObject ignores extra keys, so the missing border needs a check of its own.
    expect(style).not.toHaveProperty('borderWidth');
    expect(screen.queryByTestId('peerAvatar.giveaway')).toBeNull();
  });
});
