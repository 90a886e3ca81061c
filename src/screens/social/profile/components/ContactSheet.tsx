/*
 * Lists a business's phone number and chat contacts in a bottom sheet. Pressing a row builds its
 * address with the contactLinks helpers and passes it to open, which hands it to the system. The
 * rows come entirely from props, and the parent controls visibility.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ChevronIcon } from '@/assets/icons/profile/ChevronIcon';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BusinessContact } from '@/types/user';

import { chatAddress, phoneAddress } from '../contactLinks';

export interface ContactSheetProps {
  visible: boolean;
  onClose: () => void;
  phone?: string | null;
  contact?: BusinessContact[] | null;
}

export const contactSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 18,
    },
    none: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 17,
      color: theme.colors.DARK,
      opacity: 0.6,
      marginVertical: 24,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.ASH,
      borderRadius: 16,
      paddingHorizontal: 18,
      paddingVertical: 16,
      marginBottom: 10,
    },
    label: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
  });

/**
 * The check for empty text matters because text[0] would be undefined there and toUpperCase would
 * throw.
 */
const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/**
 * A null address means the detail could not be turned into a link, as with a phone of 'call me',
 * and the press does nothing. A rejected openURL is logged as a warning, so it does not become an
 * unhandled rejection.
 */
const open = (address: string | null) => {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('Could not open the contact', error),
  );
};

// A business's phone number and chat contacts, each opened by the system.
export function ContactSheet({ visible, onClose, phone, contact }: ContactSheetProps) {
  const theme = useTheme();
  const styles = contactSheetStyles(theme);
  const nothing = !phone && !contact;
  // The address is built on press, not while drawing, so a row appears even when its detail yields
  // no link. Anything but an array in contact is drawn as no chat rows. The index in each key
  // keeps two entries of the same type apart, and a missing type gives an empty label instead of
  // the word "undefined".
  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}
      allowScroll

      testID="contactSheet"
    >
      <ScrollView>
        <Text style={styles.title}>Contact Info</Text>
        {nothing ? <Text style={styles.none}>No contact info available</Text> : null}
        {phone ? (
          <Pressable
            style={styles.row}
            onPress={() => open(phoneAddress(phone))}
            accessibilityRole="link"
            testID="contactSheet.phone"
          >
            <Text style={styles.label}>Phone number</Text>
            <ChevronIcon color={theme.colors.DARK} />
          </Pressable>
        ) : null}
        {(Array.isArray(contact) ? contact : []).map((entry, index) => (
          <Pressable
            key={`${entry.contact_type}-${index}`}
            style={styles.row}
            onPress={() => open(chatAddress(entry.contact_type, entry.detail))}
            accessibilityRole="link"
            testID={`contactSheet.contact.${index}`}
          >
            <Text style={styles.label}>{capitalised(String(entry.contact_type ?? ''))}</Text>
            <ChevronIcon color={theme.colors.DARK} />
          </Pressable>
        ))}
      </ScrollView>
    </SheetModal>
  );
}
