import { RowButton } from '@/components/buttons/RowButton';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

import { entryButtonStyles } from './entryButtonStyles';

interface OutlinedEntryButtonProps {
  theme: Theme;
  text: string;
  // The kind's colour: border and text.
  color: string;
  onPress?: () => void;
  testID: string;
}

// The small white button with a coloured outline that most kinds draw.
export function OutlinedEntryButton({
  theme,
  text,
  color,
  onPress,
  testID,
}: OutlinedEntryButtonProps) {
  const styles = themedStyles(entryButtonStyles, theme);
  return (
    <RowButton
      text={text}
      size="small"
      color={theme.colors.WHITE}
      borderWidth={1}
      borderColor={color}
      textColor={color}
      textStyles={styles.regular}
      containerStyles={styles.button}
      onPress={onPress}
      testID={testID}
    />
  );
}
