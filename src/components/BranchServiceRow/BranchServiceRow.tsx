/*
 * Draws one service as a pressable block of texts with a check box, and under it a description
 * that is pressed separately. The duration text is worked out first, because it decides both
 * whether a duration is shown and whether a dot parts it from the price. The row holds no state:
 * the box is drawn unticked, and presses go straight to the owner's callbacks. The memoised export
 * redraws only when a prop or the theme changes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { durationFormat } from '@/formatters/durationFormat';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Checkbox } from '@/components/Checkbox';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';
import { Touchable } from '@/components/Touchable';

export type BranchServiceRowProps = {
  serviceName: string;
  /**
   * Null, undefined and an empty string all leave the line out, and the same goes for the
   * description.
   */
  employeeName?: string | null;
  description?: string | null;
  /** A ready price text. */
  price?: string;
  minDuration: number;
  maxDuration?: number | null;
  /**
   * Disables the check box only; the row itself keeps its onPress.
   */
  phoneOnly?: boolean;
  /**
   * Off unless asked for, and then neither the price nor the dot before it is drawn.
   */
  showPrices?: boolean;
  /**
   * The memo compares props shallowly, so an owner that passes a new function on each render makes
   * the row redraw each time.
   */
  onPress?: () => void;
  onDescriptionPress?: () => void;
};

/**
 * Handed to ExpandableParagraph as its character limit.
 */
const DESCRIPTION_LIMIT = 70;

const regular = (fontSize: number) => ({ fontFamily: FONT_FAMILIES.regular, fontSize });

/**
 * The name is capped at three quarters of the device width, so at most 300 on a screen 400 wide.
 * The dot's radius is half its side of 3, which makes it a circle.
 */
const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  content: { flex: 1 },
  description: { paddingHorizontal: 12, paddingBottom: 10 },
  name: { ...regular(13), color: palette.text.onSecondary, maxWidth: DEVICE_WIDTH * 0.75, marginBottom: 5 },
  employee: { ...regular(14), color: palette.text.primary, marginBottom: 5 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  detail: { ...regular(12), color: palette.text.primary },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 10, backgroundColor: palette.text.primary },
});

function ServiceRow({
  serviceName,
  employeeName,
  description,
  price,
  minDuration,
  maxDuration,
  phoneOnly = false,
  showPrices = false,
  onPress,
  onDescriptionPress,
}: BranchServiceRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The description's link is a control of its own, so it sits beside the row's pressable, not inside it. The
  // row takes its name from its visible text, which screen readers then read as shown.
  const duration = durationFormat(minDuration, maxDuration);
  // The dot needs both neighbours: a duration and showPrices give "1 h - 1 h 30 min", dot, price,
  // while either one alone is drawn without it.
  return (
    <View>
      <Touchable
        onPress={onPress}
        style={styles.row}
        accessibilityHint={i18n.t('accessibility.hints.branchService', { serviceName })}
        testID={`branchService_${serviceName}`}
      >
        <View style={styles.content}>
          <Text numberOfLines={2} ellipsizeMode="middle" style={styles.name}>
            {serviceName}
          </Text>
          {employeeName ? <Text style={styles.employee}>{employeeName}</Text> : null}
          <View style={styles.details}>
            {duration ? <Text style={styles.detail}>{duration}</Text> : null}
            {showPrices ? (
              <>
                {duration ? <View style={styles.dot} testID="branchServiceDot" /> : null}
                <Text style={styles.detail}>{price}</Text>
              </>
            ) : null}
          </View>
        </View>
        <Checkbox checked={false} disabled={phoneOnly} testID="branchServiceMark" />
      </Touchable>
      {description ? (
        <View style={styles.description}>
          <ExpandableParagraph text={description} charLimit={DESCRIPTION_LIMIT} onPress={onDescriptionPress} />
        </View>
      ) : null}
    </View>
  );
}

/** One bookable service of a salon: name, description, employee, duration, price and a check box. */
export const BranchServiceRow = memo(ServiceRow);
