import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenState } from '../../components/ScreenState';
import { messageOr } from '../../helpers/failure';
import { openRoute, type RouteOpener } from '../../navigation/openRoute';
import type { AgreementRequest } from '../../services/api/agreements';
import { colors, createDirectionalStyles, fontSize, spacing, textStart } from '../../theme';
import { KIT_BOLD, KIT_LIGHT } from '../kit/direction';
import { L } from '../../localization/L';
import { AgreementAction } from './AgreementAction';
import { AgreementRequestCard } from './AgreementRequestCard';
import { PANEL_TEXTS, useAgreementPanel } from './useAgreementPanel';

export type OrganizationAgreementPanelProps = {
  /** The delivery modes chosen on the order form; none in the history. */
  deliveryModes?: readonly string[];
  /** The agreement history: no request or document buttons of the order form. */
  historyOnly?: boolean;
  navigation: RouteOpener;
  /**
   * The panel is its screen's scroll view (the history): given, its list scrolls with these
   * settings. Without it the panel sits in its host's scroll view and does not scroll itself.
   */
  scroll?: { contentContainerStyle?: StyleProp<ViewStyle> };
  testID?: string;
};

const NO_MODES: readonly string[] = [];
const MODES_NOTE = 'توافقنامه فقط برای خدمات ماهانه، سالانه و پروژهای فعال است.';

/** An organization's agreement requests, their documents, and new or repeated requests. */
export function OrganizationAgreementPanel({
  deliveryModes = NO_MODES,
  historyOnly = false,
  navigation,
  scroll,
  testID = 'agreement-panel',
}: OrganizationAgreementPanelProps) {
  const panel = useAgreementPanel(deliveryModes);
  const { documents, requests, requestable, openRequest, busy, loading } = panel;
  const openComprehensive = () => openRoute(navigation, 'ComprehensiveSelectionScreen');

  const header = (
    <View>
      <Text style={[styles.text, styles.title]} testID={`${testID}-title`}>
        {L(historyOnly ? 'سوابق توافقنامهها' : 'توافقنامه و مدارک سازمانی')}
      </Text>
      {loading ? (
        <ActivityIndicator color={colors.primary.color} testID={`${testID}-loading`} />
      ) : null}
      <AgreementAction
        label="قوانین و شرایط قرارداد سازمانی / شرکتی"
        secondary
        disabled={!documents.terms}
        onPress={() => void panel.openDocument(documents.terms)}
        testID={`${testID}-terms`}
      />
      {historyOnly ? (
        <AgreementAction
          label="درخواست جدید از انتخاب جامع"
          secondary
          onPress={openComprehensive}
          testID={`${testID}-new`}
        />
      ) : (
        <>
          <AgreementAction
            label="دریافت فرم سنجش و ارزیابی"
            secondary
            disabled={requestable.length === 0 || !documents.assessment}
            onPress={() => void panel.openDocument(documents.assessment)}
            testID={`${testID}-assessment`}
          />
          <AgreementAction
            label="دریافت پیشنویس شرایط عمومی توافقنامه"
            secondary
            disabled={requestable.length === 0 || !documents.general_draft}
            onPress={() => void panel.openDocument(documents.general_draft)}
            testID={`${testID}-general-draft`}
          />
          <AgreementAction
            label="درخواست توافقنامه"
            disabled={requestable.length === 0 || Boolean(openRequest) || busy}
            onPress={() => void panel.create(requestable, requests[0]?.id)}
            testID={`${testID}-request`}
          />
          {requestable.length === 0 ? (
            <Text style={[styles.text, styles.note]} testID={`${testID}-modes-note`}>
              {L(MODES_NOTE)}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );

  const repeat = (request: AgreementRequest) => {
    const modes = Array.isArray(request.delivery_modes) ? request.delivery_modes : [];
    if (modes.length > 0) void panel.create(modes, request.id);
    else openComprehensive();
  };

  return (
    <FlatList
      data={requests}
      keyExtractor={(request) => String(request.id)}
      renderItem={({ item }) => (
        <AgreementRequestCard
          request={item}
          open={item === openRequest}
          repeatable={!openRequest}
          busy={busy}
          information={panel.information}
          onChangeInformation={panel.setInformation}
          files={panel.files}
          canSubmit={panel.canSubmit}
          onOpenDocument={(url) => void panel.openDocument(url)}
          onChooseFiles={() => void panel.chooseFiles()}
          onSubmit={() => void panel.submitInformation()}
          onRepeat={() => repeat(item)}
          testID={`agreement-card-${item.id}`}
        />
      )}
      extraData={panel}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? null : (
          <ScreenState
            state={panel.listState}
            failureText={(failure) => messageOr(failure, L(PANEL_TEXTS.loadFailed))}
            testID={`${testID}-state`}
          >
            {() => (
              <Text style={[styles.text, styles.note]} testID={`${testID}-empty`}>
                {L('هنوز درخواست توافقنامهای ثبت نشده است.')}
              </Text>
            )}
          </ScreenState>
        )
      }
      scrollEnabled={Boolean(scroll)}
      contentContainerStyle={scroll?.contentContainerStyle}
      // Taps reach the buttons while the keyboard is open for the information.
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  text: {
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    ...textStart(isRTL),
  },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.md,
    color: colors.primary.color,
    marginBottom: spacing.sm,
  },
  note: { color: colors.textSecondary.color, marginBottom: spacing.sm },
}));

export default OrganizationAgreementPanel;
