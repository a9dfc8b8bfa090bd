import { Text, TextInput, View } from 'react-native';

import type { PickedDocument } from '../../platform/documentPicker';
import type { AgreementRequest } from '../../services/api/agreements';
import { colors, createDirectionalStyles, fontSize, radius, spacing, textStart } from '../../theme';
import { KIT_BOLD, KIT_LIGHT } from '../kit/direction';
import { L } from '../../localization/L';
import { AgreementAction } from './AgreementAction';
import { MAX_INFORMATION_LENGTH, modeLabels, requestText, statusLabel } from './agreementRules';

export type AgreementRequestCardProps = {
  request: AgreementRequest;
  /** This card is the open request's: it takes the information and the files. */
  open: boolean;
  /** No request is open: every card offers a repeat. */
  repeatable: boolean;
  busy: boolean;
  information: string;
  onChangeInformation: (text: string) => void;
  files: readonly PickedDocument[];
  canSubmit: boolean;
  onOpenDocument: (url: string | null | undefined) => void;
  onChooseFiles: () => void;
  onSubmit: () => void;
  onRepeat: () => void;
  testID: string;
};

const INFORMATION_LABEL = 'اطلاعات و توضیحات درخواست';
const DELIVERY_NOTE =
  'پس از مطالعه و چاپ، نسخهٔ فیزیکی مهر و امضاشده را با پیک یا حضوری به شرکت کوو تحویل دهید. نسخهٔ نهایی پس از ارسال ادمین فعال میشود.';

/** One agreement request: its status, documents and, while it is open, what it still needs. */
export function AgreementRequestCard({
  request,
  open,
  repeatable,
  busy,
  information,
  onChangeInformation,
  files,
  canSubmit,
  onOpenDocument,
  onChooseFiles,
  onSubmit,
  onRepeat,
  testID,
}: AgreementRequestCardProps) {
  const modes = modeLabels(request.delivery_modes).map((label) => L(label));
  const rejectReason = requestText(request.reject_reason);
  const sentInformation = requestText(request.information);
  const needDocs = requestText(request.need_docs);
  const draftUrl = requestText(request.draft_url);
  const finalUrl = requestText(request.final_url);
  const gallery = Array.isArray(request.gallery) ? request.gallery : [];

  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.text, styles.heading]} testID={`${testID}-heading`}>
        {`${L('توافقنامه')} #${request.id} — ${L(statusLabel(request.status))}`}
      </Text>
      {modes.length > 0 ? (
        <Text style={styles.text} testID={`${testID}-modes`}>
          {modes.join('، ')}
        </Text>
      ) : null}
      {rejectReason ? (
        <Text style={[styles.text, styles.error]} testID={`${testID}-reject`}>
          {rejectReason}
        </Text>
      ) : null}
      {sentInformation && !open ? (
        <Text style={styles.text} testID={`${testID}-information`}>
          {sentInformation}
        </Text>
      ) : null}
      {gallery.map((attachment, index) => (
        <AgreementAction
          key={`${attachment.id ?? index}`}
          label="مشاهده پیوست"
          suffix={String(index + 1)}
          secondary
          onPress={() => onOpenDocument(attachment.url)}
          testID={`${testID}-attachment-${index + 1}`}
        />
      ))}
      <AgreementAction
        label="نمایش / ذخیره پیشنویس توافقنامه"
        disabled={!draftUrl}
        onPress={() => onOpenDocument(draftUrl)}
        testID={`${testID}-draft`}
      />
      <AgreementAction
        label="نمایش / ذخیره توافقنامه نهایی"
        disabled={!finalUrl}
        onPress={() => onOpenDocument(finalUrl)}
        testID={`${testID}-final`}
      />
      {draftUrl && !finalUrl ? (
        <Text style={[styles.text, styles.note]} testID={`${testID}-delivery-note`}>
          {L(DELIVERY_NOTE)}
        </Text>
      ) : null}
      {open ? (
        <View testID={`${testID}-open`}>
          {needDocs ? (
            <Text style={[styles.text, styles.needs]} testID={`${testID}-need-docs`}>
              {needDocs}
            </Text>
          ) : null}
          <TextInput
            value={information}
            onChangeText={onChangeInformation}
            placeholder={L(INFORMATION_LABEL)}
            accessibilityLabel={L(INFORMATION_LABEL)}
            placeholderTextColor={colors.textMuted.color}
            maxLength={MAX_INFORMATION_LENGTH}
            multiline
            textAlignVertical="top"
            style={[styles.text, styles.input]}
            testID={`${testID}-input`}
          />
          <AgreementAction
            label="بارگذاری نامه و اطلاعات جامع"
            secondary
            disabled={busy}
            onPress={onChooseFiles}
            testID={`${testID}-pick`}
          />
          {files.map((file, index) => (
            <Text
              key={`${index}-${file.uri}`}
              style={styles.text}
              testID={`${testID}-file-${index}`}
            >
              {file.name}
            </Text>
          ))}
          <AgreementAction
            label="ارسال اطلاعات و مدارک درخواست"
            disabled={busy || !canSubmit}
            onPress={onSubmit}
            testID={`${testID}-submit`}
          />
        </View>
      ) : null}
      {repeatable ? (
        <AgreementAction
          label="درخواست مجدد"
          secondary
          disabled={busy}
          onPress={onRepeat}
          testID={`${testID}-repeat`}
        />
      ) : null}
    </View>
  );
}

// Right to left whatever the interface language: the panel's texts are Persian documents.
const styles = createDirectionalStyles((isRTL) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
  },
  text: {
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    ...textStart(isRTL),
  },
  heading: { fontFamily: KIT_BOLD, fontSize: fontSize.md, color: colors.primary.color },
  error: { color: colors.error.color },
  note: { color: colors.textSecondary.color, fontSize: fontSize.xs },
  needs: { color: colors.warning.color, fontFamily: KIT_BOLD },
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    padding: spacing.sm,
    marginVertical: spacing.sm,
    backgroundColor: colors.background.color,
  },
}));

export default AgreementRequestCard;
