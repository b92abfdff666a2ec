/*
 * Draws one menu entry in either of two shapes, chosen by whether the entry has `values`: a single
 * pressable row, or a fixed header over a list of links. Either way a press is reported through
 * `onChoice` with the action, the chosen text if there is one, and the flag saying whether to wait
 * for the sheet to close. Nothing is carried out or closed here; that is left to the receiver.
 * `SelectOptionRow` is separate so that it can be used without an entry record.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

import type { SelectOption as SelectOptionEntry, SelectOptionChoice } from './SelectOption.types';

export type { SelectOption as SelectOptionEntry, SelectOptionChoice } from './SelectOption.types';

export const DEFAULT_OPTION_ICON_SIZE = 16;
export const OPTION_ROW_HEIGHT = 60;

/**
 * Shared by the single row and the group header, so both kinds of entry carry the same label
 * style.
 */
const label = { fontFamily: FONT_FAMILIES.medium, fontSize: 16, color: palette.text.onSecondary, marginLeft: 10 };

/**
 * Labels start at 15 + 40 + 10 = 65 from the left edge: row padding, icon box, label margin. Links
 * start at 70, slightly inside the label of their group header.
 */
const dynamicStyles = ThemedStyleSheet({
  row: {
    height: OPTION_ROW_HEIGHT,
    width: '100%',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: { borderTopWidth: 1, borderTopColor: palette.border.onSecondary },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  label,
  groupHeader: { paddingHorizontal: 15, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  link: { width: '100%', paddingLeft: 70, justifyContent: 'center' },
  linkText: { fontFamily: FONT_FAMILIES.medium, fontSize: 16, color: palette.accent.secondary },
});

type RowProps = {
  label: string;
  icon?: SelectOptionEntry['icon'];
  iconSize?: number;
  /**
   * A CSS-like angle such as "180deg"; without it the glyph gets no transform.
   */
  iconRotation?: string;
  labelColor?: SelectOptionEntry['labelColor'];
  /**
   * Decided by the caller, since a row does not know whether another one stands above it.
   */
  withRule: boolean;
  testID: string;
  accessibilityHint: string;
  onPress: () => void;
};

/** One pressable row of glyph and label; the fold row of a sheet uses it too. */
export function SelectOptionRow({
  label: text,
  icon,
  iconSize = DEFAULT_OPTION_ICON_SIZE,
  iconRotation,
  labelColor,
  withRule,
  testID,
  accessibilityHint,
  onPress,
}: RowProps) {
  // `labelColor` tints the glyph and the label together. Without it the label keeps the sheet's
  // colour and the icon receives no colour at all. The icon is hidden from Android's accessibility
  // tree because the row already carries the label.
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={text}
      accessibilityHint={accessibilityHint}
      style={[styles.row, withRule && styles.rule]}
    >
      {/* The box stays without a glyph, so that the labels of a menu line up. */}
      <View style={styles.iconBox}>
        {icon ? (
          <Icon
            name={icon}
            size={iconSize}
            color={labelColor}
            style={iconRotation ? { transform: [{ rotate: iconRotation }] } : undefined}
            importantForAccessibility="no"
          />
        ) : null}
      </View>
      <Text style={[styles.label, labelColor ? { color: labelColor } : undefined]}>{text}</Text>
    </Touchable>
  );
}

export type SelectOptionProps = {
  option: SelectOptionEntry;
  /** Position in the menu, from 0: the first entry draws no top rule. */
  index: number;
  onChoice: SelectOptionChoice;
};

function SelectOptionEntryView({ option, index, onChoice }: SelectOptionProps) {
  const styles = useThemedStyles(dynamicStyles);
  const fontScale = useFontScale();
  // A missing action becomes "", so `onChoice` always gets a string and the receiver has one value
  // to test for "no action".
  const action = option.value ?? '';
  const callOnModalHide = option.callOnModalHide ?? false;
  // Built from the position in the menu, so it shifts when entries are added or removed above this
  // one.
  const testID = `selectOption_${index}`;

  // Tests for presence and not for length: an empty array still counts as a group and draws its
  // header with no links below it.
  if (!option.values) {
    return (
      <SelectOptionRow
        label={option.label}
        icon={option.icon}
        iconSize={option.iconSize}
        labelColor={option.labelColor}
        withRule={index > 0}
        testID={testID}
        accessibilityHint={i18n.t('accessibility.hints.option', { option: option.value ?? '' })}
        onPress={() => onChoice(action, undefined, callOnModalHide)}
      />
    );
  }

  // The header is a plain view and does not react to presses; in a group the links alone report a
  // choice. Its icon is drawn at the default size, whatever the entry's `iconSize`.
  return (
    <View>
      <View style={styles.groupHeader}>
        <View style={styles.iconBox}>
          {option.icon ? (
            <Icon name={option.icon} size={DEFAULT_OPTION_ICON_SIZE} importantForAccessibility="no" />
          ) : null}
        </View>
        <Text style={styles.label}>{option.label}</Text>
      </View>
      {option.values.map((text, position) => {
        // Trimming serves the display and the blank check, while the choice hands back the text as
        // given: " 123 " is shown as "123" but reported with its spaces. A text of nothing but
        // spaces draws no link, and because the key uses the original position, skipping it does
        // not shift the keys of the others. The link's height grows with the font scale, so at 1.5
        // it is one and a half times the minimum touch size.
        const trimmed = text.trim();
        if (trimmed === '') return null;
        return (
          <Touchable
            // The texts of a group are its own links (phone numbers): a position keeps duplicates apart.
            key={`${position}-${text}`}
            testID={testID}
            onPress={() => onChoice(action, text, callOnModalHide)}
            accessibilityLabel={trimmed}
            accessibilityHint={i18n.t('accessibility.hints.option', { option: text })}
            style={[styles.link, { height: MIN_TOUCHABLE_SIZE * fontScale }, index > 0 && styles.rule]}
          >
            <Text style={styles.linkText}>{trimmed}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** One entry of a bottom-sheet menu: the entry's record and the widget that draws it share the name. */
export type SelectOption = SelectOptionEntry;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the entry's type and its widget share one name
export const SelectOption = memo(SelectOptionEntryView);

export default SelectOption;
