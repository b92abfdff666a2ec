import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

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
import { MARK_SIZE, ROW_PADDING, serviceRowStyles, shadowStyle, TOP_LINE_MIN_HEIGHT } from './serviceRowStyles';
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
  const [topLine, setTopLine] = useState<{ y: number; height: number } | null>(null);

  const placeMark = (y: number, lineHeight: number) =>
    setTopLine((last) => (last?.y === y && last.height === lineHeight ? last : { y, height: lineHeight }));

  const toggleChecked = () => {
    if (phoneOnly) {
      showInactiveServiceAlert(branchPhoneNumber);
      return;
    }
    setSelectedServiceVariant(variant, checked);
  };

  const radio = checkMarkType === CheckMarkType.Radio;
  const Mark = radio ? RadioCheckbox : Checkbox;
  const markSize = MARK_SIZE * fontScale;
  const markSlot = topLine ?? { y: ROW_PADDING, height: Math.max(TOP_LINE_MIN_HEIGHT * fontScale, markSize) };
  // The row's press target lies under its content, so that the description's link beside it is a control of its
  // own rather than one nested in the tick box. Only that link takes presses in the content; everything else lets
  // them through to the row. The mark belongs to the press target and is placed where the top line centres it.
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
        style={[StyleSheet.absoluteFill, shadowStyle(styles, props.hasAfterShadow, props.hasBeforeShadow)]}
      >
        {checked ? <View style={[StyleSheet.absoluteFill, styles.checked]} /> : null}
        <View style={[styles.markSlot, { top: markSlot.y, height: markSlot.height }]}>
          <Mark checked={checked} disabled={phoneOnly} testID={`serviceMark_${variant.id}`} />
        </View>
      </Touchable>
      <View pointerEvents="box-none" style={[styles.single, { height }]}>
        <View
          pointerEvents="box-none"
          style={[styles.topLine, { minHeight: TOP_LINE_MIN_HEIGHT * fontScale }]}
          onLayout={({ nativeEvent: { layout } }) => placeMark(layout.y, layout.height)}
        >
          <View pointerEvents="box-none" style={styles.nameColumn}>
            <View pointerEvents="none">
              <Text
                style={styles.singleName}
                numberOfLines={2}
                ellipsizeMode={Platform.OS === 'ios' ? 'middle' : 'tail'}
              >
                {formattedName(text, SERVICE_NAME_CHARACTERS_LIMIT)}
              </Text>
            </View>
            {isSubService ? null : (
              <ServiceDescriptionLink
                service={service}
                styles={styles}
                inBox={false}
                onPress={() => onDescriptionPress(service)}
              />
            )}
          </View>
          <View pointerEvents="none" style={{ width: markSize, height: markSize }} />
        </View>
        <View pointerEvents="none" style={styles.bottomLine}>
          <Text style={styles.detail}>{durationFormat(variant.minDuration ?? 0, variant.maxDuration)}</Text>
          {showPrices ? (
            <>
              <View style={styles.dot} />
              <Text style={styles.detail}>{servicePrice(variant)}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
