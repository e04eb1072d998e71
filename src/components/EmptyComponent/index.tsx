import { Image, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppSelector } from '../../state/hooks';
import { Loading } from '../../state/selectors';
import { translate } from '../../utils/translate';
import styles from './styles';

/**
 * The prompt of an empty list. Nothing while a load runs, so a list that is empty only because
 * its rows have not arrived yet does not claim there is nothing to show.
 */
export default function EmptyComponent() {
  const loading = useAppSelector(Loading);
  if (loading) return <View testID="empty-component-waiting" />;

  return (
    <View style={styles.block} testID="empty-component">
      <Image source={ImageRegistry.emptyListImage} style={styles.picture} testID="empty-component-picture" />
      <Text style={styles.text}>{translate('empty_content')}</Text>
    </View>
  );
}
