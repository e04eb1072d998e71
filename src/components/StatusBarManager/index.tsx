import { StatusBar } from 'expo-status-bar';

interface Props {
  barStyle?: string;
}

/**
 * The status bar over the app's content (the app draws edge to edge, so the bar is see-through);
 * its clock and icons are dark unless asked otherwise.
 */
export default function StatusBarManager({ barStyle = 'dark' }: Props) {
  return <StatusBar style={barStyle === 'dark' ? 'dark' : 'light'} />;
}
