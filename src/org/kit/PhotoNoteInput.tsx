import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { colors, fontSize, radius, spacing } from '../../theme';
import { L } from '../../localization/L';
import { addPhotos, type PhotoSource } from './addPhotos';
import { DescriptionInput } from './DescriptionInput';
import { KIT_BOLD, useKitDirection } from './direction';

export type PhotoNoteInputProps = {
  /** Local image addresses in the order they were added; one may stand twice. */
  photos?: readonly string[];
  note?: string;
  notePlaceholder?: string;
  onChangePhotos?: (photos: string[]) => void;
  onChangeNote?: (text: string) => void;
  testID?: string;
};

const NO_PHOTOS: readonly string[] = [];
const THUMB = 64;
const REMOVE = 20;

/** Photos from the gallery or the camera, their thumbnails, and a note. */
export function PhotoNoteInput({
  photos = NO_PHOTOS,
  note,
  notePlaceholder,
  onChangePhotos,
  onChangeNote,
  testID = 'photo-note',
}: PhotoNoteInputProps) {
  const direction = useKitDirection();
  // The picker answers later: what it adds goes after the photos held by then.
  const latest = useRef(photos);
  useEffect(() => {
    latest.current = photos;
  }, [photos]);
  const picking = useRef(false);

  const add = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      await addPhotos(source, () => latest.current, onChangePhotos);
    } finally {
      picking.current = false;
    }
  };

  const button = (source: PhotoSource, icon: IconName, label: string) => (
    <Pressable
      onPress={() => void add(source)}
      accessibilityRole="button"
      style={[styles.button, direction.row]}
      testID={`${testID}-${source}`}
    >
      <Icon name={icon} size={22} color={colors.primary.color} />
      <Text style={[styles.buttonLabel, direction.text]}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID={testID}>
      {button('gallery', 'cloud-upload-outline', L('بارگزاری عکس مرتبط با سفارش'))}
      {button('camera', 'camera-outline', L('عکس از گالری و دوربین'))}
      {photos.length > 0 ? (
        <View style={styles.thumbs} testID={`${testID}-photos`}>
          {photos.map((photo, index) => (
            <View
              key={`${index}-${photo}`}
              style={styles.thumb}
              testID={`${testID}-photo-${index}`}
            >
              <Image source={{ uri: photo }} style={styles.image} />
              <Pressable
                onPress={() => onChangePhotos?.(photos.filter((entry) => entry !== photo))}
                accessibilityRole="button"
                hitSlop={6}
                style={styles.remove}
                testID={`${testID}-photo-${index}-remove`}
              >
                <Icon name="close" size={14} color={colors.textInverse.color} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <DescriptionInput
        value={note ?? ''}
        placeholder={notePlaceholder ?? L('توضیحات دیگری دارید بنویسید...')}
        onChangeText={onChangeNote}
        testID={`${testID}-note`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.primary.bgColor(0.3),
    borderRadius: radius.sm,
    backgroundColor: colors.surface.color,
  },
  buttonLabel: {
    flex: 1,
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.primary.color,
  },
  // Left to right in every language, in the order the photos were added.
  thumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    paddingTop: 6,
    paddingRight: 6,
    marginBottom: spacing.xs,
  },
  thumb: { width: THUMB, height: THUMB },
  image: { width: THUMB, height: THUMB, borderRadius: radius.sm },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: colors.error.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PhotoNoteInput;
