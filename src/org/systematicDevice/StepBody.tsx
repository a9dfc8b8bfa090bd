import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { AppNavigation } from '../../navigation/types';
import { colors, fontSize, radius, spacing } from '../../theme';
import { OS_ITEMS, TECHNICIAN_GENDER_OPTIONS, TIME_SLOT_OPTIONS } from '../catalogues';
import type { CatalogItem } from '../catalogues/types';
import {
  BrandGrid,
  brandGlyph,
  countAfter,
  DescriptionInput,
  HardwareCard,
  IconOptionGrid,
  PhotoNoteInput,
  ProcurementCard,
  readCount,
  SelectableOptions,
  type ChoiceOption,
} from '../kit';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from '../kit/direction';
import { catalogueGlyph, cataloguePictureSource } from '../orgPictures';
import { L, LO } from '../../localization/L';
import { SavedAddressPicker, SchedulePicker } from '../pickers';
import { getOfferedItems, type FlowStep, type StepAnswer } from '../systematic';

type AnswerRecord = Readonly<Record<string, unknown>>;

/** Replaces the step's answer with what `edit` makes of the one held when the edit lands. */
export type EditAnswer = (edit: (previous: StepAnswer | undefined) => StepAnswer) => void;

export type StepBodyProps = {
  step: FlowStep;
  answer: StepAnswer | undefined;
  onEdit: EditAnswer;
  navigation: Pick<AppNavigation, 'navigate' | 'addListener' | 'isFocused'>;
};

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asRecord = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const choice = (value: unknown) => (typeof value === 'string' ? value : null);

/** Catalogue items as choices, titles translated and pictures drawn where there is artwork. */
function itemChoices(items: readonly CatalogItem[]): ChoiceOption[] {
  return LO(items).map((item) => ({
    id: item.id,
    title: item.title,
    image: cataloguePictureSource(item.image),
    icon: catalogueGlyph(item.image),
  }));
}

/** The body of an open section: the controls of its step type, each edit kept in the answer. */
export function StepBody({ step, answer, onEdit, navigation }: StepBodyProps) {
  const direction = useKitDirection();
  const a = asRecord(answer);
  const testID = `step-${step.id}`;
  // Only the changed members are replaced; the others stay.
  const patch = (members: AnswerRecord) =>
    onEdit((previous) => ({ ...asRecord(previous), ...members }) as StepAnswer);

  switch (step.type) {
    case 'brands':
      return (
        <>
          <BrandGrid
            brands={LO(step.brands ?? []).map((brand) => ({
              id: brand.id,
              title: brand.title,
              glyph: brandGlyph(brand),
            }))}
            value={choice(a.brand)}
            onChange={(brand) => patch({ brand })}
            testID={`${testID}-brands`}
          />
          <DescriptionInput
            value={text(a.other)}
            placeholder={L('برند دیگر (اگر در فهرست بالا نیست)')}
            onChangeText={(other) => patch({ other })}
            testID={`${testID}-other`}
          />
        </>
      );
    case 'fields':
      return (
        <>
          {(step.fields ?? []).map((field) => (
            <TextInput
              key={field.id}
              value={text(a[field.id])}
              onChangeText={(value) => patch({ [field.id]: value })}
              placeholder={L(field.placeholder)}
              placeholderTextColor={colors.textMuted.color}
              style={[styles.field, direction.text]}
              testID={`${testID}-field-${field.id}`}
            />
          ))}
        </>
      );
    case 'osGrid':
      return (
        <IconOptionGrid
          options={itemChoices(OS_ITEMS)}
          value={choice(answer)}
          // The answer is the chosen id itself.
          onChange={(id) => onEdit(() => id)}
          testID={`${testID}-os`}
        />
      );
    case 'options':
      return (
        <>
          <SelectableOptions
            options={LO(step.options ?? [])}
            columns={step.columns ?? 2}
            value={choice(a.selected)}
            onChange={(selected) => patch({ selected })}
            testID={`${testID}-options`}
          />
          {step.extra ? (
            <>
              <Text style={[styles.caption, direction.text]}>{L(step.extra.title)}</Text>
              <SelectableOptions
                options={LO(step.extra.options)}
                columns={step.extra.columns ?? 2}
                value={choice(a[step.extra.id])}
                onChange={(value) => patch({ [step.extra!.id]: value })}
                testID={`${testID}-extra`}
              />
            </>
          ) : null}
          {step.note ? (
            <DescriptionInput
              value={text(a.note)}
              placeholder={step.notePlaceholder ? L(step.notePlaceholder) : undefined}
              onChangeText={(note) => patch({ note })}
              testID={`${testID}-note`}
            />
          ) : null}
        </>
      );
    case 'checklist':
      return (
        <>
          <SelectableOptions
            multi
            options={LO(step.options ?? [])}
            columns={step.columns ?? 2}
            value={Array.isArray(a.selected) ? (a.selected as string[]) : []}
            onChange={(selected) => patch({ selected })}
            testID={`${testID}-options`}
          />
          <DescriptionInput
            value={text(a.note)}
            placeholder={L('درخواست دیگری دارید بنویسید...')}
            onChangeText={(note) => patch({ note })}
            testID={`${testID}-note`}
          />
        </>
      );
    case 'hardwareCounters':
      return (
        <>
          {getOfferedItems(step).map((item) => {
            const entry = asRecord(a[item.id]);
            // Each change writes the item's whole entry, from the one held when it lands.
            const change = (next: (held: AnswerRecord) => AnswerRecord) =>
              onEdit((previous) => {
                const all = asRecord(previous);
                return { ...all, [item.id]: next(asRecord(all[item.id])) } as StepAnswer;
              });
            return (
              <HardwareCard
                key={item.id}
                image={cataloguePictureSource(item.image)}
                icon={catalogueGlyph(item.image)}
                title={L(item.title)}
                count={readCount(entry.count)}
                desc={text(entry.desc)}
                onIncrement={() =>
                  change((held) => ({ ...held, count: countAfter(held.count, 1) }))
                }
                onDecrement={() =>
                  change((held) => ({ ...held, count: countAfter(held.count, -1) }))
                }
                onDescChange={(desc) => change((held) => ({ ...held, desc }))}
                testID={`${testID}-item-${item.id}`}
              />
            );
          })}
        </>
      );
    case 'procurement':
      return (
        <>
          {getOfferedItems(step).map((item) => {
            const entry = asRecord(a[item.id]);
            const change = (next: (held: AnswerRecord) => AnswerRecord) =>
              onEdit((previous) => {
                const all = asRecord(previous);
                return { ...all, [item.id]: next(asRecord(all[item.id])) } as StepAnswer;
              });
            return (
              <ProcurementCard
                key={item.id}
                itemId={item.id}
                image={cataloguePictureSource(item.image)}
                icon={catalogueGlyph(item.image)}
                title={L(item.title)}
                newCount={readCount(entry.new)}
                usedCount={readCount(entry.used)}
                desc={text(entry.desc)}
                budgetRial={typeof entry.budgetRial === 'string' ? entry.budgetRial : undefined}
                onNewInc={() => change((held) => ({ ...held, new: countAfter(held.new, 1) }))}
                onNewDec={() => change((held) => ({ ...held, new: countAfter(held.new, -1) }))}
                onUsedInc={() => change((held) => ({ ...held, used: countAfter(held.used, 1) }))}
                onUsedDec={() => change((held) => ({ ...held, used: countAfter(held.used, -1) }))}
                onDescChange={(desc) => change((held) => ({ ...held, desc }))}
                onBudgetChange={(budgetRial) => change((held) => ({ ...held, budgetRial }))}
                testID={`${testID}-item-${item.id}`}
              />
            );
          })}
        </>
      );
    case 'note':
      return (
        <DescriptionInput
          value={text(a.note)}
          placeholder={L(step.notePlaceholder ?? 'توضیحات...')}
          onChangeText={(note) => patch({ note })}
          testID={`${testID}-note`}
        />
      );
    case 'photo':
      return (
        <PhotoNoteInput
          photos={Array.isArray(a.photos) ? (a.photos as string[]) : undefined}
          note={text(a.note)}
          notePlaceholder={step.notePlaceholder ? L(step.notePlaceholder) : undefined}
          onChangePhotos={(photos) => patch({ photos })}
          onChangeNote={(note) => patch({ note })}
          testID={`${testID}-photos`}
        />
      );
    case 'technician':
      return (
        <SelectableOptions
          options={LO(TECHNICIAN_GENDER_OPTIONS)}
          columns={2}
          value={choice(a.gender)}
          onChange={(gender) => patch({ gender })}
          testID={`${testID}-gender`}
        />
      );
    case 'comingSoon':
      return (
        <View style={[styles.soon, direction.row]} testID={`${testID}-soon`}>
          <Icon name="time-outline" size={22} color={colors.textMuted.color} />
          <Text style={styles.soonText}>{L('به زودی')}</Text>
        </View>
      );
    case 'schedule':
      return (
        <>
          <SchedulePicker
            date={text(a.date)}
            slot={choice(a.slot)}
            slots={TIME_SLOT_OPTIONS}
            onChangeDate={(date) => patch({ date })}
            onChangeSlot={(slot) => patch({ slot })}
            testID={`${testID}-schedule`}
          />
          <DescriptionInput
            value={text(a.note)}
            placeholder={L('توضیح درباره زمان مراجعه (اختیاری)')}
            onChangeText={(note) => patch({ note })}
            testID={`${testID}-note`}
          />
        </>
      );
    case 'address':
      return (
        <SavedAddressPicker
          value={choice(a.addressId)}
          navigation={navigation}
          onChange={(addressId) => patch({ addressId })}
          testID={`${testID}-address`}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.surface.bgColor(0.95),
  },
  caption: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.xs,
    color: colors.textSecondary.color,
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
  },
  soon: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  soonText: { fontFamily: KIT_BOLD, fontSize: fontSize.md, color: colors.textMuted.color },
});
