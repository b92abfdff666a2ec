import { Platform, Text, View } from 'react-native';

import { durationFormat } from '@/formatters/durationFormat';
import { servicePrice } from '@/formatters/servicePrice';
import { useFontScale } from '@/theme/deviceMetrics';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { Checkbox } from '@/components/Checkbox';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import { formattedName } from './formattedName';
import { SERVICE_NAME_CHARACTERS_LIMIT } from './layout';
import { ServiceDescriptionLink } from './ServiceDescriptionLink';
import { CheckMarkType, type ServiceRowProps } from './serviceRowProps';
import { serviceRowStyles, shadowStyle } from './serviceRowStyles';
import { isPhoneOnly } from './types';

/** A service with one variant, or one variant of a group: its mark ticks or unticks that variant. */
export function SingleServiceRow(props: ServiceRowProps) {
  const { service, checked = false, isSubService = false, checkMarkType, height, showPrices } = props;
  const { branchPhoneNumber, setSelectedServiceVariant, onDescriptionPress } = props;
  const styles = useThemedStyles(serviceRowStyles);
  const fontScale = useFontScale();
  const variant = service.variants[0];
  const phoneOnly = isPhoneOnly(service);
  const text = isSubService ? variant.name : (variant.fullName ?? variant.name);

  const toggleChecked = () => {
    if (phoneOnly) {
      showInactiveServiceAlert(branchPhoneNumber);
      return;
    }
    setSelectedServiceVariant(variant, checked);
  };

  const radio = checkMarkType === CheckMarkType.Radio;
  const Mark = radio ? RadioCheckbox : Checkbox;
  return (
    <View style={styles.card}>
      <Touchable
        onPress={toggleChecked}
        // The row is the tick box (or radio button) itself; the mark inside only draws.
        accessibilityRole={radio ? 'radio' : 'checkbox'}
        aria-checked={checked}
        accessibilityLabel={service.name}
        accessibilityHint={i18n.t('accessibility.hints.service', { name: service.name })}
        testID={`service_${service.name}`}
        style={shadowStyle(styles, props.hasAfterShadow, props.hasBeforeShadow)}
      >
        <View style={[styles.single, { height }, checked ? styles.checked : undefined]}>
          <View style={[styles.topLine, { minHeight: 23 * fontScale }]}>
            <View style={styles.nameColumn}>
              <Text
                style={styles.singleName}
                numberOfLines={2}
                ellipsizeMode={Platform.OS === 'ios' ? 'middle' : 'tail'}
              >
                {formattedName(text, SERVICE_NAME_CHARACTERS_LIMIT)}
              </Text>
              {isSubService ? null : (
                <ServiceDescriptionLink
                  service={service}
                  styles={styles}
                  inBox={false}
                  onPress={() => onDescriptionPress(service)}
                />
              )}
            </View>
            <Mark checked={checked} disabled={phoneOnly} testID={`serviceMark_${variant.id}`} />
          </View>
          <View style={styles.bottomLine}>
            <Text style={styles.detail}>{durationFormat(variant.minDuration ?? 0, variant.maxDuration)}</Text>
            {showPrices ? (
              <>
                <View style={styles.dot} />
                <Text style={styles.detail}>{servicePrice(variant)}</Text>
              </>
            ) : null}
          </View>
        </View>
      </Touchable>
    </View>
  );
}
