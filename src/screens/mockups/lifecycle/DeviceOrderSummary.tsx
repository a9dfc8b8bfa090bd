import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View, type KeyboardTypeOptions } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { images } from '../../../components/images';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import {
  createDirectionalStyles,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor14,
  themeColor4,
} from '../../../theme';
import { OrderTextInput, OrderTouchable } from '../../orders/OrderControls';
import { mockupImages } from '../mockupImages';
import { FormSection } from '../shared/FormSection';
import { useSingleOpen } from '../shared/singleOpen';
import { useDockSpace } from '../shared/useDockSpace';
import { useOwnText } from '../shared/useOwnText';

export type LifecycleSectionKey =
  | 'check'
  | 'techInfo'
  | 'progress'
  | 'quvo'
  | 'followup'
  | 'parts'
  | 'payment'
  | 'delivery'
  | 'invoice'
  | 'survey';

/** The stages of a device order after it is placed, in their order on the page. */
export const LIFECYCLE_SECTIONS: readonly { key: LifecycleSectionKey; label: string }[] = [
  { key: 'check', label: 'Review / Replacement / Receipt' },
  { key: 'techInfo', label: 'Technician information' },
  { key: 'progress', label: 'In Progress / Completion' },
  { key: 'quvo', label: 'Send to Quvo / Costs / Duration' },
  { key: 'followup', label: 'Follow-up / Return time' },
  { key: 'parts', label: 'Parts / Costs / Representative' },
  { key: 'payment', label: 'Pay cost' },
  { key: 'delivery', label: 'Receive product / Completion' },
  { key: 'invoice', label: 'Invoice' },
  { key: 'survey', label: 'Survey / Rating' },
];

// Sample content: a made-up technician.
const SAMPLE_TECHNICIAN = 'مهدی کاظمی';
const SAMPLE_TECHNICIAN_CODE = '۴۱۲-۸۰۳۶-۲۵۷۹';

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={NewStyles.text}>{text}</Text>
    </View>
  );
}

function WhiteBox({ text, centred, small }: { text: string; centred?: boolean; small?: boolean }) {
  return (
    <View style={[styles.white, small && styles.small, centred && styles.centredBox]}>
      <Text style={[NewStyles.text, (centred || small) && styles.centredText]}>{text}</Text>
    </View>
  );
}

function Line({ text }: { text: string }) {
  return <Text style={NewStyles.title}>{text}</Text>;
}

function Row({ children }: { children: ReactNode }) {
  return <View style={[NewStyles.row, styles.row]}>{children}</View>;
}

function Rule() {
  return <View style={styles.rule} />;
}

/** A button of the sample: it answers a press with its feedback and does nothing. */
function SampleButton({ label, testID, half }: { label: string; testID: string; half?: boolean }) {
  return (
    <OrderTouchable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, half && styles.half, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[NewStyles.title4, styles.buttonLabel]}>{label}</Text>
    </OrderTouchable>
  );
}

type InputProps = {
  placeholder: string;
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

function SampleInput({ placeholder, lines = 1, keyboardType, testID }: InputProps) {
  return (
    <OrderTextInput
      placeholder={placeholder}
      multiline={lines > 1}
      numberOfLines={lines}
      keyboardType={keyboardType}
      style={[NewStyles.textInput, styles.input, lines > 1 && { minHeight: 24 * lines + 16 }]}
      testID={testID}
    />
  );
}

/** The road of a device order after it is placed, as fixed sample stages; only the headers act. */
export default function DeviceOrderSummary() {
  const { t } = useTranslation();
  const own = useOwnText();
  const dock = useDockSpace();
  const { open, toggle } = useSingleOpen<LifecycleSectionKey>();

  const id = (key: LifecycleSectionKey, what: string) => `order-lifecycle-${key}-${what}`;

  const content: Record<LifecycleSectionKey, ReactNode> = {
    check: (
      <>
        <Notice
          text={t('Dear user, your order is being reviewed by Quvo. Thank you for your patience.')}
        />
        <WhiteBox text={t('Quvo comments')} />
        <Line text={t('Technician visit date and time / Time replacement')} />
        <Row>
          <WhiteBox small text={own('۱۲ الی ۱۴')} />
          <WhiteBox small text={own('۱۴۰۳/۱۰/۱۱')} />
        </Row>
        <WhiteBox centred text={t('Quote')} />
        <SampleInput
          placeholder={t('Do you have more details? Write:')}
          lines={4}
          testID={id('check', 'input-1')}
        />
        <SampleButton label={t('Submit Order')} testID={id('check', 'button-1')} />
        <SampleButton label={t('Cancel Order')} testID={id('check', 'button-2')} />
      </>
    ),
    techInfo: (
      <>
        <Image source={mockupImages.technician} style={styles.technician} />
        <Text style={[NewStyles.title, styles.centredText]}>{own(SAMPLE_TECHNICIAN)}</Text>
        <Text style={[NewStyles.text, styles.centredText]}>
          {t('Comprehensive Field Technician')}
        </Text>
        <Rule />
        <Line text={t('Technician Code')} />
        <Text style={NewStyles.text}>{SAMPLE_TECHNICIAN_CODE}</Text>
        <Line text={t('Start of activity')} />
        <Text style={NewStyles.text}>{own('۱۴۰۳/۰۹/۲۰')}</Text>
        <SampleButton label={t('Call technician')} testID={id('techInfo', 'button-1')} />
        <SampleButton label={t('Message to technician')} testID={id('techInfo', 'button-2')} />
        <SampleButton label={t('Send to friends')} testID={id('techInfo', 'button-3')} />
        <SampleButton label={t('Scan QR code')} testID={id('techInfo', 'button-4')} />
      </>
    ),
    progress: (
      <>
        <Notice
          text={t(
            "Dear user, if the technician's specifications do not match the registered information, please inform Quvo support.",
          )}
        />
        <SampleButton
          label={t('Confirm technician presence')}
          testID={id('progress', 'button-1')}
        />
        <SampleButton
          label={t('Technician specifications are correct')}
          testID={id('progress', 'button-2')}
        />
        <Rule />
        <SampleButton
          label={t('Technician specifications are not correct')}
          testID={id('progress', 'button-3')}
        />
        <Rule />
        <SampleButton
          label={t('Terms and conditions for product dispatch')}
          testID={id('progress', 'button-4')}
        />
      </>
    ),
    quvo: (
      <>
        <Notice
          text={t(
            'Dear user, the product is being reviewed and diagnosed by the relevant expert. Thank you for your patience.',
          )}
        />
        <WhiteBox text={t('Quvo expert comments')} />
        <Row>
          <Line text={t('Approximate cost statement:')} />
          <WhiteBox small text={t('Order receipt')} />
        </Row>
        <Row>
          <Line text={t('Approximate order completion time')} />
          <WhiteBox text={t('2 working days')} />
        </Row>
        <SampleInput
          placeholder={t('Write request / comments:')}
          lines={3}
          testID={id('quvo', 'input-1')}
        />
        <Row>
          <SampleButton half label={t('I accept')} testID={id('quvo', 'button-1')} />
          <SampleButton half label={t('Cancel order / Return')} testID={id('quvo', 'button-2')} />
        </Row>
      </>
    ),
    followup: (
      <>
        <Notice
          text={t(
            'Dear user, the product is in progress by the relevant expert. Thank you for your patience.',
          )}
        />
        <SampleButton label={t('Contact me at return time')} testID={id('followup', 'button-1')} />
        <SampleButton
          label={t('On what date will the product be returned?')}
          testID={id('followup', 'button-2')}
        />
        <SampleButton
          label={t("I'm in a hurry, do it faster")}
          testID={id('followup', 'button-3')}
        />
        <SampleInput
          placeholder={t('Write request / comments:')}
          lines={3}
          testID={id('followup', 'input-1')}
        />
        <Row>
          <WhiteBox small text={own('۱۴۰۳/۰۹/۲۸')} />
          <WhiteBox small text={own('۱۲ الی ۱۶')} />
        </Row>
      </>
    ),
    parts: (
      <>
        <View style={styles.band}>
          <Text style={NewStyles.title4}>{t('Parts / Costs / Representative')}</Text>
        </View>
        <Row>
          <SampleButton
            half
            label={t('Repair/Replacement/Other')}
            testID={id('parts', 'button-1')}
          />
          <SampleButton
            half
            label={t('Deployed expert comments')}
            testID={id('parts', 'button-2')}
          />
        </Row>
        <Row>
          <Line text={t('Total amount:')} />
          <WhiteBox small text={t('Order receipt')} />
        </Row>
        <SampleInput
          placeholder={t('Write request / comments :')}
          lines={3}
          testID={id('parts', 'input-1')}
        />
        <Line text={t('Introduce representative to receive product: Mr. / Mrs.')} />
        <SampleInput placeholder={t('Representative name')} testID={id('parts', 'input-2')} />
        <Row>
          <View style={styles.phone}>
            <SampleInput
              placeholder="XXXXXXXX"
              keyboardType="phone-pad"
              testID={id('parts', 'input-3')}
            />
          </View>
          <WhiteBox small text="09" />
        </Row>
      </>
    ),
    payment: (
      <>
        <Row>
          <Line text={t('Total amount sum:')} />
          <WhiteBox small text={`${own('۵٬۰۰۰٬۰۰۰')} ${t('Rial')}`} />
        </Row>
        <Row>
          <SampleButton
            half
            label={t('Deduct cost from wallet')}
            testID={id('payment', 'button-1')}
          />
          <SampleButton half label={t('Charge wallet')} testID={id('payment', 'button-2')} />
        </Row>
        <SampleButton label={t('Online payment')} testID={id('payment', 'button-3')} />
      </>
    ),
    delivery: (
      <>
        <WhiteBox centred text={t('Receive product / order')} />
        <SampleButton
          label={t('I received the product with health test')}
          testID={id('delivery', 'button-1')}
        />
        <SampleButton
          label={t('I received the product without health test')}
          testID={id('delivery', 'button-2')}
        />
        <SampleButton
          label={t('I received the product but it has technical defects')}
          testID={id('delivery', 'button-3')}
        />
        <SampleButton
          label={t('The product was returned to Quvo after the test')}
          testID={id('delivery', 'button-4')}
        />
        <SampleButton
          label={t('I received the product as per my request')}
          testID={id('delivery', 'button-5')}
        />
        <SampleInput
          placeholder={t('Write request / comments :')}
          lines={3}
          testID={id('delivery', 'input-1')}
        />
      </>
    ),
    invoice: null,
    survey: null,
  };

  return (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.screen}
      testID="order-lifecycle-screen"
    >
      <CustomStatusBar />
      <ScreenHeaders title={t('My current orders')} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.huge + dock }]}>
        {LIFECYCLE_SECTIONS.map(({ key, label }) => (
          <FormSection
            key={key}
            label={t(label)}
            open={open === key}
            onToggle={() => toggle(key)}
            testID={`order-lifecycle-${key}`}
          >
            {content[key]}
          </FormSection>
        ))}
        <SampleButton label={t('Back to home page')} testID="order-lifecycle-home" />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = createDirectionalStyles(() => ({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  notice: {
    backgroundColor: themeColor14.bgColor(1),
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  white: {
    backgroundColor: themeColor4.bgColor(1),
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.25),
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  small: { width: '48%' as const },
  centredBox: { alignSelf: 'center' as const },
  centredText: { textAlign: 'center' as const },
  row: { gap: spacing.sm, justifyContent: 'space-between' as const },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dotted' as const,
    borderColor: themeColor0.bgColor(0.4),
    marginVertical: spacing.xs,
  },
  button: {
    minHeight: 44,
    borderRadius: radius.sm,
    backgroundColor: themeColor0.bgColor(1),
    justifyContent: 'center' as const,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  half: { flex: 1 },
  pressed: { opacity: 0.8 },
  buttonLabel: { fontSize: 14 },
  input: {
    minHeight: 44,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    paddingHorizontal: spacing.md,
    textAlignVertical: 'top' as const,
  },
  technician: { width: 96, height: 96, alignSelf: 'center' as const },
  band: { backgroundColor: themeColor0.bgColor(0.8), borderRadius: radius.sm, padding: spacing.sm },
  phone: { flex: 1 },
}));
