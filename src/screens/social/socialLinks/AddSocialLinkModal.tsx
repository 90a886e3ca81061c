/*
 * Shows the bottom sheet in which a user types a Twitter or Instagram handle. The owner controls
 * visibility and the network; the sheet itself holds only the typed text, which is stripped of
 * unwanted characters on each change. Submitting hands a non-empty handle to `onSubmit` and leaves
 * both hiding and saving to the owner. `onModalHide` is passed on to the sheet, so the owner can
 * wait for the end of the hiding before it saves.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InstagramIcon } from '@/assets/icons/profile/InstagramIcon';
import { TwitterIcon } from '@/assets/icons/profile/TwitterIcon';
import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme, ThemeColors } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import type { SocialNetwork } from '@/screens/social/profile/contactLinks';

/**
 * What differs between networks in the sheet. `accent` is a key into the theme's colors rather
 * than a color, so it is looked up again for whichever theme is active.
 */
interface NetworkLook {
  name: string;
  accent: keyof ThemeColors;
  icon: ReactNode;
}

/**
 * Typed as a full Record, so a network added to `SocialNetwork` fails type checking until it has a
 * look here. `isNetwork` needs the new name as well, or the sheet draws nothing for it.
 */
const LOOKS: Record<SocialNetwork, NetworkLook> = {
  twitter: { name: 'Twitter', accent: 'AZURE', icon: <TwitterIcon color="#ffffff" /> },
  instagram: { name: 'Instagram', accent: 'STRONG_PINK', icon: <InstagramIcon color="#ffffff" /> },
};

// A handle never holds these: "@ada, " pasted in arrives as "ada".
export const cleanHandle = (text: string) => text.replace(/[@, "]/g, '');

export interface AddSocialLinkModalProps {
  /**
   * Setting this to false starts the hiding; `onModalHide` reports its end.
   */
  visible: boolean;
  // "twitter" or "instagram"; absent reads as "twitter", anything else draws nothing.
  type?: string;
  // A swipe, a backdrop tap or the handle: hide the sheet, save nothing.
  onClose: () => void;
  // The sheet has finished hiding.
  onModalHide?: () => void;
  // A non-empty handle, with `type` as given.
  onSubmit: (handle: string, type: string | undefined) => void;
}

export const addSocialLinkModalStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
    pitch: { maxWidth: 325, textAlign: 'center', marginTop: 10, marginBottom: 24 },
    bold: { fontFamily: theme.text.FONT_FAMILY_BOLD },
    field: { alignSelf: 'stretch' },
    note: {
      fontSize: 12,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.5,
      marginBottom: 24,
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch' },
    icon: { position: 'absolute', left: 21 },
  });

/**
 * Narrows a free string to the keys of `LOOKS`, so the lookup below cannot come back undefined.
 */
const isNetwork = (type: string): type is SocialNetwork =>
  type === 'twitter' || type === 'instagram';

// The sheet where a handle is typed. The typed handle stays while the sheet
// is mounted, so closing and opening again shows it.
export function AddSocialLinkModal({
  visible,
  type,
  onClose,
  onModalHide,
  onSubmit,
}: AddSocialLinkModalProps) {
  const theme = useTheme();
  const styles = useMemo(() => addSocialLinkModalStyles(theme), [theme]);
  const typography = typographyStyles(theme);
  // Kept apart from `type`, so text typed for Twitter is still in the field when the sheet next
  // opens for Instagram.
  const [handle, setHandle] = useState('');
  const network = type ?? 'twitter';
  // Placed after the hooks so that their order stays the same when `type` changes between known
  // and unknown. Returning null does not unmount the component, so the typed handle survives.
  if (!isNetwork(network)) return null;
  const look = LOOKS[network];
  const accent = theme.colors[look.accent];

  // The field's text has already been through `cleanHandle`, so input such as "@ ," is '' by now
  // and stops here, with the sheet still open.
  const submit = () => {
    if (handle === '') return;
    // `type` goes out as it came in, undefined included, so the receiver has to apply the
    // "twitter" default itself.
    onSubmit(handle, type);
  };

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={onClose}
      onModalHide={onModalHide}
      testID="addSocialLink"
    >
      <View style={styles.body}>
        <Text style={typography.smallHeader} testID="addSocialLink.title">
          {`Link your ${look.name}`}
        </Text>
        <Text style={[typography.largeCopy, styles.pitch]}>
          {'Link your '}
          <Text style={[styles.bold, { color: accent }]}>{look.name}</Text>
          {' profile and easily find people you follow, on Zuvo'}
        </Text>
        <Input
          type="text"
          label={`Your ${look.name} handle`}
          placeholder="e.g janedoe"
          value={handle}
          onChange={(text) => setHandle(cleanHandle(text))}
          autoCapitalize="none"
          autoCorrect={false}
          mainContainerStyles={styles.field}
          testID="addSocialLink.field"
        />
        <Text
          style={styles.note}
        >{`You can unlink your ${look.name} account later in settings.`}</Text>
        <Button
          text={`Link your ${look.name}`}
          color={accent}
          prefix={<View style={styles.icon}>{look.icon}</View>}
          onPress={submit}
          containerStyles={styles.button}
          testID="addSocialLink.submit"
        />
      </View>
    </SheetModal>
  );
}
