import { StyleSheet, View } from 'react-native';

import type { UssdShortcut } from '@/types/ussd';

import { UssdCodeText } from './UssdCodeText';
import { namesService } from './ussdCode';
import { ShortcutButtonWithTheme, UssdShortcutList } from './UssdShortcutList';

export interface UssdPanelProps {
  value: string;
  onShortcutPress: (shortcut: UssdShortcut) => void;
  selectedShortcut: UssdShortcut | false;
  testID?: string;
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  service: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  chip: { marginRight: 0 },
});

// The USSD body of the Home pad: recent codes, the code typed so far and,
// once the code is far enough in, the service it belongs to.
export function UssdPanel({
  value,
  onShortcutPress,
  selectedShortcut,
  testID = 'ussd',
}: UssdPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <UssdShortcutList
        onShortcutPress={onShortcutPress}
        selectedShortcut={selectedShortcut}
        testID={`${testID}.shortcuts`}
      />
      <UssdCodeText value={value} testID={`${testID}.code`} />
      {selectedShortcut && namesService(value) ? (
        <View style={styles.service}>
          <ShortcutButtonWithTheme
            data={selectedShortcut}
            showName
            containerStyle={styles.chip}
            testID={`${testID}.service`}
          />
        </View>
      ) : null}
    </View>
  );
}
