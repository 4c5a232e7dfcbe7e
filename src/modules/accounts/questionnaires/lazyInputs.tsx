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
