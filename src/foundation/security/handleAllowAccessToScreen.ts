import type { EventArg, NavigationProp } from '@react-navigation/native';

import type { TabsParamList } from '@/foundation/navigation/types';

import { isAccessGranted } from './isAccessGranted';
import type { TypeOfAccessRequested } from './TypeOfAccessRequested';

export type AllowAccessRequest = {
  /** The press of a tab button; its own effect is always cancelled. */
  event?: Pick<EventArg<string, true>, 'preventDefault'>;
  navigation: Pick<NavigationProp<TabsParamList>, 'navigate'>;
  typeOfAccessRequested: TypeOfAccessRequested;
  navigateTo?: keyof TabsParamList;
};

/** Opens `navigateTo` only once the lock lets the user through. */
export function handleAllowAccessToScreen({
  event,
  navigation,
  typeOfAccessRequested,
  navigateTo,
}: AllowAccessRequest): void {
  event?.preventDefault();
  if (!navigateTo) return;
  void isAccessGranted(typeOfAccessRequested).then((isGranted) => {
    if (isGranted) navigation.navigate(navigateTo);
  });
}
