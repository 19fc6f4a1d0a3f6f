import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScrollHandler } from '../../platform/press/index.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';

interface Props {
  controled: boolean;
  focus: () => void;
  toGroups: () => void;
  up: () => void;
  down: () => void;
  confirm?: () => void;
  children: ReactNode;
}

// The key region and scroll surface of a section: keys only while it owns them; a scroll gesture moves the
// cursor then, and otherwise takes the focus into the section.
export function SectionFrame({ controled, focus, toGroups, up, down, confirm, children }: Props) {
  const surface = useRef<View>(null);
  useScrollHandler(surface, controled ? up : focus, controled ? down : focus);
  return (
    <View ref={surface} style={styles.fill}>
      <KeyWrapper enabled={controled} style={styles.fill} up={up} down={down} left={toGroups} confirm={confirm}>
        {children}
      </KeyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
