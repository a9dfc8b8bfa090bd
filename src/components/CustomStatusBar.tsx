import { StatusBar } from 'expo-status-bar';

type Props = {
  /** Accepted for older call sites; every screen gets the same bar. */
  backgroundColor?: string;
  barStyle?: string;
};

/**
 * Sets the phone's status bar to dark content while the screen that places it is shown.
 * The app draws edge to edge, so the bar has no colour of its own: the screen shows through.
 */
export function CustomStatusBar(_props: Props) {
  return <StatusBar style="dark" animated />;
}

export default CustomStatusBar;
