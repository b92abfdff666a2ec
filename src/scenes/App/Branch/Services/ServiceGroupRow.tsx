import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

import { formattedName } from './formattedName';
import { isServiceExpanded, SERVICE_NAME_WITH_VARIANTS_CHARACTERS_LIMIT, variantRowHeight } from './layout';
import { ServiceDescriptionLink } from './ServiceDescriptionLink';
import { NO_IDS, sameRow, type ServiceRowProps } from './serviceRowProps';
import { serviceRowStyles } from './serviceRowStyles';
import { SingleServiceRow } from './SingleServiceRow';

const EXPAND_MS = 300;

const VariantRow = memo(SingleServiceRow, sameRow);

/** A service with several variants: a header that opens and closes onto one row per variant. */
export function ServiceGroupRow(props: ServiceRowProps) {
  const { service, checked = false, expandedServicesIds = NO_IDS, height, setExpandedServicesIds } = props;
  const styles = useThemedStyles(serviceRowStyles);
  const fontScale = useFontScale();
  const [categoryVisible, setCategoryVisible] = useState(checked);
  const expanded = useSharedValue(checked ? 1 : 0);
  const open = isServiceExpanded(service, expandedServicesIds);

  // The catalogue's set of open groups is the truth: a group follows it whenever it changes.
  useEffect(() => {
    expanded.set(
      withTiming(open ? 1 : 0, { duration: EXPAND_MS }, (finished) => {
        if (finished) runOnJS(setCategoryVisible)(open);
      }),
    );
  }, [open, expanded]);

  const finishToggle = useCallback(
    (opening: boolean) => {
      if (!opening) {
        const ids = service.variants.map((variant) => variant.id);
        setExpandedServicesIds(expandedServicesIds.filter((id) => !ids.includes(id)));
      }
      setCategoryVisible(opening);
    },
    [expandedServicesIds, service.variants, setExpandedServicesIds],
  );

  const onExpandPress = () => {
    const opening = !categoryVisible;
    if (opening) setExpandedServicesIds([...expandedServicesIds, service.variants[0].id]);
    expanded.set(
      withTiming(opening ? 1 : 0, { duration: EXPAND_MS }, (finished) => {
        if (finished) runOnJS(finishToggle)(opening);
      }),
    );
  };

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-90 + 180 * expanded.get()}deg` }],
  }));

  return (
    <View style={[styles.card, styles.clipped, { height }]}>
      {/* The header's press target lies under its content, beside the description's link rather than around it;
          the rest of the content lets presses through to it. */}
      <View>
        <Touchable
          onPress={onExpandPress}
          accessibilityRole="button"
          accessibilityLabel={service.name}
          accessibilityHint={i18n.t('accessibility.hints.service', { name: service.name })}
          accessibilityState={{ expanded: categoryVisible }}
          testID={`service_${service.name}`}
          style={[StyleSheet.absoluteFill, checked ? styles.checked : undefined]}
        />
        <View pointerEvents="box-none" style={styles.groupHeader}>
          <View pointerEvents="none" style={styles.headerLine}>
            <Text style={styles.groupName} numberOfLines={2}>
              {formattedName(service.name, SERVICE_NAME_WITH_VARIANTS_CHARACTERS_LIMIT)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>
                {i18n.t('branch.services.variants', { count: service.variants.length })}
              </Text>
              <Animated.View style={[styles.chevron, chevronStyle]}>
                <Icon name="chevronLeft" size={12} color={palette.accent.primary} />
              </Animated.View>
            </View>
          </View>
          <ServiceDescriptionLink
            service={service}
            styles={styles}
            inBox
            onPress={() => props.onDescriptionPress(service)}
          />
        </View>
      </View>
      <View style={styles.variants}>
        {service.variants.map((variant) => (
          <VariantRow
            key={String(variant.id)}
            {...props}
            service={{ ...service, variants: [variant] }}
            isSubService
            checked={props.selectedServicesVariantsIds.includes(variant.id)}
            expandedServicesIds={NO_IDS}
            height={variantRowHeight(variant.name) * fontScale}
            hasAfterShadow={false}
            hasBeforeShadow={false}
          />
        ))}
      </View>
    </View>
  );
}
