/*
 * Collects the delivery, contact, message and invoice data in one form, which starts from values
 * computed from the store. Input stays in the form until the button is pressed; a valid submit
 * stores the record in the cart and opens the order summary, which gets no parameters. An invalid
 * one leaves the buyer here with the errors. The summary can send the buyer back with the name of
 * a section, and the screen then scrolls to the position measured for it. Two refs outlive renders
 * without causing any: the section positions and the lock on submitting.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { type Control, useForm, useFormState, useWatch } from 'react-hook-form';
import {
  type LayoutChangeEvent,
  LayoutAnimation,
  type LayoutAnimationConfig,
  Platform,
  ScrollView,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import type { RootNavigation, RootRoute } from '@/navigation/routes';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { sectionTitle } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setCartShippingInfo } from '@/store/slices/cart';
import { FloatingButton } from '@/components/FloatingButton';
import { FormInput, useFormField, useFormPhoneCountry } from '@/components/FormInput';
import { Input } from '@/components/Input';
import { PhoneInput, useChosenCountryCode, useOpenPhoneCountrySelect } from '@/components/PhoneInput';
import { RulesCheckbox } from '@/components/RulesCheckbox';
import { Switch } from '@/scenes/App/Payments/PaymentStep';

import { AddressFields } from './AddressFields';
import { DeliveryOptions } from './DeliveryOptions';
import { InvoiceTabView } from './InvoiceTabView';
import { shippingFormResolver } from './shippingFormSchema';
import { type ShippingFormValues, storedShippingInfo } from './shippingFormValues';
import { useShippingFormValues } from './useShippingFormValues';

/** Names of the sections that the order summary can send the buyer back to. */
export type ShippingFormSection =
  'deliveryOptions' | 'recipientDetails' | 'shippingAddress' | 'messageToSeller' | 'invoiceData';

/**
 * Only iOS gets an animation for removed views; elsewhere they disappear at once while the
 * remaining content still moves over 300 ms.
 */
const SWITCH_TRANSITION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 300 },
  update: { type: 'easeInEaseOut', duration: 300 },
  delete: Platform.OS === 'ios' ? { type: 'easeInEaseOut', property: 'opacity', duration: 300 } : undefined,
};

/**
 * Built once for the module, so that every render passes the same resolver to the form.
 */
const resolver = shippingFormResolver();

const SHIPPING_TEST_IDS = {
  street: 'street',
  houseNumber: 'houseNumber',
  unitNumber: 'unitNumber',
  postalCode: 'postalCode',
  city: 'city',
};

/** The delivery and invoice form between the cart and the order summary. */
export function ShippingForm() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<RootNavigation<'ShippingForm'>>();
  const route = useRoute<RootRoute<'ShippingForm'>>();
  const dispatch = useTaveloDispatch();
  const deliveryOptions = useTaveloSelector((state) => state.cart.deliveryOptions);
  // These values serve twice: as the defaults of the first render, and as the new content of the
  // form whenever they change later.
  const initialValues = useShippingFormValues();

  // Mode 'all' validates on both change and blur, so errors can exist before the first submit;
  // when they are shown is decided by each field.
  const form = useForm<ShippingFormValues>({ defaultValues: initialValues, resolver, mode: 'all' });
  const { control, handleSubmit, setValue, getValues, reset, trigger } = form;

  // A new starting record (the account arrived, a submit stored the cart) replaces what the form holds; typing
  // never makes one, as the record is computed from the store alone.
  const taken = useRef(JSON.stringify(initialValues));
  // Content is compared, not identity: a new object with equal content would otherwise reset the
  // form and wipe what the buyer has typed. On the first run both texts are equal and nothing
  // happens.
  useEffect(() => {
    const content = JSON.stringify(initialValues);
    if (taken.current === content) return;
    taken.current = content;
    reset(initialValues);
  }, [initialValues, reset]);

  useFormPhoneCountry({ control, setValue, trigger }, 'phoneNumberCountryCode', 'phoneNumber');
  const invoiceCountry = useWatch({ control, name: 'invoice.country' });
  // The key 'country' has to match the one InvoiceAddressFields passes when it opens the country
  // list. The phone's country list is opened without a key, which keeps the two choices apart.
  useChosenCountryCode(
    invoiceCountry,
    (code) => setValue('invoice.country', code, { shouldValidate: true }),
    'country',
  );

  // The results come in the order of the names, so both lists have to be changed together.
  const [deliveryOptionId, country, shouldSendMessage, shouldCreateInvoice, rules] = useWatch({
    control,
    name: [
      'deliveryOptionId',
      'phoneNumberCountryCode',
      'shouldSendMessageToSeller',
      'invoice.shouldCreateInvoice',
      'rules',
    ],
  });
  const { errors, touchedFields, dirtyFields, isSubmitted } = useFormState({ control });
  // Dirty fields count beside touched ones because switches, options and the rules checkbox are
  // set with setValue and shouldDirty, without being touched. Choosing to add a message, for
  // example, is enough to reveal a missing delivery option.
  const interacted = isSubmitted || Object.keys(touchedFields).length > 0 || Object.keys(dirtyFields).length > 0;
  // The options have no field of their own to leave: their error shows as soon as the buyer has done anything.
  const shippingMethodError = interacted && !deliveryOptionId ? i18n.t('validation.shippingMethod') : undefined;

  // Offsets are measured against the direct parent. The measured elements are all direct children
  // of the scroll view's content, so their y can be used as a scroll target; inside another View
  // it would be too small.
  const positions = useRef<Partial<Record<ShippingFormSection, number>>>({});
  const scrollView = useRef<ScrollView>(null);
  // Runs again whenever a layout changes, so the offsets stay right after the message or the
  // invoice opens above or below a section.
  const remember = useCallback((name: ShippingFormSection, event: LayoutChangeEvent) => {
    positions.current[name] = event.nativeEvent.layout.y;
  }, []);
  const scrollTo = route.params?.scrollTo as ShippingFormSection | undefined;
  useFocusEffect(
    useCallback(() => {
      if (!scrollTo) return;
      const position = positions.current[scrollTo];
      if (!position) return;
      scrollView.current?.scrollTo({ y: position, animated: true });
      // Cleared once used, or each later return to this screen would scroll again. It also lets
      // the summary ask for the same section twice, as the effect runs again only on focus or when
      // the parameter changes.
      navigation.setParams({ scrollTo: undefined });
    }, [navigation, scrollTo]),
  );

  // One press, one summary: a second press before the screen is left would open a second one.
  const submitting = useRef(false);
  // A successful submit leaves the lock closed, since the screen is being left. Coming back from
  // the summary gives the focus that opens it, so the buyer can continue again.
  useFocusEffect(
    useCallback(() => {
      submitting.current = false;
    }, []),
  );
  const submit = useCallback(() => {
    if (submitting.current) return;
    // Set before handleSubmit, because validation is asynchronous and a second press could arrive
    // while it is running.
    submitting.current = true;
    handleSubmit(
      (values) => {
        // The store is written before navigating, as it is the only way the values reach the
        // summary.
        dispatch(setCartShippingInfo(storedShippingInfo(values)));
        navigation.navigate('OrderSummary');
      },
      () => {
        // A refused submit stays on this screen and brings no new focus, so the lock has to be
        // opened here or the button would stop working.
        submitting.current = false;
      },
    )().catch((error: unknown) => {
      // Reached when validation or the success handler throws. The lock is opened for another try,
      // and the error is reported instead of being left as an unhandled rejection.
      submitting.current = false;
      captureSentryException(error);
    });
  }, [dispatch, handleSubmit, navigation]);

  // configureNext applies to the next layout change only, so it has to come before the value that
  // shows or hides the section. Switching a section off hides its fields here but doesn't clear
  // their values.
  const flip = (name: 'shouldSendMessageToSeller' | 'invoice.shouldCreateInvoice', value: boolean) => {
    LayoutAnimation.configureNext(SWITCH_TRANSITION);
    setValue(name, value, { shouldValidate: true, shouldDirty: true });
  };

  const phoneField = useFormField({ control, name: 'phoneNumber' });
  const openCountrySelect = useOpenPhoneCountrySelect();
  // The flag and the dial code follow from the watched country code, so a new choice of country
  // changes both in the phone field without further state.
  const countryRecord = getCountryByCode(country);
  // The refs form the path of the keyboard's next key: name, phone, email, street. From the street
  // on, AddressFields leads through its own refs to the city, where typing ends.
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="shippingFormScrollView"
      >
        <Text style={styles.title} onLayout={(event) => remember('deliveryOptions', event)}>
          {i18n.t('shop.shippingOption')}
        </Text>
        <DeliveryOptions
          options={deliveryOptions}
          chosen={deliveryOptionId}
          error={shippingMethodError}
          onChoose={(optionId) => setValue('deliveryOptionId', optionId, { shouldValidate: true, shouldDirty: true })}
        />

        <Text style={styles.title} onLayout={(event) => remember('recipientDetails', event)}>
          {i18n.t('shop.recipientDetails')}
        </Text>
        <View style={styles.fields}>
          <FormInput
            control={control}
            name="name"
            label={i18n.t('common.fullName')}
            maxLength={50}
            textContentType="name"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(phoneRef)}
            testID="name"
          />
          <PhoneInput
            {...phoneField}
            ref={phoneRef}
            size="small"
            flag={countryRecord.flag}
            dialCode={countryRecord.dialCode}
            onPress={openCountrySelect}
            textContentType="telephoneNumber"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(emailRef)}
          />
          <FormInput
            control={control}
            name="email"
            ref={emailRef}
            label={i18n.t('common.email')}
            maxLength={50}
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(streetRef)}
            testID="email"
          />
        </View>

        <Text style={styles.title} onLayout={(event) => remember('shippingAddress', event)}>
          {i18n.t('shop.shippingAddress')}
        </Text>
        <View style={styles.fields}>
          <AddressFields
            control={control}
            prefix=""
            testIDs={SHIPPING_TEST_IDS}
            streetRef={streetRef}
            cityReturnKeyType="done"
          />
        </View>

        <View onLayout={(event) => remember('messageToSeller', event)}>
          <Switch
            label={i18n.t('shop.addMessageToSeller')}
            value={shouldSendMessage}
            onValueChange={(value) => flip('shouldSendMessageToSeller', value)}
            containerStyles={styles.switchRow}
            testID="messageToSellerSwitch"
          />
        </View>
        {shouldSendMessage ? (
          <View style={styles.fields}>
            <MessageField control={control} />
          </View>
        ) : null}
        <Switch
          label={i18n.t('shop.wantInvoice')}
          value={shouldCreateInvoice}
          onValueChange={(value) => flip('invoice.shouldCreateInvoice', value)}
          containerStyles={styles.switchRow}
          testID="invoiceSwitch"
        />
        {shouldCreateInvoice ? (
          <>
            <Text style={styles.title} onLayout={(event) => remember('invoiceData', event)}>
              {i18n.t('shop.invoiceData')}
            </Text>
            <InvoiceTabView control={control} getValues={getValues} setValue={setValue} />
          </>
        ) : null}
        <View style={styles.fields}>
          <RulesCheckbox
            checked={rules}
            error={errors.rules?.message}
            touched={isSubmitted || Boolean(touchedFields.rules)}
            onPress={() => setValue('rules', !rules, { shouldValidate: true, shouldDirty: true })}
          />
        </View>
      </ScrollView>
      <FloatingButton
        withGradient
        type="primary"
        label={i18n.t('common.continue')}
        testID={i18n.t('common.continue')}
        onPress={submit}
      />
    </View>
  );
}

// The message is free text: no limit, no error, no touch marking.
function MessageField({ control }: { control: Control<ShippingFormValues> }) {
  // The hook lives in a component of its own because the field is shown only while the switch is
  // on, and a hook can't be called conditionally in ShippingForm. Only the value and the change
  // handler are passed on to the input.
  const { value, onChangeText } = useFormField({ control, name: 'messageToSeller' });
  return (
    <Input
      label={i18n.t('shop.messageToSellerPlaceholder')}
      multiline
      value={value}
      onChangeText={onChangeText}
      testID="messageToSeller"
    />
  );
}

export default ShippingForm;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 100 },
  title: { ...sectionTitle },
  fields: { paddingHorizontal: 15 },
  switchRow: { minHeight: 48, marginVertical: 8, paddingHorizontal: 15 },
});
