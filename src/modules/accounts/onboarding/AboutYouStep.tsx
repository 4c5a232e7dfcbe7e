/*
 * Shows the onboarding step that asks for personal details. The answers live in the parent: every
 * edit sends up a whole new answers object, and only the error line and the open state of the
 * place sheet are kept here. Continue is never disabled for missing answers; pressing it runs a
 * check that either shows an error or lets the step submit.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { FormInput } from '@/foundation/components/FormInput';
import { HelperText } from '@/foundation/components/HelperText';
import { PressablePills } from '@/foundation/components/PressablePills';
import { SectionTitle } from '@/foundation/components/SectionTitle';
import { t } from '@/foundation/i18n';

import { asAnswerList, limitBesideUnknownAnswers } from '../questionnaires/answerLists';
import { answerDictionaries, answerLimits, availableWorks } from '../questionnaires/answerTables';
import { fieldName } from '../questionnaires/fieldName';
import { Input } from '../questionnaires/Input';
import {
  DatePickerInput,
  InputTelephone,
  PlaceSearchSheet,
  WorkSelectorInput,
} from '../questionnaires/lazyInputs';
import { checkAboutYou, type OnboardingAnswers } from './onboardingAnswers';
import { OnboardingModalHeader } from './OnboardingModalHeader';
import { onboardingStyles } from './onboardingStyles';

// A fixed label of this step; the text table has no entry for it.
export const ABOUT_YOU_TITLE = 'Más sobre ti';

/**
 * The step is controlled, so an edit shows only once the parent passes the new answers back as
 * user. Since onSubmit carries no data, the parent works from what onChange gave it.
 */
export type AboutYouStepProps = {
  user: OnboardingAnswers;
  onChange: (answers: OnboardingAnswers) => void;
  onSubmit: () => void;
};

export function AboutYouStep({ user, onChange, onSubmit }: AboutYouStepProps) {
  const [error, setError] = useState<string | undefined>(undefined);
  const [isPlaceSheetOpen, setIsPlaceSheetOpen] = useState(false);
  // The stored field may be missing, while the pills and their limit need a list.
  const work = asAnswerList(user.work);
  const placeLabel = t('knowYourCustomer.location.placeholder');
  const birthdayLabel = t('knowYourCustomer.birthday.placeholder');
  // The answers keep the work item as plain text. It is widened to a value and text pair for the
  // selector below, and only the text of a new choice is kept.
  const workItem = user.workItem ?? '';

  // Fields are merged into the user of this render. Two calls before the next render would both
  // start from the same object and the second would undo the first, so fields that change together
  // belong in one call.
  const change = (fields: Partial<OnboardingAnswers>) => {
    setError(undefined);
    onChange({ ...user, ...fields });
  };

  // Checks the answers on press and submits only when there is no error.
  const goOn = () => {
    const checked = checkAboutYou(user);
    // The check can hand back a different answers object, and comparing by identity avoids a
    // needless onChange when it is the same one. The parent is told before onSubmit runs.
    if (checked.answers !== user) onChange(checked.answers);
    // Setting the result without a condition also removes the message of an earlier press once the
    // check passes.
    setError(checked.error);
    if (!checked.error) onSubmit();
  };

  // The place field is a disabled input inside a pressable, so the press opens the search sheet
  // instead of a text cursor. The sheet and Continue stand outside the scroll view. The pill limit
  // is worked out from the current answers as well as the table, and so is computed anew on each
  // render.
  return (
    <>
      <ScrollView style={onboardingStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <OnboardingModalHeader>{ABOUT_YOU_TITLE}</OnboardingModalHeader>
        </View>
        <FormInput
          label={t('knowYourCustomer.name.placeholder')}
          value={user.name ?? ''}
          onChangeText={(name) => change({ name })}
          style={styles.field}
        />
        <Input label={birthdayLabel}>
          <DatePickerInput
            date={user.birthdate}
            setDate={(birthdate) => change({ birthdate })}
            maximumDate={new Date()}
            label={birthdayLabel}
          />
        </Input>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName(placeLabel, user.location ?? '')}
          onPress={() => {
            // Closes a keyboard left open by another field before the sheet comes up.
            Keyboard.dismiss();
            setIsPlaceSheetOpen(true);
          }}
          style={styles.field}
        >
          <FormInput label={placeLabel} value={user.location ?? ''} disabled />
        </Pressable>
        <InputTelephone
          value={user.telephone ?? ''}
          onChange={(telephone) => {
            // A missing number is shown as '', so it is compared as ''. With telephone undefined,
            // a report of '' changes nothing, whereas without the fallback it would count as an
            // edit and wipe the error line.
            if (telephone !== (user.telephone ?? '')) change({ telephone });
          }}
        />
        <Input label={t('knowYourCustomer.work.placeholder')}>
          <WorkSelectorInput
            workItem={{ value: workItem, text: workItem }}
            setWorkItem={(next) => change({ workItem: next.text })}
          />
        </Input>
        <SectionTitle>{t('knowYourCustomer.work.title')}</SectionTitle>
        <PressablePills
          keyItems={availableWorks}
          chosen={work}
          onChange={(next) => change({ work: next })}
          dictionaryPath={answerDictionaries.work}
          limit={limitBesideUnknownAnswers(work, availableWorks, answerLimits.work)}
        />
      </ScrollView>
      {error ? <HelperText status="error" text={error} style={styles.error} /> : null}
      <FormButton
        text={t('common.continue')}
        arrow="right"
        onPress={goOn}
        style={onboardingStyles.button}
      />
      <PlaceSearchSheet
        isVisible={isPlaceSheetOpen}
        onClose={() => setIsPlaceSheetOpen(false)}
        onSelectPlace={(location, countryCode) => {
          // Both fields go up in a single call, because a second call would start from the old
          // user and lose the first field.
          change({ location, countryCode });
          setIsPlaceSheetOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  field: { marginVertical: 4 },
  error: { marginVertical: 15 },
});
