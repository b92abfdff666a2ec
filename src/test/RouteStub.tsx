import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

/** A screen standing for a route that a test does not look into: its name and parameters, and a way back. */
export function RouteStub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="stubBack" accessibilityRole="button" onPress={() => navigation.goBack()} />
    </View>
  );
}
