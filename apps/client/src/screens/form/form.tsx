/*
 * Lays out the contact form as one scrolling column of rows. `useContactForm` owns the loaded
 * description, the typed values and the sending; this component draws them and passes edits back
 * through `changeField`. The order comes from `FORM_ROWS`, and each row is drawn either from its
 * entry in `FORM_INPUTS` or from a local table. Row positions are noted as they are laid out, so
 * that focusing a field can scroll to it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultHeader } from '../../components/header';
import { AppView } from '../../components/layout';
import { isTablet } from '../../constants/device-kind';
import { DefaultHeaderElement } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import type { RouteParams } from '../../routing';
import { SafeAreaComponent } from '../screen-frame';

import { FORM_INPUTS } from './form-inputs';
import { FormKeyboardFrame } from './form-keyboard-frame';
import { FORM_ROWS, FormRowTypes } from './form-row-types';
import { FormSendButton } from './form-send-button';
import { FormTextInput } from './form-text-input';
import { LegalConsentRow } from './legal-consent-row';
import { useContactForm } from './use-contact-form';

/**
 * Kept outside the component so that the header gets the same arrays on each render.
 */
const BACK = [DefaultHeaderElement.BACK_ARROW];
const TITLE = [DefaultHeaderElement.TEXT];
const LOGO = [DefaultHeaderElement.QVN_LOGO];
const NOTHING: string[] = [];

/** The route "FormScreen": a message to the seller of a horse, posted where the form's description says. */
export function Form() {
  const { t } = useTranslation();
  // The parameters may be absent; the hook then loads nothing, and without a send address the form
  // cannot be sent.
  const route = useRoute<RouteProp<Record<string, RouteParams | undefined>>>();
  const { description, fields, changeField, isSending, canSend, onSendPress } = useContactForm(route.params?.resource);
  const list = useRef<ScrollView>(null);
  // A ref rather than state, because a measured position changes nothing on screen and should not
  // cause a render.
  const rowTops = useRef<Partial<Record<FormRowTypes, number>>>({});

  // A focused field comes to the top, above the keyboard.
  const scrollToRow = (row: FormRowTypes) => list.current?.scrollTo({ y: rowTops.current[row] ?? 0, animated: true });

  // The four rows that are not text inputs. With the five in `FORM_INPUTS` they cover the nine row
  // types; a new row type needs an entry in one of the two, or its row stays empty.
  const otherRows: Partial<Record<FormRowTypes, ReactNode>> = {
    [FormRowTypes.TITLE]: description.title ? <Text style={styles.title}>{description.title}</Text> : null,
    [FormRowTypes.DESCRIPTION]: description.description ? (
      <Text style={styles.description}>{description.description}</Text>
    ) : null,
    [FormRowTypes.SEND]: <FormSendButton isDisabled={!canSend} isSending={isSending} onPress={onSendPress} />,
    [FormRowTypes.LEGAL]: (
      <LegalConsentRow hasLegalConsent={fields.hasLegalConsent} onChange={(value) => changeField('hasLegalConsent', value)} />
    ),
  };

  const drawRow = (row: FormRowTypes): ReactNode => {
    // An entry here means a text field, and its `field` name picks the value to show, to check and
    // to change. The e-mail row, for instance, has the row value "eMail" but edits `fields.email`,
    // so the row itself cannot serve as the key.
    const input = FORM_INPUTS[row];
    if (input) {
      return (
        <FormTextInput
          label={t(input.label)}
          isRequired={input.isRequired}
          isValid={input.isValid(fields[input.field])}
          value={fields[input.field]}
          onChangeText={(text) => changeField(input.field, text)}
          onFocus={() => scrollToRow(row)}
          {...input.inputProps}
        />
      );
    }
    return otherRows[row];
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the checkbox or the send button
  // works at once while the keyboard is open, instead of being spent on closing it.
  return (
    <SafeAreaComponent>
      <AppView>
        <DefaultHeader
          left={BACK}
          middle={description.horseName ? TITLE : LOGO}
          right={NOTHING}
          title={description.horseName}
        />
        <FormKeyboardFrame>
          <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
            {FORM_ROWS.map((row) => (
              <View
                key={row}
                onLayout={(event) => {
                  // The row's view is a direct child of the scroll content, so its `y` can be used
                  // as a scroll offset: a row laid out at 180 is scrolled to 180. Layout changes
                  // overwrite the old value.
                  rowTops.current[row] = event.nativeEvent.layout.y;
                }}
              >
                {drawRow(row)}
              </View>
            ))}
          </ScrollView>
        </FormKeyboardFrame>
      </AppView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { paddingHorizontal: '5%' },
  title: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 22, marginTop: 10, marginBottom: 10 },
  description: {
    color: Colors.white,
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    marginBottom: isTablet ? '3%' : '6%',
  },
});
