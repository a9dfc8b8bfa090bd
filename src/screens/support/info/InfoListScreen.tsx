import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import { BlankScreen } from '../../../components/BlankScreen';
import { Button } from '../../../components/Button';
import { images } from '../../../components/images';
import { Loader } from '../../../components/Loader';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenState } from '../../../components/ScreenState';
import { DockSpacer } from '../../../components/menu/DockSpacer';
import { browser } from '../../../platform/browser';
import { termsPdfUrl } from '../../../services/urls';
import { spacing, themeColor1, themeColor5 } from '../../../theme';
import { AccordionItem } from './AccordionItem';
import { entryKey } from './infoList';
import { useInfoList, type InfoListSource } from './useInfoList';

export type InfoListScreenProps = InfoListSource & {
  testID: string;
  /** The header's title key. */
  title: string;
  /** The label key of the service-terms button below the list, where there is one. */
  documentLabel?: string;
  /** The warranty page: titles in each open entry, the picture behind, no empty state. */
  warranty?: boolean;
  listStyle?: ViewStyle;
};

// The document opens outside the app; nothing is said when it cannot.
const openTermsDocument = () => {
  browser.open(termsPdfUrl).catch(() => undefined);
};

/** A server information page: its entries as an accordion, loaded as its source says. */
export function InfoListScreen({
  testID,
  title,
  documentLabel,
  warranty = false,
  listStyle = styles.list,
  ...source
}: InfoListScreenProps) {
  const { t } = useTranslation();
  const { list, expandedItems, setExpandedItems } = useInfoList(source);
  const pull = { refreshing: list.pulling, onRefresh: list.onRefresh };

  // The loader alone, without a header, until the first load has ended.
  if (list.data === undefined && list.status !== 'failed') return <Loader />;

  const content = (
    <>
      <ScreenHeaders title={t(title)} />
      {/* The failure's dark text on the light page: the warranty picture behind is dark. */}
      <View style={warranty && list.data === undefined ? styles.failurePanel : styles.fill}>
        <ScreenState
          state={list}
          failureText={() => t(source.failureKey)}
          pull={pull}
          testID={`${testID}-state`}
        >
          {(items) => (
            <FlatList
              data={items}
              keyExtractor={entryKey}
              renderItem={({ item }) => (
                <AccordionItem
                  item={item}
                  expandedItems={expandedItems}
                  setExpandedItems={setExpandedItems}
                  needMap={warranty}
                />
              )}
              refreshControl={
                <RefreshControl
                  refreshing={pull.refreshing}
                  onRefresh={pull.onRefresh}
                  tintColor={themeColor1.color}
                />
              }
              ListEmptyComponent={warranty ? null : <BlankScreen />}
              ListFooterComponent={
                <>
                  {documentLabel ? (
                    <Button
                      title={t(documentLabel)}
                      onPress={openTermsDocument}
                      style={styles.documentButton}
                      testID={`${testID}-document`}
                    />
                  ) : null}
                  <DockSpacer />
                </>
              }
              contentContainerStyle={[styles.grow, listStyle]}
              testID={`${testID}-list`}
            />
          )}
        </ScreenState>
      </View>
    </>
  );

  return warranty ? (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.warrantyScreen}
      imageStyle={styles.warrantyPicture}
      testID={testID}
    >
      {content}
    </ScreenBackground>
  ) : (
    <View style={styles.screen} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // Light, so that the tinted text blocks stand out.
  screen: { flex: 1, backgroundColor: themeColor5.color },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: 100 },
  documentButton: { alignSelf: 'center', marginTop: spacing.md },
  warrantyScreen: { flex: 1, backgroundColor: '#020305' },
  warrantyPicture: { opacity: 0.8 },
  failurePanel: { flex: 1, backgroundColor: themeColor5.color },
});
