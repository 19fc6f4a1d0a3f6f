// react-native-svg's web elements still read the old `Touchable.Mixin` of react-native-web, which the
// current react-native-web no longer exports. Our drawings take no touches, so the mixin's responder
// hooks are inert here; everything else is react-native-web itself.
export * from 'react-native-web';

const noop = (): void => {};
const never = (): boolean => false;

export const Touchable = {
  Mixin: {
    touchableGetInitialState: () => ({}),
    touchableHandleStartShouldSetResponder: never,
    touchableHandleResponderTerminationRequest: never,
    touchableHandleResponderGrant: noop,
    touchableHandleResponderMove: noop,
    touchableHandleResponderRelease: noop,
    touchableHandleResponderTerminate: noop,
  },
};
