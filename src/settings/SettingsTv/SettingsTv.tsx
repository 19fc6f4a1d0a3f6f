/*
 * Builds the TV settings screen around two pieces of state: the selected group, which picks the
 * section shown, and the side that owns the keys. Keys, wheel and presses change the group; an
 * effect then returns the keys to the group column. Rows and section wait for the first layout of
 * that column, as their heights are computed from it. The last group has no section and leads
 * through a dialog to signing out and the login screen.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { drawerState, legendState } from '../../core/stores/instances.ts';
import { useScrollHandler } from '../../platform/press/index.ts';
import type { RootScreenProps } from '../../shell/navigation/types.ts';
import { TvDrawer } from '../../shell/tvFrame/TvDrawer.tsx';
import { useScreenFocused } from '../../shell/tvFrame/useScreenFocused.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { LegendRow } from '../../ui/legend/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';
import { signOut } from '../common/signOut.ts';
import { GroupButton } from './GroupButton.tsx';
import { ParentSection } from './sections/ParentSection.tsx';
import { AboutSection, AccountSection, InterfaceSection, StreamSection } from './sections/index.ts';
import { sectionItemCount, type SectionProps } from './sectionContract.ts';
import { clampGroup, groupLegend, groupTexts, rowHeights, signOutGroup } from './settingsGroups.ts';
import { signOutDialog } from './signOutDialog.ts';

/**
 * The one side that receives the arrow and confirm keys; the two key regions are enabled by
 * opposite tests of it, so they never both react.
 */
type Side = 'groups' | 'section';

/**
 * Indexed by group number, so the order has to match the texts of the group column. The undefined
 * entry leaves the right side empty.
 */
const sections: readonly (ComponentType<SectionProps> | undefined)[] = [
  AccountSection,
  InterfaceSection,
  StreamSection,
  ParentSection,
  AboutSection,
  undefined,
];

// The TV settings: the groups on the left, the selected group's section on the right, the legend below.
export function SettingsTv({ navigation, route }: RootScreenProps<'Settings'>) {
  // Read once, on mount: later changes of the route params do not alter it. When true, the screen
  // starts at group 1, the interface section, with the keys already inside it.
  const [afterLang] = useState(() => route.params?.afterLang === true);
  const [group, setGroup] = useState(afterLang ? 1 : 0);
  const [chosenSide, setSide] = useState<Side>(afterLang ? 'section' : 'groups');
  // "Change account" has no section: while it is selected the keys are the group column's, whatever
  // moved the selection there (the wheel too), so that the selection and the keys never disagree.
  const side: Side = group === signOutGroup ? 'groups' : chosenSide;
  // Undefined until onLayout reports the height; until then neither the group rows nor a section
  // is drawn.
  const [columnHeight, setColumnHeight] = useState<number | undefined>(undefined);
  const active = useScreenFocused();
  const sizes = useTvSizes();
  const groupColumn = useRef<View>(null);
  const nav = navigation as unknown as NavigationProp<ParamListBase>;

  // Choosing another group hands the keys back to the group column, except on a screen reopened after a
  // change of language, which keeps them in the section (when there is one).
  useEffect(() => {
    if (!afterLang || group === signOutGroup) setSide('groups');
  }, [group, afterLang]);

  // Runs only while the group column has the keys, so it does not overwrite the legend while the
  // section has them.
  useEffect(() => {
    if (active && side === 'groups') legendState.setlegend(groupLegend(group));
  }, [active, side, group]);

  // The login screen replaces the current one only after signOut has resolved, so settings stay on
  // the stack until the session has been dealt with.
  const openSignOut = () =>
    navigation.navigate(
      'MainDialogTv',
      signOutDialog(() => {
        void signOut().then(() => navigation.dispatch(StackActions.replace('LoginTv')));
      }),
    );

  const enterSection = () => {
    // Right on the sign-out group does nothing; its dialog opens by confirm or by a press.
    if (group === signOutGroup) return;
    setSide('section');
  };
  // The updater form counts each step from the latest group, so two wheel steps handled before one
  // render move the selection by two, within what clampGroup allows.
  const move = (delta: number) => setGroup((g) => clampGroup(g + delta));
  useScrollHandler(
    groupColumn,
    () => move(-1),
    () => move(1),
  );

  // A press selects a group without entering its section. For the sign-out group it also opens the
  // dialog at once, which confirm does for a group already selected.
  const pressGroup = (index: number) => {
    setGroup(index);
    if (index === signOutGroup) openSignOut();
  };

  // Stable callbacks, so a section can list them as hook dependencies without its effects running
  // again on each render of this screen.
  const toGroups = useCallback(() => setSide('groups'), []);
  const focusSection = useCallback(() => setSide('section'), []);
  const onColumnLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);

  const heights = columnHeight === undefined ? undefined : rowHeights(columnHeight, sizes.scale, sizes.fontScale, sectionItemCount);
  const Section = sections[group];
  const texts = groupTexts();

  // The outer key region handles cancel whichever side has the keys; the inner one belongs to the
  // group column. The key on Section remounts it when the group changes, so no local state carries
  // over from one group to another.
  return (
    <TvDrawer currentTab={2}>
      <KeyWrapper style={styles.fill} enabled={active} cancel={() => drawerState.open()}>
        <View style={styles.columns} testID="screen-Settings">
          <View ref={groupColumn} style={styles.groups} onLayout={onColumnLayout} testID="settings-groups">
            <KeyWrapper
              style={styles.fill}
              enabled={active && side === 'groups'}
              up={() => move(-1)}
              down={() => move(1)}
              left={() => drawerState.open()}
              right={enterSection}
              confirm={() => (group === signOutGroup ? openSignOut() : enterSection())}
            >
              {heights !== undefined &&
                texts.map((text, i) => (
                  <GroupButton
                    key={i}
                    testID={`settings-group-${i}`}
                    text={text}
                    height={heights.group}
                    focused={group === i}
                    scale={heights.scale}
                    onPress={() => pressGroup(i)}
                  />
                ))}
            </KeyWrapper>
          </View>
          <View style={[styles.section, { paddingLeft: sizes.size(20) }]} testID="settings-section">
            {heights !== undefined && Section !== undefined && (
              <Section
                key={group}
                controled={active && side === 'section'}
                buttonHeight={heights.section}
                scale={heights.scale}
                toGroups={toGroups}
                focus={focusSection}
                navigation={nav}
                afterLang={group === 1 ? afterLang : undefined}
              />
            )}
          </View>
        </View>
        <LegendRow />
      </KeyWrapper>
    </TvDrawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  groups: { flex: 1 },
  section: { flex: 2 },
});
