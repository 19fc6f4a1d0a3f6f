// The start-up benchmark's baseline: React and react-native-web drawing one text, nothing of ours.
import { AppRegistry, Text, View } from 'react-native-web';

function Bare() {
  return (
    <View testID="bare">
      <Text>Bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root')! });
