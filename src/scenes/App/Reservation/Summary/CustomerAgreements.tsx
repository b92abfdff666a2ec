/*
 * Lists the agreements shown with a reservation, each with an optional tick, an error line and a
 * link to its full text. Ticks and errors come from the parent as flags looked up by agreement id,
 * and a tap only reports the id back. The one thing kept here is the text for the bottom sheet,
 * which all rows share: a link stores its agreement's content and then presents the sheet. The
 * export is wrapped in `memo`, so the block is drawn again from above only when one of its props
 * gets a new reference.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { stripHtmlTags } from '@/formatters/stripHtmlTags';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { CustomerAgreementKind } from '@/api/enums';
import { BottomSheetMenu, type BottomSheetMenuHandle, MIN_TOP_DISTANCE } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';
import type { CustomerAgreement } from '@/scenes/App/Reservation/types';

import type { AgreementFlags } from './summaryReducer';

export type CustomerAgreementsProps = {
  customerAgreements: readonly CustomerAgreement[];
  /**
   * Looked up by agreement id; an id without an entry counts as not accepted, and in
   * `agreementsErrors` as having no error.
   */
  acceptedAgreements: AgreementFlags;
  agreementsErrors: AgreementFlags;
  /**
   * Gets only the id, not the new value, so the receiver has to work out whether the tap ticks or
   * unticks.
   */
  setAcceptedAgreement: (id: number) => void;
};

const dynamicStyles = ThemedStyleSheet({
  block: { marginHorizontal: 16, marginTop: 16 },
  heading: { ...typography.medium.l, color: palette.text.onPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { ...typography.regular.m, color: palette.text.onPrimary, flex: 1, marginHorizontal: 10 },
  link: { paddingHorizontal: 0 },
  error: { ...typography.regular.s, color: palette.text.error, marginBottom: 6 },
  sheet: { paddingHorizontal: 16 },
  sheetText: { paddingHorizontal: 16, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 0 },
});

/**
 * Shared base for the HTML tags below. Its colour is a palette entry that is resolved for the
 * theme through `htmlSheet`, so this object is not meant to be used as a style by itself.
 */
const htmlText = { fontFamily: FONT_FAMILIES.regular, fontSize: 14, color: palette.text.onPrimary };
const htmlSheet = ThemedStyleSheet({
  p: htmlText,
  span: htmlText,
  li: htmlText,
  b: { ...htmlText, fontFamily: FONT_FAMILIES.medium },
  strong: { ...htmlText, fontFamily: FONT_FAMILIES.medium },
  a: { ...htmlText, textDecorationLine: 'underline' },
  h1: { ...htmlText, fontSize: 20 },
  h2: { ...htmlText, fontSize: 18 },
  h3: { ...htmlText, fontSize: 16 },
});

/**
 * Given to `ExpandableParagraph` along with `initialExpanded`, because the sheet is the place
 * where the whole text is read.
 */
const FULL_TEXT_LIMIT = 9999;

function Agreements({
  customerAgreements,
  acceptedAgreements,
  agreementsErrors,
  setAcceptedAgreement,
}: CustomerAgreementsProps) {
  const styles = useThemedStyles(dynamicStyles);
  const htmlStyles = useThemedStyles(htmlSheet) as MixedStyleRecord;
  const crossColor = useThemedValue(palette.icon.onPrimary);
  const { height } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetMenuHandle>(null);
  // Content of the agreement opened last. It stays after the sheet is closed and is replaced when
  // the next link is pressed.
  const [shownText, setShownText] = useState('');
  // Keeps the same array between draws until the window height or the theme's style changes. The
  // limit leaves `MIN_TOP_DISTANCE` free above the sheet: with a window of 800 and a distance of
  // 100 it would be 700, and longer texts scroll inside.
  const sheetStyle = useMemo(() => [styles.sheet, { maxHeight: height - MIN_TOP_DISTANCE }], [height, styles.sheet]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every draw, also
  // when the list goes from empty to filled.
  if (customerAgreements.length === 0) return null;

  // Both calls belong to one tap: the text is set for the shared sheet, and the sheet is then
  // opened through its ref.
  const openFullText = (content: string) => {
    setShownText(content);
    sheetRef.current?.present();
  };

  return (
    <View style={styles.block} testID="customerAgreements">
      <Text style={styles.heading}>{i18n.t('branch.reservation.gdpr')}</Text>
      {customerAgreements.map((agreement) => {
        // An agreement about personal data is for reading only: its row has no checkbox, no
        // checkbox role and no press, but its link still works.
        const tickable = agreement.kind !== CustomerAgreementKind.PersonalData;
        // Turns a missing entry into false, so that the checkbox and the accessibility state get a
        // real boolean.
        const checked = !!acceptedAgreements[agreement.id];
        // The star marks what must be ticked, so a required agreement that cannot be ticked gets
        // none. A required marketing title `<b>News</b>` becomes "*News"; the same text is also
        // read out by screen readers.
        const label = `${agreement.required && tickable ? '*' : ''}${stripHtmlTags(agreement.title ?? '')}`;
        return (
          <View key={agreement.id}>
            {/* The link sits beside the pressable row, so that it opens the text on a row that cannot be ticked too. */}
            <View style={styles.row}>
              <Pressable
                testID={`agreement${agreement.id}`}
                accessibilityRole={tickable ? 'checkbox' : undefined}
                accessibilityState={tickable ? { checked } : undefined}
                accessibilityLabel={label}
                disabled={!tickable}
                onPress={() => setAcceptedAgreement(agreement.id)}
                style={styles.toggle}
              >
                {tickable ? <Checkbox checked={checked} error={!!agreementsErrors[agreement.id]} /> : null}
                <Text style={styles.label} numberOfLines={2}>
                  {label}
                </Text>
              </Pressable>
              <Button
                type="primaryLink"
                testID="showFullAgreementButton"
                label={i18n.t('branch.reservation.showFullAgreementButtonLabel')}
                style={styles.link}
                onPress={() => openFullText(agreement.content ?? '')}
              />
            </View>
            {agreementsErrors[agreement.id] ? <Text style={styles.error}>{i18n.t('validation.rules')}</Text> : null}
          </View>
        );
      })}
      <BottomSheetMenu ref={sheetRef} style={sheetStyle}>
        <Button
          type="secondaryLink"
          testID="closeButton"
          accessibilityLabel={i18n.t('common.close')}
          rightIcon={{ name: 'cross', size: 16, color: crossColor }}
          style={styles.close}
          onPress={() => sheetRef.current?.dismiss()}
        />
        <ScrollView contentContainerStyle={styles.sheetText}>
          <ExpandableParagraph text={shownText} charLimit={FULL_TEXT_LIMIT} initialExpanded htmlStyles={htmlStyles} />
        </ScrollView>
      </BottomSheetMenu>
    </View>
  );
}

/** The salon's agreements with their ticks, error lines and full texts in a sheet. */
export const CustomerAgreements = memo(Agreements);
