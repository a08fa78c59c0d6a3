import { View } from 'react-native';

import type { HiddenViewComponent } from './hidden-view-types';

/** A view whose content can be hidden from screen readers (TalkBack, VoiceOver) while shown. */
export const HiddenView: HiddenViewComponent = ({ hidden, pointerEvents, style, testID, children }) => (
  <View
    style={style}
    testID={testID}
    pointerEvents={pointerEvents}
    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={hidden}
  >
    {children}
  </View>
);
