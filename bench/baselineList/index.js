import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The plainest long list: the app's FlashList with 5,000 rows of one text
// and one circle, what a long list costs before any row of the app's own.
const ROWS = Array.from({ length: 5000 }, (_, index) => ({
  id: String(index),
  label: `Row ${index + 1}`,
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#22ad80', marginRight: 12 },
});

const keyOf = (row) => row.id;

function Row({ item }) {
  return (
    <View style={styles.row} testID={`baseline.row.${item.id}`}>
      <View style={styles.circle} />
      <Text>{item.label}</Text>
    </View>
  );
}

const renderRow = ({ item }) => <Row item={item} />;

function BaselineList() {
  return (
    <View style={styles.page} testID="baseline">
      <FlashList data={ROWS} renderItem={renderRow} keyExtractor={keyOf} testID="baseline.list" />
    </View>
  );
}

registerRootComponent(BaselineList);
