import { StyleSheet, Text, View } from 'react-native';
import { drawerState } from '../../core/stores/instances.ts';
import { TvDrawer } from '../../shell/tvFrame/TvDrawer.tsx';
import { KeyWrapper } from '../../ui/keys/index.ts';

// Stand-in until the real screen lands: it names itself inside its frame, and Left opens the side menu as
// the first column of the channel menu does.
export function TvTv() {
  return (
    <TvDrawer currentTab={0}>
      <KeyWrapper style={styles.root} left={() => drawerState.open()}>
        <View style={styles.root} testID="screen-Tv">
          <Text style={styles.label}>Live TV</Text>
        </View>
      </KeyWrapper>
    </TvDrawer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
