import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1 },
  top: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: WIDTH * 0.06,
    paddingBottom: HEIGHT * 0.015,
  },
  searchBar: {
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.background,
  },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  searchField: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 10,
    color: colors.headingText,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
  },
  divider: { width: 1, height: 22, backgroundColor: colors.borderColor },
  doha: {
    marginHorizontal: 10,
    color: colors.headingText,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
  },
  addLink: { minHeight: 44, justifyContent: 'center' },
  addLinkText: { color: colors.primary, ...commonStyle.font14, ...commonStyle.fontBold() },
  listContent: { flexGrow: 1, paddingHorizontal: WIDTH * 0.06 },
  row: {
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowName: { color: colors.headingText, ...commonStyle.font16, ...commonStyle.fontBold() },
  rowNumbers: {
    color: colors.placeholderText,
    marginTop: 4,
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
  },

  // The add form.
  modal: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackTransparent },
  card: {
    width: WIDTH * 0.88,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: WIDTH * 0.06,
    alignItems: 'center',
  },
  cardImage: { width: 40, height: 40, resizeMode: 'contain' },
  cardTitle: {
    marginTop: 10,
    marginBottom: 6,
    color: colors.headingText,
    ...commonStyle.font18,
    ...commonStyle.fontLight(),
  },
  field: { borderBottomWidth: 1, borderBottomColor: colors.borderColor, marginTop: 10 },
  fieldFilled: { borderBottomColor: colors.primary },
  fieldWide: { alignSelf: 'stretch' },
  fieldHalf: { flex: 1, marginHorizontal: 4 },
  fieldPair: { alignSelf: 'stretch', marginHorizontal: -4 },
  fieldInput: {
    minHeight: 44,
    color: colors.headingText,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
  },
  saveButton: { width: WIDTH * 0.5, marginTop: HEIGHT * 0.03 },
});
