import { Dimensions } from 'react-native';

export const WIDTH = Dimensions.get('window').width;
export const HEIGHT = Dimensions.get('window').height;

export const colors = {
  primary: '#0091D9',
  white: '#FFFFFF',
  black: '#000000',
  borderColor: '#C8D5E2',
} as const;

const isLeftToRight = (lang?: string) => lang === 'en';

export const commonStyle = {
  font16: { fontSize: WIDTH * 0.0387 },
  flexDirection: (lang?: string) => ({ flexDirection: isLeftToRight(lang) ? 'row' : 'row-reverse' }) as const,
};
