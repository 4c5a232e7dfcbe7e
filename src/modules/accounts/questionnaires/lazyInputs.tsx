import { Loader } from '@/foundation/components/Loader';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';

// Both questionnaires use these two inputs, which carry the heavy parts (the phone library with its
// metadata and the country table; date formatting in Spanish). On the web each is a file of its
// own, fetched when a questionnaire first draws it, not with the code of every screen.

export const InputTelephone = lazyScreen(() => import('./InputTelephone'), 'InputTelephone', {
  fallback: <Loader />,
});

export const DatePickerInput = lazyScreen(() => import('./DatePickerInput'), 'DatePickerInput', {
  fallback: <Loader />,
});

// The place search and the work list are shared by both questionnaires too; each a file of its own
// on the web, so that what they use is not fetched with the first screen.
export const PlaceSearchSheet = lazyScreen(() => import('./PlaceSearchSheet'), 'PlaceSearchSheet', {
  fallback: null,
});

export const WorkSelectorInput = lazyScreen(
  () => import('./WorkSelectorInput'),
  'WorkSelectorInput',
  { fallback: <Loader /> },
);
