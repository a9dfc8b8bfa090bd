import { StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { CodeEntryCard, type CodeEntryCardProps } from './CodeEntryCard';

type Props = CodeEntryCardProps & {
  /** The header's text, already translated. */
  title: string;
  testID: string;
};

/** A customer code screen: status bar, header and the code card. */
export function CodeEntryScreen({ title, testID, ...card }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomStatusBar />
      <ScreenHeaders title={title} />
      <CodeEntryCard {...card} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
