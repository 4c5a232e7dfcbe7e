/*
 * Lets the user type a place and pick one of the predictions listed below the field. The text is
 * held here and handed to `usePlacesSearch`, whose predictions are drawn as buttons. Pressing one
 * fetches the place's details, reduces them to a country code and only then reports the choice to
 * the parent. The component keeps no record of the choice: text and list stay as they are, and
 * closing or moving on is up to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { useApi, type PlacePrediction } from '@/foundation/api';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import { FONT_FACES } from '@/foundation/theme/buildStyle';

import { placeCountryCode } from './placeCountryCode';
import { usePlacesSearch } from './usePlacesSearch';

export const DEFAULT_PLACE_FIELDS = 'formatted_address,geometry,name';

export type PlacesInputProps = {
  placeholder: string;
  locationTypes?: string;
  language: string;
  queryFields?: string;
  /** Receives the place's description and its country's alpha-2 code, when known. */
  onSelectPlace: (description: string, countryCode: string | undefined) => void;
};

/** The places search of the questionnaires: a field over the service's predictions. */
export function PlacesInput({
  placeholder,
  locationTypes,
  language,
  queryFields = DEFAULT_PLACE_FIELDS,
  onSelectPlace,
}: PlacesInputProps) {
  const { api } = useApi();
  const [text, setText] = useState('');
  const predictions = usePlacesSearch({ api, text, queryFields, locationTypes, language });
  // A ref rather than state, because `choose` must read the current value after its await, not the
  // one from the render that created it.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more, which would otherwise leave the ref false on a mounted component.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const choose = async (prediction: PlacePrediction) => {
    // Three outcomes: a code such as "AR", undefined when the components name no country, and null
    // when there are no components.
    let countryCode: string | undefined | null;
    try {
      countryCode = placeCountryCode(await api.getPlaceDetailFromGoogle(prediction.place_id));
    } catch {
      // Without the details nothing is chosen; the user may press again.
      return;
    }
    // Compared with null strictly, so that an undefined country still goes through. The mount
    // check must follow the await, since the field may have gone while the details were loading.
    if (countryCode === null || !isMounted.current) return;
    onSelectPlace(prediction.description, countryCode);
  };

  return (
    <>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray.medium}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        style={styles.field}
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        {predictions.map((prediction) => (
          <Pressable
            key={prediction.place_id}
            accessibilityRole="button"
            accessibilityLabel={prediction.description}
            onPress={() => void choose(prediction)}
            style={styles.prediction}
          >
            <TextGeneric bold style={styles.description}>
              {prediction.description}
            </TextGeneric>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    borderWidth: 1,
    borderColor: '#a8a8a84d',
    borderRadius: 13,
    paddingHorizontal: 18,
    marginBottom: 15,
    fontFamily: FONT_FACES.book,
    color: theme.colors.teal.dark,
  },
  list: { maxHeight: 300 },
  prediction: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white.opacity['0.1'],
  },
  description: { fontSize: 13, color: theme.colors.teal.dark },
});
