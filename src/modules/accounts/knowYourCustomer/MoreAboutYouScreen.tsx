/*
 * Shows the first questionnaire screen and saves its answers before moving to the income page. The
 * fields edit a local copy of the user's data rather than the user itself, and Continue turns that
 * copy into a record for the server. Each edit also drops the error of an earlier failed save.
 * Whether the user may go back is read from the route and steers both the header arrow and the
 * refusal of back actions.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, TextInput } from 'react-native';

import { useFirstShownEvent } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { knowYourCustomerPages } from '@/foundation/navigation/routes';
import { keyboardLayout } from '@/foundation/platform/keyboardLayout';

import { fieldName } from '../questionnaires/fieldName';
import { Input, inputTextStyle } from '../questionnaires/Input';
import {
  DatePickerInput,
  InputTelephone,
  PlaceSearchSheet,
  WorkSelectorInput,
} from '../questionnaires/lazyInputs';
import { KycScreenFrame } from './KycScreenFrame';
import {
  isMoreAboutYouComplete,
  moreAboutYouRecord,
  moreAboutYouValues,
  type MoreAboutYouValues,
} from './moreAboutYouValues';
import type { KnowYourCustomerScreenProps } from './types';
import { useKycSave } from './useKycSave';
import { useRefuseGoingBack } from './useRefuseGoingBack';
import { useUserCopy } from './useUserCopy';
import { WorkSituationSelector } from './WorkSituationSelector';

/** A link hands the flag over as a text. */
export function readCanGoBack(canGoBack: boolean | string | undefined): boolean {
  // Only true and 'true' count. The text 'false' is truthy in JavaScript, so a plain truthiness
  // test would wrongly allow going back; a missing flag gives false as well.
  return canGoBack === true || canGoBack === 'true';
}

export function MoreAboutYouScreen({
  navigation,
  route,
}: KnowYourCustomerScreenProps<typeof knowYourCustomerPages.MoreAboutYou>) {
  const canGoBack = readCanGoBack(route.params?.canGoBack);
  // The copy starts from whatever user is known at first render, so blanks can show until the user
  // arrives. The first update marks it as edited, and from then on an arriving user no longer
  // replaces the values.
  const [values, update] = useUserCopy(useCallback((user) => moreAboutYouValues(user), []));
  const [isPlaceSheetOpen, setIsPlaceSheetOpen] = useState(false);
  // The number ends up in the event names of the save, such as kyc_screen1_submit_click, and
  // matches the view event below.
  const { save, error, clearError } = useKycSave(1);
  useFirstShownEvent('kyc_screen1_view');
  // Refusal is the exact opposite of canGoBack, so a hidden arrow always goes with blocked back
  // actions.
  useRefuseGoingBack(navigation, !canGoBack);

  // The type parameter binds the value to its field, so a text cannot be set as the birthdate. The
  // updater form builds on the latest copy, so two edits in a row both survive.
  const set = <K extends keyof MoreAboutYouValues>(field: K, value: MoreAboutYouValues[K]) => {
    clearError();
    update((current) => ({ ...current, [field]: value }));
  };

  const placeLabel = t('knowYourCustomer.location.placeholder');
  const nameLabel = t('knowYourCustomer.name.placeholder');
  const birthdayLabel = t('knowYourCustomer.birthday.placeholder');

  // The next page opens only from the callback that save runs after the server took the record. A
  // failure fills error instead and leaves the typed values as they are.
  return (
    <KycScreenFrame
      title={t('knowYourCustomer.title')}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
      isComplete={isMoreAboutYouComplete(values)}
      error={error}
      onContinue={() =>
        void save(moreAboutYouRecord(values), () =>
          navigation.navigate(knowYourCustomerPages.IncomePerception),
        )
      }
    >
      <KeyboardAvoidingView behavior={keyboardLayout.avoidingBehavior}>
        <Input label={nameLabel}>
          <TextInput
            accessibilityLabel={nameLabel}
            value={values.name}
            onChangeText={(name) => set('name', name)}
            style={inputTextStyle}
          />
        </Input>
        <Input label={birthdayLabel}>
          <DatePickerInput
            date={values.birthdate}
            setDate={(birthdate) => set('birthdate', birthdate)}
            maximumDate={new Date()}
            label={birthdayLabel}
          />
        </Input>
        <Input label={placeLabel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fieldName(placeLabel, values.location)}
            onPress={() => {
              // The field is a pressable text and takes no typing itself, so a keyboard left open
              // by another field is closed before the sheet appears.
              Keyboard.dismiss();
              setIsPlaceSheetOpen(true);
            }}
          >
            <TextGeneric style={[inputTextStyle, styles.place]}>{values.location}</TextGeneric>
          </Pressable>
        </Input>
        <InputTelephone
          value={values.telephone}
          onChange={(telephone) => {
            // An unchanged number must not count as an edit. If the input reported '' while the
            // user was still loading, set would mark the copy as edited and the stored answers
            // would then not be filled in on arrival.
            if (telephone !== values.telephone) set('telephone', telephone);
          }}
        />
        <Input label={t('knowYourCustomer.work.placeholder')}>
          <WorkSelectorInput
            workItem={values.workItem}
            setWorkItem={(workItem) => set('workItem', workItem)}
          />
        </Input>
      </KeyboardAvoidingView>
      <WorkSituationSelector
        selectedWorkSituations={values.work}
        setSelectedWorkSituations={(change) => {
          // The selector hands over a function of the current list instead of a finished list, so
          // it is applied inside the updater, and set cannot be used here.
          clearError();
          update((current) => ({ ...current, work: change(current.work) }));
        }}
      />
      <PlaceSearchSheet
        isVisible={isPlaceSheetOpen}
        onClose={() => setIsPlaceSheetOpen(false)}
        onSelectPlace={(location, countryCode) => {
          // Place and country code change in one update so that they always describe the same
          // choice. A code that is undefined replaces the old one too.
          clearError();
          update((current) => ({ ...current, location, countryCode }));
          setIsPlaceSheetOpen(false);
        }}
      />
    </KycScreenFrame>
  );
}

const styles = StyleSheet.create({
  place: { minHeight: 18 },
});
