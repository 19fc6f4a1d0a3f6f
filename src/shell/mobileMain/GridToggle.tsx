import { Pressable, StyleSheet } from 'react-native';
import { useWatchedBoolean } from '../../core/storage/index.ts';
import { MainIcon, MainIcons } from '../../ui/theme/index.ts';

// Switches the channel list between rows and a grid; the icon shows the mode a press leads to.
export function GridToggle({ size }: { size: number }) {
  const [grid, setGrid] = useWatchedBoolean('channels-grid');
  return (
    <Pressable
      testID="channels-grid-toggle"
      accessibilityRole="button"
      style={styles.toggle}
      onPress={() => setGrid((current) => !current)}
    >
      <MainIcon name={grid ? MainIcons.list_view : MainIcons.grid_view} size={size} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
