import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface P2PListItemProps {
  leftContent?: ReactNode;
  mainContent?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  mainContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export const p2pListItemStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    left: { marginRight: 9 },
    main: { flex: 1, marginRight: 10 },
  });

const styles = p2pListItemStyles();

// A full-width row of three slots; a press anywhere on it is one press.
export const P2PListItem = memo(function P2PListItem({
  leftContent,
  mainContent,
  rightContent,
  onPress,
  containerStyles,
  mainContainerStyles,
  testID,
}: P2PListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, containerStyles]}
      accessibilityRole="button"
      testID={testID}
    >
      {leftContent ? <View style={styles.left}>{leftContent}</View> : null}
      <View style={[styles.main, mainContainerStyles]}>{mainContent}</View>
      {rightContent}
    </Pressable>
  );
});
