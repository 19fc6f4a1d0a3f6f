import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { vodState } from '../../core/stores/instances.ts';
import { GenreDialogWrapper } from './GenreDialogWrapper.tsx';
import { selectedIndex } from './genreWindow.ts';

// The TV genre picker over the catalogue: a choice writes the store's genre, which the catalogue follows.
export const GenreDialogTv = observer(function GenreDialogTv() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <GenreDialogWrapper
      items={vodState.genres}
      selected={selectedIndex(vodState.genres, vodState.genreId)}
      navigation={navigation}
    />
  );
});
