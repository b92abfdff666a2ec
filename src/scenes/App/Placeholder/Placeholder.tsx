import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

// Stands in for screens whose feature has not landed yet, so that every route
// already has its name and parameters and links into it resolve.
export default function Placeholder() {
  // Drawn on the theme's background, so its text follows the theme too (black on black in dark mode otherwise).
  const color = useThemedValue(palette.text.onPrimary);
  return (
    <View style={styles.container} testID="placeholderScreen">
      <Text style={[styles.text, { color }]}>Tavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
