/*
 * Renders a newsletter checkbox and, while it is ticked, a radio group for the service category.
 * The component holds no state: the parent passes the current values in, and each press only calls
 * back, so nothing changes on screen until the parent renders it with new props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { NewsletterPreferences } from '../../../../api/enums';
import { Checkbox } from '../../../../components/Checkbox';
import { RadioCheckbox } from '../../../../components/RadioCheckbox';
import { Touchable } from '../../../../components/Touchable';
import { MIN_TOUCHABLE_SIZE } from '../../../../theme/layout';
import { palette } from '../../../../theme/palette';
import { ThemedStyleSheet } from '../../../../theme/ThemedStyleSheet';
import { useThemedStyles } from '../../../../theme/ThemeProvider';
import { typography } from '../../../../theme/typography';
import { i18n } from '../../../../translations/i18n';

type Props = {
  checked: boolean;
  /**
   * Undefined matches none of the radios, so a freshly ticked box shows the group with nothing
   * selected.
   */
  preference?: string;
  onPress: () => void;
  /**
   * Gets the pressed value even when it is already the selected one; there is no way to go back to
   * no selection from here.
   */
  onPreferenceChange: (preference: NewsletterPreferences) => void;
};

/**
 * Sets the order of the radio rows. Each value also serves as the React key, the test ID suffix
 * and the translation context, so a new entry needs its own text under that context.
 */
const PREFERENCES = [NewsletterPreferences.Woman, NewsletterPreferences.Man, NewsletterPreferences.Any];

// The newsletter box with its service-category choice, shown once the box is ticked.
function Choice({ checked, preference, onPress, onPreferenceChange }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View>
      <Touchable
        onPress={onPress}
        style={styles.row}
        testID="newsletterCheckbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        <Checkbox checked={checked} />
        <Text style={styles.text}>{i18n.t('profile.signInToNewsletter')}</Text>
      </Touchable>
      {checked ? (
        <View style={styles.preferences}>
          <Text style={styles.text}>{i18n.t('profile.newsletterPreferences')}</Text>
          {PREFERENCES.map((value) => (
            <Touchable
              key={value}
              onPress={() => onPreferenceChange(value)}
              style={styles.row}
              testID={`newsletterPreference_${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: preference === value }}
            >
              <RadioCheckbox checked={preference === value} />
              <Text style={styles.text}>{i18n.t('profile.newsletterPreference', { context: value })}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render only while all four props keep their identity; a parent that passes a new arrow
 * function each time gets a render each time.
 */
export const NewsletterChoice = memo(Choice);

const dynamicStyles = ThemedStyleSheet({
  row: { minHeight: MIN_TOUCHABLE_SIZE, flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.medium.m, color: palette.text.onPrimary, flex: 1, marginLeft: 15 },
  preferences: { marginLeft: 25 },
});
