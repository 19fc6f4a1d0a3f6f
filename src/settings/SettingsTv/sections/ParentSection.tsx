/*
 * Draws two rows, one for the kind of parental check and one for changing the code, and routes
 * both the confirm key and a direct press through a single handler. The cursor picks the row to
 * highlight and the row that confirm acts on. The first row opens a picker whose chosen position
 * is stored as the type itself; the second opens a separate dialog.
 */
import { observer } from 'mobx-react-lite';
import { localization } from '../../../core/localization/index.ts';
import { settingsState } from '../../../core/stores/instances.ts';
import { chooseParentType, parentTypeName, parentTypeNames } from '../../common/parentTypes.ts';
import { OptionsButtonTv } from '../OptionsButtonTv.tsx';
import { SectionFrame } from '../SectionFrame.tsx';
import type { SectionProps } from '../sectionContract.ts';
import { optionLegend } from '../sectionLegends.ts';
import { useCursor } from '../useCursor.ts';
import { useSectionLegend } from '../useSectionLegend.ts';

// When the parental code is asked for again, and the change of the code itself.
export const ParentSection = observer(function ParentSection({ controled, buttonHeight, scale, toGroups, focus, navigation }: SectionProps) {
  // `cursor` drives the highlight in the render, while `cursorRef` lets the confirm callback read
  // the row at the moment the key is pressed.
  const { cursor, cursorRef, up, down } = useCursor(0, 1);
  useSectionLegend(controled, optionLegend(localization.legend.changeOption));
  const texts = localization.settings;

  const act = (row: number) => {
    if (row === 0) {
      navigation.navigate('OptionsDialogTv', {
        title: texts.parentControlType,
        options: parentTypeNames(),
        selected: settingsState.parentType,
        // The position in `parentTypeNames()` is the stored type, so picking the third name stores
        // 2; reordering the names would change what is saved.
        onSelect: (index: number) => chooseParentType(index),
      });
    } else {
      navigation.navigate('ParentDialogTv');
    }
  };

  return (
    <SectionFrame controled={controled} focus={focus} toGroups={toGroups} up={up} down={down} confirm={() => act(cursorRef.current)}>
      <OptionsButtonTv
        testID="parent-type-row"
        firstLine={texts.parentControlType}
        secondLine={parentTypeName(settingsState.parentType)}
        focused={controled && cursor === 0}
        height={buttonHeight}
        scale={scale}
        onPress={() => act(0)}
      />
      <OptionsButtonTv
        testID="parent-code-row"
        firstLine={texts.changeParentPassword}
        focused={controled && cursor === 1}
        height={buttonHeight}
        scale={scale}
        onPress={() => act(1)}
      />
    </SectionFrame>
  );
});
