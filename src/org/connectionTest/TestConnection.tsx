import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import type { ScreenProps } from '../../navigation/types';
import { uri } from '../../services/urls';
import {
  NewStyles,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor4,
  themeColor6,
} from '../../theme';
import {
  testApiEndpoint,
  testBasicConnection,
  testMultipartEndpoint,
  testRegistrationEndpoint,
  type ConnectionTest,
} from './connectionTests';
import { useConnectionTests, type ConnectionTestResult } from './useConnectionTests';

const SINGLE_TESTS: [label: string, test: ConnectionTest, id: string][] = [
  ['تست ۱: GET', testBasicConnection, 'basic'],
  ['تست ۲: API', testApiEndpoint, 'api'],
  ['تست ۳: Register', testRegistrationEndpoint, 'register'],
  ['تست ۴: Upload', testMultipartEndpoint, 'multipart'],
];

const edgeColour = (success: boolean | null) =>
  success === null
    ? themeColor10.bgColor(0.3)
    : success
      ? themeColor1.bgColor(1)
      : themeColor6.bgColor(1);

function ResultCard({ result, index }: { result: ConnectionTestResult; index: number }) {
  return (
    <View
      style={[styles.card, { borderColor: edgeColour(result.success) }]}
      testID={`connection-result-${index}`}
    >
      <View style={[NewStyles.row, styles.cardHead]}>
        {result.success === null ? (
          <ActivityIndicator size="small" color={themeColor0.bgColor(1)} />
        ) : (
          <Text>{result.success ? '✅' : '❌'}</Text>
        )}
        <Text style={[NewStyles.title, styles.cardTitle]}>{result.test}</Text>
        <Text style={NewStyles.text}>{result.time}</Text>
      </View>
      <Text style={NewStyles.text} testID={`connection-result-${index}-message`}>
        {result.message}
      </Text>
      {result.details ? (
        <Text
          style={[NewStyles.text, styles.details]}
          testID={`connection-result-${index}-details`}
        >
          {result.details}
        </Text>
      ) : null}
    </View>
  );
}

/** A diagnostic of the server's reach and of the registration requests it takes. */
export default function TestConnection({ navigation }: ScreenProps<'TestConnection'>) {
  const { t } = useTranslation();
  const key = (text: string) => t(text, { defaultValue: text });
  const { results, busy, runTest, runAllTests, clearResults } = useConnectionTests();

  const button = (label: string, onPress: () => void, id: string, content?: ReactNode) => (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      style={[styles.button, busy && styles.disabled]}
      testID={id}
    >
      {content ?? <Text style={[NewStyles.text4, styles.buttonText]}>{key(label)}</Text>}
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="connection-test-screen">
      <CustomStatusBar />
      <View style={[NewStyles.rowWrapper, styles.header]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="connection-test-back"
        >
          <Text style={NewStyles.text}>{key('← بازگشت')}</Text>
        </Pressable>
        <Text style={[NewStyles.title, styles.headerTitle]}>{key('تست اتصال سرور')}</Text>
      </View>
      <View style={styles.serverBox}>
        <Text style={NewStyles.text}>{key('آدرس سرور:')}</Text>
        <Text style={[NewStyles.text, styles.uri]} testID="connection-test-uri">
          {uri}
        </Text>
      </View>
      <FlatList
        data={results}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ResultCard result={item} index={index} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <View style={styles.empty} testID="connection-test-empty">
            <Text style={NewStyles.text}>{key('هنوز تستی اجرا نشده است')}</Text>
            <Text style={NewStyles.text}>{key('یکی از دکمههای بالا را بزنید')}</Text>
          </View>
        }
      />
      <View style={styles.controls}>
        {button(
          '🚀 اجرای همه تستها',
          () => void runAllTests(),
          'connection-test-run-all',
          busy ? <ActivityIndicator color={themeColor4.bgColor(1)} /> : undefined,
        )}
        {[SINGLE_TESTS.slice(0, 2), SINGLE_TESTS.slice(2)].map((row, rowIndex) => (
          <View key={rowIndex} style={[NewStyles.row, styles.row]}>
            {row.map(([label, test, id]) => (
              <View key={id} style={styles.half}>
                {button(label, () => void runTest(test), `connection-test-${id}`)}
              </View>
            ))}
          </View>
        ))}
        {results.length > 0
          ? button('🗑️ پاک کردن نتایج', clearResults, 'connection-test-clear')
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor4.bgColor(1) },
  header: { padding: 14, gap: 12, alignItems: 'center' },
  headerTitle: { flex: 1, fontSize: 16 },
  serverBox: {
    marginHorizontal: 14,
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColor10.bgColor(0.05),
  },
  uri: { fontSize: 12 },
  list: { flex: 1 },
  listContent: { padding: 14, gap: 10 },
  card: { padding: 10, borderRadius: 8, borderWidth: 1, borderStartWidth: 4, gap: 4 },
  cardHead: { gap: 8, alignItems: 'center' },
  cardTitle: { flex: 1, fontSize: 14 },
  details: { fontSize: 12, opacity: 0.8 },
  empty: { alignItems: 'center', padding: 24, gap: 6 },
  controls: { padding: 14, gap: 8 },
  row: { gap: 8 },
  half: { flex: 1 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: themeColor0.bgColor(1),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
