import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import EmptyComponent from '../../components/EmptyComponent';
import MainContainer from '../../components/MainContainer';
import type { SavedLocation } from '../../network/places';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import AddLocationForm from './AddLocationForm';
import { nameIn, numbersLine } from './listRules';
import styles from './styles';
import { listText } from './texts';
import { useSavedLocations } from './useSavedLocations';
import { cardNameOffWeb } from '../../platform/accessibility';

/** The user's saved delivery addresses, a name filter, and a form to add one. */
export default function SelectLocationList() {
  const lang = useAppSelector(Language);
  const list = useSavedLocations();

  const renderItem = ({ item }: { item: SavedLocation }) => (
    <Pressable
      style={styles.row}
      onPress={() => list.onSelectLocation(item)}
      accessibilityRole="button"
      {...cardNameOffWeb(`${nameIn(item, lang)}, ${numbersLine(item)}`)}
      testID={`saved-location-${item.id}`}
    >
      <Text style={[styles.rowName, commonStyle.textAlign(lang)]}>{nameIn(item, lang)}</Text>
      <Text style={[styles.rowNumbers, commonStyle.textAlign(lang)]}>{numbersLine(item)}</Text>
    </Pressable>
  );

  return (
    <MainContainer header={translate('select_location')}>
      <View style={styles.screen} testID="select-location-list">
        <View style={styles.top}>
          <View style={[styles.searchBar, commonStyle.flexDirection(lang)]}>
            <Image source={ImageRegistry.search} style={styles.searchIcon} />
            <TextInput
              style={[styles.searchField, commonStyle.textAlign(lang)]}
              value={list.searchText}
              onChangeText={list.onSearchChange}
              onSubmitEditing={list.handleFilter}
              placeholder={translate('location')}
              placeholderTextColor={colors.placeholderText}
              returnKeyType="search"
              accessibilityLabel={listText('search_field', lang)}
              testID="saved-location-search"
            />
            <View style={styles.divider} />
            <Text style={styles.doha}>{translate('Doha')}</Text>
          </View>
          <Pressable
            style={[styles.addLink, commonStyle.alignSelf(lang)]}
            onPress={list.openForm}
            accessibilityRole="button"
            accessibilityLabel={translate('add_new_location')}
            testID="saved-location-add"
          >
            <Text style={styles.addLinkText}>{translate('add_new_location')}</Text>
          </Pressable>
        </View>
        <FlatList
          data={list.shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListEmptyComponent={EmptyComponent}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />
        <AddLocationForm
          visible={list.formVisible}
          lang={lang}
          form={list.form}
          setField={list.setField}
          onClose={list.closeForm}
          onSave={() => void list.handleSaveLocation()}
        />
      </View>
    </MainContainer>
  );
}
