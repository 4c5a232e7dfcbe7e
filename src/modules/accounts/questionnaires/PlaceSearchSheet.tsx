/*
 * Wraps the places search, limited to cities and set to Spanish, in a drawer whose visibility the
 * owner controls.
 */
import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { t } from '@/foundation/i18n';

import { PlacesInput } from './PlacesInput';

export type PlaceSearchSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The country code can be undefined, so the owner must accept a place without one. Choosing a
   * place doesn't call `onClose` here.
   */
  onSelectPlace: (location: string, countryCode: string | undefined) => void;
};

/** The questionnaires' city search, in a sheet titled like the field it fills. */
export function PlaceSearchSheet({ isVisible, onClose, onSelectPlace }: PlaceSearchSheetProps) {
  const placeLabel = t('knowYourCustomer.location.placeholder');
  return (
    <DrawerWithBlur isVisible={isVisible} onClose={onClose} headerLabel={placeLabel}>
      <PlacesInput
        placeholder={placeLabel}
        locationTypes="(cities)"
        language="es"
        onSelectPlace={onSelectPlace}
      />
    </DrawerWithBlur>
  );
}
