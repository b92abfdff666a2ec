import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { durationFormat } from '@/formatters/durationFormat';
import { servicePrice } from '@/formatters/servicePrice';
import { stripHtmlTags } from '@/formatters/stripHtmlTags';
import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { ID, ServiceVariant } from '@/store/serverRecords';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { Checkbox } from '@/components/Checkbox';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';
import { Icon } from '@/components/Icon';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import { formattedName } from './formattedName';
import {
  isServiceExpanded,
  SERVICE_NAME_CHARACTERS_LIMIT,
  SERVICE_NAME_WITH_VARIANTS_CHARACTERS_LIMIT,
  variantRowHeight,
} from './layout';
import { type BranchServiceRecord, isPhoneOnly } from './types';

export enum CheckMarkType {
  Checkbox = 0,
  Radio = 1,
}

export type ServiceRowProps = {
  service: BranchServiceRecord;
  checked?: boolean;
  selectedServicesVariantsIds: readonly ID[];
  expandedServicesIds?: readonly ID[];
  isSubService?: boolean;
  checkMarkType: CheckMarkType;
  height: number;
  showPrices: boolean;
  branchPhoneNumber: string;
  hasAfterShadow?: boolean;
  hasBeforeShadow?: boolean;
  onDescriptionPress: (service: BranchServiceRecord) => void;
  setExpandedServicesIds: (ids: ID[]) => void;
  setSelectedServiceVariant: (variant: ServiceVariant, checked: boolean) => void;
};

const EXPAND_MS = 300;
const DESCRIPTION_LIMIT = 50;
const NO_IDS: readonly ID[] = [];

const descriptionBase = {
  fontFamily: FONT_FAMILIES.regular,
  fontSize: 12,
  lineHeight: 20,
  color: palette.text.primary,
};
const descriptionStyles = ThemedStyleSheet({
  a: { ...descriptionBase, textDecorationLine: 'underline' },
  p: descriptionBase,
  span: descriptionBase,
  li: descriptionBase,
  h1: { ...descriptionBase, fontSize: 13 },
  h2: { ...descriptionBase, fontSize: 13 },
  h3: { ...descriptionBase, fontSize: 13 },
});

const dynamicStyles = ThemedStyleSheet({
  card: {
    backgroundColor: palette.background.secondary,
    borderTopWidth: 1,
    borderTopColor: palette.border.onSecondary,
    marginHorizontal: 15,
  },
  clipped: { overflow: 'hidden' },
  checked: { backgroundColor: palette.accent.primaryLight },
  groupHeader: { padding: 16.5 },
  groupDescription: { paddingHorizontal: 16.5 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  groupName: { ...typography.medium.m, color: palette.text.onSecondary, flex: 1 },
  badge: {
    height: 23,
    borderRadius: 11.5,
    backgroundColor: palette.accent.primaryLight,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeText: { fontFamily: FONT_FAMILIES.medium, fontSize: 9, color: palette.accent.primary, marginRight: 8 },
  chevron: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: palette.accent.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  descriptionBox: { minHeight: 45, paddingRight: 60 },
  more: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 13,
    textDecorationLine: 'underline',
    color: palette.text.primary,
  },
  variants: { marginLeft: 20, overflow: 'hidden' },
  single: { padding: 15 },
  singleDescription: { paddingHorizontal: 15, marginTop: -10, paddingRight: 50 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1, marginRight: 10 },
  singleName: { fontFamily: FONT_FAMILIES.medium, fontSize: 13, color: palette.text.onSecondary },
  bottomLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginTop: 5 },
  detail: { fontFamily: FONT_FAMILIES.regular, fontSize: 13, color: palette.text.primary },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 10, backgroundColor: palette.text.onSecondaryLight },
  afterShadow: {
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
  },
  beforeShadow: {
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
  },
});

type Styles = ReturnType<typeof useThemedStyles<typeof dynamicStyles.light>>;

function Description({
  service,
  styles,
  inBox,
  onPress,
}: {
  service: BranchServiceRecord;
  styles: Styles;
  inBox: boolean;
  onPress: () => void;
}) {
  const htmlStyles = useThemedStyles(descriptionStyles);
  if (service.description) {
    const paragraph = (
      <ExpandableParagraph
        text={stripHtmlTags(service.description)}
        charLimit={DESCRIPTION_LIMIT}
        moreAddition={Boolean(service.imageUrl)}
        onPress={onPress}
        htmlStyles={htmlStyles}
      />
    );
    return inBox ? <View style={styles.descriptionBox}>{paragraph}</View> : paragraph;
  }
  if (service.imageUrl) {
    return (
      <Text
        style={styles.more}
        onPress={onPress}
        testID={`serviceDescription_${service.name}`}
        accessibilityRole="link"
      >
        {i18n.t('common.more')}
      </Text>
    );
  }
  return null;
}

function shadowStyle(styles: Styles, after?: boolean, before?: boolean) {
  if (Platform.OS !== 'ios') return undefined;
  return [after ? styles.afterShadow : undefined, before ? styles.beforeShadow : undefined];
}

function SingleRow(props: ServiceRowProps & { styles: Styles }) {
  const { service, checked = false, isSubService = false, checkMarkType, height, showPrices, styles } = props;
  const { branchPhoneNumber, setSelectedServiceVariant, onDescriptionPress } = props;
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
  // The row is the tick box (or radio button) itself, named by its visible text. The description's link is a
  // control of its own, so it follows the row's pressable instead of sitting inside it.
  return (
    <View style={styles.card}>
      <View style={[{ height }, checked ? styles.checked : undefined]}>
        <Touchable
          onPress={toggleChecked}
          accessibilityRole={radio ? 'radio' : 'checkbox'}
          aria-checked={checked}
          accessibilityHint={i18n.t('accessibility.hints.service', { name: service.name })}
          testID={`service_${service.name}`}
          style={[styles.single, shadowStyle(styles, props.hasAfterShadow, props.hasBeforeShadow)]}
        >
          <View style={[styles.topLine, { minHeight: 23 * fontScale }]}>
            <View style={styles.nameColumn}>
              <Text
                style={styles.singleName}
                numberOfLines={2}
                ellipsizeMode={Platform.OS === 'ios' ? 'middle' : 'tail'}
              >
                {formattedName(text, SERVICE_NAME_CHARACTERS_LIMIT)}
              </Text>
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
        </Touchable>
        {isSubService ? null : (
          <View style={styles.singleDescription}>
            <Description service={service} styles={styles} inBox={false} onPress={() => onDescriptionPress(service)} />
          </View>
        )}
      </View>
    </View>
  );
}

function GroupRow(props: ServiceRowProps & { styles: Styles }) {
  const { service, checked = false, expandedServicesIds = NO_IDS, height, styles, setExpandedServicesIds } = props;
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
    transform: [{ rotate: `${-90 + 180 * expanded.value}deg` }],
  }));

  return (
    <View style={[styles.card, styles.clipped, { height }]}>
      <Touchable
        onPress={onExpandPress}
        accessibilityRole="button"
        accessibilityHint={i18n.t('accessibility.hints.service', { name: service.name })}
        accessibilityState={{ expanded: categoryVisible }}
        testID={`service_${service.name}`}
        style={[styles.groupHeader, checked ? styles.checked : undefined]}
      >
        <View style={styles.headerLine}>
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
      </Touchable>
      {/* Beside the header's pressable, not inside it: the link is a control of its own. */}
      <View style={[styles.groupDescription, checked ? styles.checked : undefined]}>
        <Description service={service} styles={styles} inBox onPress={() => props.onDescriptionPress(service)} />
      </View>
      <View style={styles.variants}>
        {service.variants.map((variant) => (
          <ServiceRow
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

function Row(props: ServiceRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  return props.service.variants.length > 1 ? (
    <GroupRow {...props} styles={styles} />
  ) : (
    <SingleRow {...props} styles={styles} />
  );
}

// Redrawing on these four alone keeps scrolling smooth; the catalogue renews the description operation with every
// change of the selection, so each such change still reaches the visible rows.
function sameRow(previous: ServiceRowProps, next: ServiceRowProps): boolean {
  return (
    previous.checked === next.checked &&
    (previous.expandedServicesIds ?? NO_IDS).length === (next.expandedServicesIds ?? NO_IDS).length &&
    previous.selectedServicesVariantsIds.length === next.selectedServicesVariantsIds.length &&
    previous.onDescriptionPress === next.onDescriptionPress
  );
}

/** One service of the catalogue: a single row with its mark, or a group that opens onto its variants. */
export const ServiceRow = memo(Row, sameRow);
