import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../../components';
import { BlankScreen } from '../../components/BlankScreen';
import { Loader } from '../../components/Loader';
import { MenuContext } from '../../components/menu/MenuContext';
import { showToastOrAlert } from '../../helpers/Common';
import type { ScreenProps } from '../../navigation/types';
import { openRoute } from '../../navigation/openRoute';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { fetchSteps } from '../../slices/stepSlice';
import type { StepField, WizardStep } from '../../slices/stepTypes';
import { themeColor5 } from '../../theme';
import { WizardField } from './fields/WizardField';
import { checkPage, shownFields } from './pageCheck';
import { StepsHeader } from './StepsHeader';
import { handOverParams, systematicFlowKey } from './systematicHandOver';
import { useFourHourRule } from './useFourHourRule';
import { useWizardBackButton } from './useWizardBackButton';
import { FOUR_HOURS_TEXT, REQUIRED_FIELDS_TEXT } from './wizardTexts';

const fieldKey = (field: StepField, index: number) =>
  field?.id === undefined || field.id === null ? `field-${index}` : String(field.id);

/** The customer's order form: the category's pages one at a time, checked on Next. */
export default function Steps({ navigation, route }: ScreenProps<'Steps'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.step.data);
  const loading = useAppSelector((state) => state.step.loading);
  const loadError = useAppSelector((state) => state.step.error);
  const isUrgent = useAppSelector((state) => state.step.isUrgent);
  const userType = useAppSelector((state) => state.auth.userType);
  const [pageIndex, setPageIndex] = useState(0);
  // Outside the menu frame (tests) there is no dock to keep clear of.
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const tooSoonRef = useFourHourRule();
  useWizardBackButton(navigation);

  const categoryId = route.params?.categoryId;
  const categoryTitle = route.params?.categoryTitle;
  const flowKey = useMemo(
    () => systematicFlowKey(userType, categoryId, categoryTitle),
    [userType, categoryId, categoryTitle],
  );
  useEffect(() => {
    if (!flowKey) return;
    const params = handOverParams(flowKey, { categoryId, categoryTitle });
    openRoute(navigation, 'SystematicDeviceScreen', params, { replace: true });
  }, [flowKey, categoryId, categoryTitle, navigation]);

  // The radio field reports its conditional loads; the wizard draws nothing from them.
  const busy = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    busy.current = value;
  }, []);

  const pages: WizardStep[] = Array.isArray(stored) ? stored : [];
  const page: WizardStep | undefined = pages[pageIndex];
  const fields = useMemo(() => shownFields(page, isUrgent), [page, isUrgent]);

  const handleNextStep = () => {
    if (tooSoonRef.current) {
      showToastOrAlert(t(FOUR_HOURS_TEXT));
      return;
    }
    // Nothing to order: stay rather than preview an empty form.
    if (pages.length === 0) return;
    const verdict = checkPage(page, isUrgent);
    if (verdict === 'tooSoon') {
      tooSoonRef.current = true;
      showToastOrAlert(t(FOUR_HOURS_TEXT));
      return;
    }
    if (verdict === 'missing') {
      showToastOrAlert(REQUIRED_FIELDS_TEXT);
      return;
    }
    if (pageIndex < pages.length - 1) setPageIndex(pageIndex + 1);
    else navigation.navigate('Preview');
  };

  const handlePreStep = () => {
    if (pageIndex > 0) setPageIndex(pageIndex - 1);
    else navigation.goBack();
  };

  if (flowKey) return <View style={styles.screen} testID="steps-handover" />;

  // The pages could not be loaded: say why and offer the load again; the header's Back still
  // leads to the category, which can be opened again from there.
  const failed = pages.length === 0 && Boolean(loadError);
  const retry = () => {
    if (categoryId !== undefined && categoryId !== null) void dispatch(fetchSteps({ categoryId }));
  };
  // While a load runs or after it failed, these stand in for the page's fields.
  let body: ReactElement | null = null;
  if (pages.length === 0 && loading) body = <Loader />;
  else if (failed) {
    body = (
      <BlankScreen
        icon="cloud-offline-outline"
        message={loadError}
        buttonText="Try again"
        onButtonPress={retry}
        testID="steps-failed"
      />
    );
  }

  return (
    <View style={styles.screen} testID="steps-screen">
      <CustomStatusBar />
      <StepsHeader handleNextStep={handleNextStep} handlePreStep={handlePreStep} showPre />
      {body ?? (
        <FlatList
          // A new page starts at its top, with every field's body as it first opens.
          key={`page-${pageIndex}`}
          data={fields}
          keyExtractor={fieldKey}
          contentContainerStyle={[styles.content, { paddingBottom: footerSpace + 24 }]}
          renderItem={({ item }) => (
            <WizardField
              step={pageIndex}
              data={item}
              setLoading={setLoading}
              navigation={navigation}
            />
          )}
          testID={`steps-page-${pageIndex}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor5.bgColor(1) },
  content: { padding: 16, gap: 16 },
});
