import { View } from 'react-native';
import * as screens from 'react-native-screens';

import * as standIn from './screensForBottomTabs';

// The bottom tabs draw native screens only when react-native-screens says they are on; on the web
// they never are, so the tabs draw plain views.
describe('what the bottom tabs read of react-native-screens on the web', () => {
  it('says native screens are off, as the package does', () => {
    expect(standIn.screensEnabled()).toBe(false);
    expect(standIn.screensEnabled()).toBe(screens.screensEnabled());
  });

  it("holds the package's web container and screen", () => {
    expect(standIn.ScreenContainer).toBe(View);
    expect(standIn.Screen.name).toBe(screens.Screen.name);
  });
});
