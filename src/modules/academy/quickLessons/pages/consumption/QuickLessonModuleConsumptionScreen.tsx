import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import { param } from '@/foundation/navigation/routeParams';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { QuickLessonModuleFinished } from './QuickLessonModuleFinished';
import { QuickLessonModuleSlider } from './QuickLessonModuleSlider';
import { QuickLessonModuleWelcome } from './QuickLessonModuleWelcome';

type Step = 'welcome' | 'slider' | 'finish';

/**
 * One module from its welcome through its slides to the finished step. Every close leaves the
 * whole flow; the next module comes onto this same screen, at its welcome.
 */
export function QuickLessonModuleConsumptionScreen() {
  const navigation = useNavigation<AcademyNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The route's reader let the screen draw only with both ids.
  const quickLessonId = param.identifier(params.quickLessonId) ?? '';
  const quickLessonModuleId = param.identifier(params.quickLessonModuleId) ?? '';
  const [step, setStep] = useState<Step>('welcome');

  const close = () => navigation.goBack();
  const openNextModule = (moduleId: Identifier) => {
    setStep('welcome');
    navigation.setParams({ quickLessonModuleId: moduleId });
  };
  // Each module's steps are drawn anew, so none keeps what the module before it read.
  const key = `${String(quickLessonModuleId)}-${step}`;

  switch (step) {
    case 'welcome':
      return (
        <QuickLessonModuleWelcome
          key={key}
          quickLessonId={quickLessonId}
          quickLessonModuleId={quickLessonModuleId}
          onClose={close}
          onStartPress={() => setStep('slider')}
        />
      );
    case 'slider':
      return (
        <QuickLessonModuleSlider
          key={key}
          quickLessonId={quickLessonId}
          quickLessonModuleId={quickLessonModuleId}
          onClose={close}
          onFinish={() => setStep('finish')}
        />
      );
    case 'finish':
      return (
        <QuickLessonModuleFinished
          key={key}
          quickLessonId={quickLessonId}
          finishedModuleId={quickLessonModuleId}
          onClose={close}
          onNextModulePress={openNextModule}
        />
      );
  }
}
