/*
 * Lays out the TV catalogue and routes the remote's focus, holding no state of its own. Values
 * come down as props, and key presses go back through the shared actions object. The area value
 * decides which part is in control, while live switches off header and keyboard control under an
 * error or another screen. Both the carousels and the grid stay mounted, and the error cover is
 * drawn last so that it lies on top.
 */
import { StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { VirtualKeyboard } from '../../ui/keyboard/index.ts';
import { ErrorScreen } from '../tvCommon/ErrorScreen.tsx';
import { VodBodyTv } from './carousels/VodBodyTv.tsx';
import { GridTv } from './grid/GridTv.tsx';
import { VodHeader } from './header/VodHeader.tsx';

// The part of the catalogue that takes the remote keys.
export type FocusArea = 'header' | 'keyboard' | 'body';

// The catalogue's operations, handed down to its parts.
export interface CatalogueActions {
  toHeader(): void;
  toBody(): void;
  toKeyboard(): void;
  /**
   * Adds to the end of the search text; it does not replace it.
   */
  type(text: string): void;
  /**
   * Takes off the last character and does nothing on an empty text.
   */
  backspace(): void;
  /**
   * Drops the genre as well as the search text.
   */
  clear(): void;
  /**
   * Does nothing while no genres are held.
   */
  openGenres(): void;
  openFilm(id: number): void;
  /**
   * Keeps the keyboard on show while the header has the focus; moving to the body hides it
   * whatever this says.
   */
  setKeyboardOpen(open: boolean): void;
}

interface Props {
  // On top, and no error covers the catalogue.
  live: boolean;
  /**
   * Holds one part at a time, so header, keyboard and body never compete for the keys.
   */
  area: FocusArea;
  keyboardShown: boolean;
  // The result grid stands in place of the carousels.
  grid: boolean;
  query: string;
  latest: FilmSummary[] | undefined;
  best: FilmSummary[] | undefined;
  // Window scale and text scale.
  scale: number;
  /**
   * The window scale divided by the font scale; the header and keyboard take both scales, the
   * bodies and the error cover just this one.
   */
  textScale: number;
  errorCode: number | undefined;
  /**
   * Undefined both without an error and for an error that offers no retry.
   */
  retry: (() => void) | undefined;
  actions: CatalogueActions;
}

// The catalogue's header, keyboard and body under the error cover; its state belongs to the screen.
export function VodContent(props: Props) {
  const { live, area, keyboardShown, grid, query, latest, best, scale, textScale, errorCode, retry, actions } = props;
  return (
    <>
      <VodHeader
        controled={live && area === 'header'}
        query={query}
        scale={scale}
        fontScale={textScale}
        focus={actions.toHeader}
        toBody={actions.toBody}
        toKeyboard={actions.toKeyboard}
        onGenresOpen={actions.openGenres}
        onChanged={actions.type}
        onBackspace={actions.backspace}
        toggleKeyboard={actions.setKeyboardOpen}
        clear={actions.clear}
      />
      <VirtualKeyboard
        visible={keyboardShown}
        controlled={live && area === 'keyboard'}
        scale={scale}
        fontScale={textScale}
        toHeader={actions.toHeader}
        toBody={actions.toBody}
        onChanged={actions.type}
        onBackspace={actions.backspace}
      />
      <View style={styles.body}>
        <VodBodyTv
          top={live}
          controled={area === 'body'}
          shown={!grid}
          onUp={actions.toHeader}
          latest={latest}
          best={best}
          onOpenned={actions.openFilm}
          query={query}
          scale={textScale}
          focus={actions.toBody}
        />
        <GridTv
          top={live}
          controled={area === 'body'}
          onUp={actions.toHeader}
          onOpenned={actions.openFilm}
          query={query}
          scale={textScale}
          focus={actions.toBody}
        />
      </View>
      {errorCode !== undefined && <ErrorScreen code={errorCode} scale={textScale} tryAgain={retry} />}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
