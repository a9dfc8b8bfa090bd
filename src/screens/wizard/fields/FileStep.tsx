import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { Icon, StoredImage } from '../../../components';
import { isLooselyOne } from '../../../helpers/looseValues';
import { imageUri } from '../../../services/urls';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { removeFile } from '../../../slices/stepSlice';
import type { FieldDetail, StepField, StoredFile } from '../../../slices/stepTypes';
import {
  createDirectionalStyles,
  getFontFamily,
  langIsRTL,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { DescriptionBanner } from './FieldHeader';
import { useImageUpload } from './useImageUpload';

export type FileStepProps = {
  /** The page index; the field does not need it. */
  step?: number;
  data: StepField | FieldDetail | undefined;
};

const TILE = 90;

const pathOf = (file: StoredFile) => (typeof file === 'string' ? file : file?.path);

/** Pictures for the order, uploaded as soon as they are picked. */
export function FileStep({ data }: FileStepProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const files = useAppSelector((state) => state.step.files);
  const { uploading, pickAndUpload } = useImageUpload();
  const testID = `field-${data?.id ?? 'none'}`;
  const list = Array.isArray(files) ? files : [];

  const addTile = (
    <Pressable
      onPress={() => void pickAndUpload()}
      style={[styles.tile, styles.dashed, NewStyles.center]}
      accessibilityRole="button"
      testID={`${testID}-add`}
    >
      <Icon name="add" size={28} color={themeColor0.bgColor(1)} />
      <Text style={[NewStyles.text, styles.centred]}>{t('Add')}</Text>
    </Pressable>
  );

  let body;
  if (uploading) {
    body = (
      <ActivityIndicator size="small" color={themeColor0.bgColor(1)} testID={`${testID}-busy`} />
    );
  } else if (list.length === 0) {
    body = (
      <Pressable
        onPress={() => void pickAndUpload()}
        style={[styles.empty, NewStyles.center]}
        accessibilityRole="button"
        testID={`${testID}-pick`}
      >
        <Icon name="images" size={36} color={themeColor0.bgColor(1)} />
        <Text style={[NewStyles.text, styles.centred]}>{t('Select multiple images')}</Text>
      </Pressable>
    );
  } else {
    body = (
      <FlatList
        data={list}
        horizontal
        // The add tile first, at the reading direction's start edge.
        inverted={langIsRTL(i18n.language)}
        keyExtractor={(file, index) => `${index}-${pathOf(file)}`}
        ListHeaderComponent={addTile}
        contentContainerStyle={styles.tiles}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.tile} testID={`${testID}-file-${index}`}>
            <Image
              source={{ uri: `${imageUri}/${pathOf(item) ?? ''}` }}
              style={styles.picture}
              resizeMode="cover"
            />
            <Pressable
              onPress={() => dispatch(removeFile(index))}
              style={styles.remove}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={t('Delete')}
              testID={`${testID}-file-${index}-remove`}
            >
              <Icon name="close-circle" size={22} color={themeColor6.bgColor(1)} />
            </Pressable>
          </View>
        )}
        testID={`${testID}-files`}
      />
    );
  }

  return (
    <View style={styles.field} testID={testID}>
      <View style={[NewStyles.row, styles.bar]} testID={`${testID}-header`}>
        <StoredImage path={data?.icon_name} style={styles.icon} resizeMode="contain" />
        <Text style={[NewStyles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {` ${data?.title ?? ''} `}
        </Text>
        {isLooselyOne(data?.is_required) ? <Text style={NewStyles.title6}>*</Text> : null}
      </View>
      <DescriptionBanner text={data?.des} />
      <View style={[styles.box, NewStyles.center]}>{body}</View>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: { gap: 4 },
  bar: { gap: 8, paddingVertical: 8 },
  icon: { width: 50, height: 50 },
  box: {
    minHeight: 120,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: themeColor0.bgColor(0.4),
    borderRadius: 12,
    padding: 10,
    backgroundColor: themeColor4.bgColor(1),
  },
  empty: { alignSelf: 'stretch' as const, minHeight: 100, gap: 6 },
  centred: { textAlign: 'center' as const },
  tiles: { gap: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden' as const },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: themeColor0.bgColor(0.4),
    gap: 2,
  },
  picture: { width: TILE, height: TILE },
  remove: { position: 'absolute' as const, top: 2, right: 2 },
}));

export default FileStep;
