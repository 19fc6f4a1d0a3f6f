import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import type { ApiError, FilmSummary } from '../../core/api/index.ts';
import { VodProvider } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { mainState, vodState } from '../../core/stores/instances.ts';
import { chunk } from '../../core/utils/index.ts';
import { showPhoneToast } from '../../ui/toasts/index.ts';
import { mainFontStyle, mainOrange } from '../../ui/theme/index.ts';
import { failureText } from '../phoneShared/failure.ts';
import { filterActive } from '../shared/filmQuery.ts';
import { FilmPager } from '../shared/FilmPager.ts';
import { gridColumns, GridRow } from './GridRow.tsx';
import { TabBarSpace } from '../phoneShared/TabBarSpace.tsx';

// The wait after the last change of genre or text before the first page is asked for.
export const searchDelay = 500;

interface GridProps {
  query: string;
  onOpenned: (id: number) => void;
}

// Follows the chosen genre and hands it on with its name.
export const GridMobile = observer(function GridMobile({ query, onOpenned }: GridProps) {
  const genre = vodState.genreId;
  const genreName = genre === undefined ? undefined : vodState.genres.find((g) => g.id === genre)?.name;
  return <GridMobileWrapper genre={genre} genreName={genreName} query={query} onOpenned={onOpenned} />;
});

interface WrapperProps extends GridProps {
  genre: number | undefined;
  genreName: string | undefined;
}

// A code that ends the session has gone to the root already.
function showFailure(error: ApiError): void {
  showPhoneToast(failureText(error.code));
}

// Rows are keyed by place: pages only ever add rows at the end, and a film the server shifts onto the next page
// can stand first in two rows.
const keyOfRow = (_row: FilmSummary[], index: number) => String(index);

// The paged grid of a search or a genre, three films a row, the next page fetched near the end.
export const GridMobileWrapper = observer(function GridMobileWrapper({ genre, genreName, query, onOpenned }: WrapperProps) {
  // The earlier results stay on screen, scrolled to the top, until the new first page replaces them.
  const pager = useMemo(
    () =>
      new FilmPager((filter) => VodProvider.list(mainState.ssidObj, filter), showFailure, {
        keepResultsWhileLoading: true,
      }),
    [],
  );
  const list = useRef<FlatList<FilmSummary[]>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    const filter = { genre, query };
    if (!filterActive(filter)) {
      pager.clear();
      return;
    }
    const timer = setTimeout(() => void pager.first(filter), searchDelay);
    return () => clearTimeout(timer);
  }, [pager, genre, query]);

  useEffect(() => () => pager.clear(), [pager]);

  const onEndReached = useCallback(() => void pager.next(), [pager]);
  const films = pager.films;
  const rows = useMemo(() => chunk(films, gridColumns), [films]);

  return (
    <View style={styles.root} testID="film-grid">
      <Text style={styles.title}>{genreName ?? localization.content.search}</Text>
      {films === undefined ? (
        <View style={styles.spinner} testID="grid-loading">
          <ActivityIndicator color={mainOrange} size="large" />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="film-grid-list"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={({ item }) => <GridRow items={item} onOpenned={onOpenned} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={Keyboard.dismiss}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={TabBarSpace}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { color: 'white', fontSize: 18, marginHorizontal: 15, marginVertical: 10, ...mainFontStyle(700) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
