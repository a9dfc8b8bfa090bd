import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon, type IconName } from '../../../components/Icon';
import type { ScreenProps } from '../../../navigation/types';
import { openRoute } from '../../../navigation/openRoute';
import type { NextStep } from '../../../services/apiErrors';
import { openServerLink } from '../../../services/serverLinks';
import { useAppSelector } from '../../../slices/hooks';
import {
  createDirectionalStyles,
  langIsRTL,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor16,
  themeColor4,
  themeColor5,
  themeColor15,
  type ThemeColor,
} from '../../../theme';
import {
  accessView,
  actionButtons,
  statusBadge,
  stepEffect,
  stepText,
  typeIcon,
  type AccessRoute,
} from './accessTables';

const ICON_SIZE = 80;

/** A full-width shared button with a glyph drawn at its start side. */
function IconButton(props: {
  title: string;
  icon?: IconName;
  color: ThemeColor;
  onPress: () => void;
  testID: string;
}) {
  // Light text on the dark fills, navy on the gold accent.
  const textColor = props.color === themeColor1 ? themeColor0.bgColor(1) : themeColor4.bgColor(1);
  return (
    <View style={styles.buttonWrap}>
      <Button
        title={props.title}
        onPress={props.onPress}
        backgroundColor={props.color.bgColor(1)}
        textColor={textColor}
        testID={props.testID}
      />
      {props.icon ? (
        <View style={styles.buttonIcon} pointerEvents="none">
          <Icon name={props.icon} size={22} color={textColor} />
        </View>
      ) : null}
    </View>
  );
}

function StatusRow(props: {
  icon: IconName;
  label: string;
  status: string | null;
  reason: string | null;
  testID: string;
}) {
  const { t } = useTranslation();
  const badge = statusBadge(props.status);
  return (
    <View style={styles.statusItem}>
      <View style={styles.row}>
        <Icon name={props.icon} size={20} color={themeColor0.bgColor(1)} />
        <Text style={[styles.text, styles.grow]}>{t(props.label)}</Text>
        <Text
          style={[styles.badge, { backgroundColor: badge.color.bgColor(1) }]}
          testID={`${props.testID}-badge`}
        >
          {t(badge.text)}
        </Text>
      </View>
      {props.status === 'rejected' && props.reason ? (
        <Text style={styles.reason} numberOfLines={3} testID={`${props.testID}-reason`}>
          {`${t('Rejection reason:', { defaultValue: 'Rejection reason:' })} ${props.reason}`}
        </Text>
      ) : null}
    </View>
  );
}

/** Why the server refused the account's action, its review status and the ways on. */
export default function AccessRestrictedScreen({
  navigation,
  route,
}: ScreenProps<'AccessRestrictedScreen'>) {
  const { t, i18n } = useTranslation();
  // The chevron points the way the text runs.
  const chevron: IconName = langIsRTL(i18n.language) ? 'chevron-back' : 'chevron-forward';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const supportLink = useAppSelector((state) => state.contacts.data?.data?.contact?.link);
  const view = accessView(route.params);
  const icon = typeIcon(view.type);
  const shown = (part: { text: string; translate: boolean }) =>
    part.translate ? t(part.text) : part.text;

  const open = (target: AccessRoute) => openRoute(navigation, target);
  const runStep = (step: NextStep) => {
    const effect = stepEffect(step);
    if (effect?.kind === 'open') open(effect.route);
    else if (effect?.kind === 'back' && navigation.canGoBack()) navigation.goBack();
  };
  const steps = view.nextSteps.flatMap((step, index) => {
    const text = stepText(step);
    return text === null ? [] : [{ step, text, index }];
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="access-restricted-screen">
      <CustomStatusBar />
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height - 100 }]}>
        <View
          style={[styles.iconBox, { backgroundColor: icon.color.bgColor(0.12) }]}
          testID={`access-icon-${icon.name}`}
        >
          <Icon name={icon.name} size={ICON_SIZE} color={icon.color.bgColor(1)} />
        </View>
        <Text style={styles.title} testID="access-title">
          {shown(view.title)}
        </Text>
        <Text style={styles.message} testID="access-message">
          {shown(view.message)}
        </Text>

        <View style={styles.box}>
          <Text style={styles.heading}>{t('Current status:')}</Text>
          <StatusRow
            icon="person-outline"
            label="Profile information:"
            status={view.profileStatus}
            reason={view.profileRejectionReason}
            testID="access-profile"
          />
          <StatusRow
            icon="document-text-outline"
            label="Contract"
            status={view.contractStatus}
            reason={view.contractRejectionReason}
            testID="access-contract"
          />
        </View>

        {steps.length > 0 ? (
          <View style={styles.box} testID="access-next-steps">
            <Text style={styles.heading}>{t('Next steps:', { defaultValue: 'Next steps:' })}</Text>
            {steps.map(({ step, text, index }) => (
              <Pressable
                key={index}
                onPress={() => runStep(step)}
                disabled={stepEffect(step) === null}
                style={styles.row}
                testID={`access-step-${index}`}
              >
                <Icon name={chevron} size={16} color={themeColor16.bgColor(1)} />
                <Text style={[styles.text, styles.grow]}>{text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View style={styles.buttons}>
          {actionButtons(view.profileStatus, view.contractStatus).map((button) => (
            <IconButton
              key={button.id}
              title={t(button.title)}
              icon={button.icon}
              color={button.color}
              onPress={() => open(button.route)}
              testID={`access-${button.id}`}
            />
          ))}
        </View>

        <View style={styles.help}>
          <Text style={styles.heading}>{t('Need help?')}</Text>
          <Text style={styles.message}>
            {t('If you have questions or issues, you can contact support.')}
          </Text>
          <IconButton
            title={t('Contact support')}
            icon="headset-outline"
            color={themeColor0}
            onPress={() => {
              if (supportLink) void openServerLink(supportLink);
            }}
            testID="access-contact-support"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const row = isRTL ? ('row-reverse' as const) : ('row' as const);
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  const writingDirection = isRTL ? ('rtl' as const) : ('ltr' as const);
  // The Persian-digit faces in a right-to-left language, as the shared styles do.
  const light = isRTL ? 'VazirLightFD' : 'VazirLight';
  const bold = isRTL ? 'VazirBoldFD' : 'VazirBold';
  return {
    screen: { flex: 1, backgroundColor: themeColor5.bgColor(1) },
    content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20, gap: 16 },
    iconBox: {
      width: ICON_SIZE + 40,
      height: ICON_SIZE + 40,
      borderRadius: (ICON_SIZE + 40) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: bold,
      fontSize: 22,
      color: themeColor0.bgColor(1),
      textAlign: 'center',
    },
    message: {
      fontFamily: light,
      fontSize: 14,
      color: themeColor16.bgColor(1),
      textAlign: 'center',
    },
    box: {
      alignSelf: 'stretch',
      gap: 10,
      padding: 14,
      borderRadius: 12,
      backgroundColor: themeColor4.bgColor(1),
      borderWidth: 1,
      borderColor: themeColor15.bgColor(1),
    },
    heading: {
      fontFamily: bold,
      fontSize: 15,
      color: themeColor10.bgColor(1),
      textAlign,
      writingDirection,
    },
    statusItem: { gap: 4 },
    row: { flexDirection: row, alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    text: {
      fontFamily: light,
      fontSize: 14,
      color: themeColor10.bgColor(1),
      textAlign,
      writingDirection,
    },
    badge: {
      fontFamily: bold,
      fontSize: 12,
      color: themeColor4.bgColor(1),
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 10,
      overflow: 'hidden',
    },
    reason: {
      fontFamily: light,
      fontSize: 13,
      color: themeColor16.bgColor(1),
      textAlign,
      writingDirection,
    },
    buttons: { alignSelf: 'stretch', alignItems: 'center' },
    buttonWrap: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    buttonIcon: {
      position: 'absolute',
      [isRTL ? 'right' : 'left']: 16,
    },
    help: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: 8,
      paddingTop: 16,
      borderTopWidth: 1,
      borderTopColor: themeColor15.bgColor(1),
    },
  };
});
