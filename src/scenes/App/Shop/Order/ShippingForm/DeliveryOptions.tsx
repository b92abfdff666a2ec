/*
 * Draws a row for each active delivery option and reports a press through onChoose, keeping no
 * choice of its own. The parent passes the chosen id back as a prop, and that alone marks a row as
 * selected.
 */
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import type { BranchDeliveryOption } from '@/store/serverRecords';
import { activeDeliveryOptions } from '@/store/slices/cart';
import { deliveryMethodIcon, deliveryMethodLabel, ShippingOption } from '@/scenes/App/Shop/components';

/**
 * Ids are compared and reported as text: an option with the id 8101 matches the chosen '8101'
 * whether the record holds a number or a string. With chosen null no row is selected.
 */
type Props = {
  options: readonly BranchDeliveryOption[];
  /** The chosen option's id. */
  chosen: string | null;
  error?: string;
  onChoose: (optionId: string) => void;
};

/** The salon's active delivery options, one row each, with the error of a missing choice under them. */
export function DeliveryOptions({ options, chosen, error, onChoose }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      {activeDeliveryOptions(options).map((option) => (
        <ShippingOption
          key={String(option.id)}
          iconName={deliveryMethodIcon(option.method)}
          label={deliveryMethodLabel(option.method)}
          price={option.price}
          selected={String(option.id) === chosen}
          withShadow
          onPress={() => onChoose(String(option.id))}
        />
      ))}
      <View style={styles.errorLine}>
        {error ? (
          <Text style={styles.error} testID="shippingMethodErrorLabel">
            {error}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The error line keeps its height of 15 without an error too, so the content below doesn't move
 * when the message comes or goes.
 */
const dynamicStyles = ThemedStyleSheet({
  errorLine: { height: 15, marginHorizontal: 15 },
  error: { ...typography.regular.xs, color: palette.text.error },
});
