import { StyleSheet, Text, View } from 'react-native';
import { drawerState } from '../../core/stores/instances.ts';
import { TvDrawer } from '../../shell/tvFrame/TvDrawer.tsx';
import { KeyWrapper } from '../../ui/keys/index.ts';

// Stand-in until the real screen lands: it names itself inside its frame, and Back opens the side menu.
export function VodTv() {
  return (
    <TvDrawer currentTab={1}>
      <KeyWrapper style={styles.root} cancel={() => drawerState.open()}>
        <View style={styles.root} testID="screen-Vod">
          <Text style={styles.label}>Video on demand</Text>
        </View>
      </KeyWrapper>
    </TvDrawer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
