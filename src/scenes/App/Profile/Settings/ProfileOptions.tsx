import { ScrollView } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { ProfileNavigationRows } from '@/scenes/App/Profile/Menu/ProfileNavigationRows';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1 },
});

/** The guest's menu: the rows of the account menu that need no account, whoever is signed in. */
export function ProfileOptions() {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profileOptionsScrollView">
      <ProfileNavigationRows />
    </ScrollView>
  );
}

export default ProfileOptions;
