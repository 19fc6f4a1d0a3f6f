import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { commonOptions, groupOptions, type RouteEntry, type RouteGroup, type RouteOptions } from './routes.ts';

// The route table's options as the JS stack takes them. Orientation, the navigation bar and the home indicator
// have no stack option here; they stay in the table for a native stack.

function transitionOptions(transition: RouteOptions['transition'], transitionsOff: boolean): StackNavigationOptions {
  switch (transition) {
    case 'none':
      return { animation: 'none' };
    case 'fade':
      return { animation: 'fade', cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
    case 'common':
      // Left to the stack, which picks the platform's own.
      return transitionsOff ? { animation: 'none' } : {};
    default:
      return {};
  }
}

function ownOptions(options: RouteOptions, transitionsOff: boolean): StackNavigationOptions {
  const stack: StackNavigationOptions = transitionOptions(options.transition, transitionsOff);
  if (options.presentation) {
    // The contained modal of a native stack is a transparent modal here.
    stack.presentation = options.presentation === 'card' ? 'card' : 'transparentModal';
    if (stack.presentation === 'transparentModal') stack.cardOverlayEnabled = false;
  }
  if (options.contentBackground) stack.cardStyle = { backgroundColor: options.contentBackground };
  if (options.backGesture === false) stack.gestureEnabled = false;
  return stack;
}

export function commonStackOptions(transitionsOff: boolean): StackNavigationOptions {
  return {
    headerShown: commonOptions.headerShown,
    title: commonOptions.title,
    cardStyle: { backgroundColor: commonOptions.contentBackground },
    ...transitionOptions(commonOptions.transition, transitionsOff),
  };
}

export function groupStackOptions(group: RouteGroup): StackNavigationOptions {
  return ownOptions(groupOptions[group], false);
}

export function routeStackOptions(entry: RouteEntry): StackNavigationOptions {
  return ownOptions(entry.options, false);
}

// What a screen ends up with: common, then group, then own options.
export function effectiveStackOptions(entry: RouteEntry, transitionsOff: boolean): StackNavigationOptions {
  return { ...commonStackOptions(transitionsOff), ...groupStackOptions(entry.group), ...routeStackOptions(entry) };
}
