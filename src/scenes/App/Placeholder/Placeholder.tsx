import { StyleSheet, Text, View } from 'react-native';

// Stands in for screens whose feature has not landed yet, so that every route
// already has its name and parameters and links into it resolve.
export default function Placeholder() {
  return (
    <View style={styles.container} testID="placeholderScreen">
      <Text style={styles.text}>Tavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
