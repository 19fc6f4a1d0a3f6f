import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

// A screen that is gone as soon as it has been shown. Opening it makes the stack lay the screen below out
// again (the phone main screen uses it after changing its orientation).
export function Empty() {
  const navigation = useNavigation();
  const route = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.getState()?.routes.some((r) => r.key === route.key)) navigation.goBack();
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  return <View style={{ flex: 1 }} testID="screen-Empty" />;
}
