import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import type { OrderDeliveryMethod } from '@/api/enums';
import type { BranchDeliveryOption } from '@/store/serverRecords';
import { ShippingOption, ORDER_DELIVERY_METHOD_TO_ICON, ORDER_DELIVERY_METHOD_TO_LABEL } from '@/scenes/App/Shop/widgets';

type Props = {
  options: readonly BranchDeliveryOption[];
  chosen: OrderDeliveryMethod | null;
  error?: string;
  onChoose: (method: OrderDeliveryMethod) => void;
};

/** The salon's active delivery options, one row each, with the error of a missing choice under them. */
export function DeliveryOptions({ options, chosen, error, onChoose }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      {options
        .filter((option) => option.active)
        .map((option) => (
          <ShippingOption
            key={String(option.id)}
            iconName={ORDER_DELIVERY_METHOD_TO_ICON[option.method]}
            label={ORDER_DELIVERY_METHOD_TO_LABEL[option.method]}
            price={option.price}
            selected={option.method === chosen}
            withShadow
            onPress={() => onChoose(option.method)}
            testID={`shippingOption_${option.id}`}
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

const dynamicStyles = ThemedStyleSheet({
  errorLine: { height: 15, marginHorizontal: 15 },
  error: { ...typography.regular.xs, color: palette.text.error },
});
