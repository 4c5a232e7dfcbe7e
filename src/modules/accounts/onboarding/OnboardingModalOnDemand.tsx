import { useState } from 'react';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';

import type { OnboardingModalProps } from './OnboardingModal';

const LoadedOnboardingModal = lazyScreen(() => import('./OnboardingModal'), 'OnboardingModal', {
  fallback: null,
});

/**
 * The home screen mounts the questionnaire at all times, yet only a user who has not answered it
 * ever sees it: on the web its code is fetched the first time it is to show, not with "Inicio".
 */
export function OnboardingModal(props: OnboardingModalProps) {
  const [hasShown, setHasShown] = useState(props.display);
  if (props.display && !hasShown) setHasShown(true);
  return hasShown ? <LoadedOnboardingModal {...props} /> : null;
}
