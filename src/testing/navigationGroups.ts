import type { StackNavigationOptions } from '@react-navigation/stack';
import { mainBlack } from '../ui/theme/index.ts';

// The route groups of the application's stack as a JS stack draws them: A ordinary screens, B transparent
// modals, C the TV dialogs, D the phone dialogs. The contained modals of C and D are transparent modals here.
export type RouteGroup = 'A' | 'B' | 'C' | 'D';

const dim = 'rgba(0, 0, 0, 0.5)';

const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: dim },
  cardOverlayEnabled: false,
};

export const commonOptions: StackNavigationOptions = {
  headerShown: false,
  title: 'QAV IPTV',
  cardStyle: { backgroundColor: mainBlack },
};

export const groupOptions: Record<RouteGroup, StackNavigationOptions> = {
  A: { presentation: 'card' },
  B: transparentModal,
  C: transparentModal,
  D: transparentModal,
};
