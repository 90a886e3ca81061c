/*
 * Lays out a pressable row whose middle slot takes the width that the left and right slots leave
 * free.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RowBox } from '@/components/lists/RowBox';
import { RowPressable } from '@/components/lists/RowPressable';
import { noop } from '@/services/noop';

/**
 * memo compares these props shallowly, so slot elements or handlers rebuilt by the parent on each
 * render make the row draw again.
 */
export interface P2PListItemProps {
  /**
   * When empty, its box is dropped along with the 9 margin, so the main slot starts at the edge.
   */
  leftContent?: ReactNode;
  mainContent?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the base style, so it can override the flex and the margin.
   */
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
    <RowPressable onPress={onPress ?? noop} style={[styles.row, containerStyles]} testID={testID}>
      {leftContent ? <RowBox style={styles.left}>{leftContent}</RowBox> : null}
      <RowBox style={mainContainerStyles ? [styles.main, mainContainerStyles] : styles.main}>
        {mainContent}
      </RowBox>
      {rightContent}
    </RowPressable>
  );
});
