import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shows a value of route params without failing on functions or cycles. */
function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[cycle]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return String(params);
  }
}

/** Stands in for a screen whose feature is not built yet: it names its route and shows its params. */
export default function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = describeParams(route.params);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`placeholder.${route.name}`}>
      <Text style={styles.name} testID={`placeholder.${route.name}.name`}>
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, fontWeight: '600', color: '#1C2028' },
  params: { marginTop: 12, fontSize: 13, color: '#555E70', fontFamily: 'monospace' },
});
