/*
 * Shows the pay and add-to-calendar buttons for a visit, each controlled by its own flag, with
 * payment first when both are there. The component decides nothing about availability and passes
 * presses straight to the caller's handlers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';

export type VisitButtonsProps = {
  isPaymentButtonVisible: boolean;
  navigateToPaymentForm: () => void;
  isCalendarButtonVisible: boolean;
  addToCalendar: () => void;
};

/**
 * The top margin belongs to each button, not the container, so spacing holds whichever of the two
 * is shown.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  button: { marginTop: 15 },
});

function Buttons({
  isPaymentButtonVisible,
  navigateToPaymentForm,
  isCalendarButtonVisible,
  addToCalendar,
}: VisitButtonsProps) {
  // Avoids leaving an empty, padded container when neither button applies.
  if (!isPaymentButtonVisible && !isCalendarButtonVisible) return null;
  return (
    <View style={styles.container}>
      {isPaymentButtonVisible ? (
        <Button
          type="primary"
          size="long"
          label={i18n.t('payments.payForVisit')}
          onPress={navigateToPaymentForm}
          style={styles.button}
          testID="payForVisitButton"
        />
      ) : null}
      {isCalendarButtonVisible ? (
        <Button
          type="secondary"
          size="long"
          label={i18n.t('visits.addToCalendar')}
          onPress={addToCalendar}
          style={styles.button}
          testID="addToCalendarButton"
        />
      ) : null}
    </View>
  );
}

export const VisitButtons = memo(Buttons);
